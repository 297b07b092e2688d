// Question pictures up close. A pinch-out or a double tap on a picture of a question opens it in a
// viewer over the question at its own pixel size (1 picture pixel to at least 1 CSS pixel), in a box
// that scrolls both ways; two fingers zoom further in or back out, and a double tap or "Tutup" brings
// the question back. The question documents themselves are never touched: everything here works
// from events on the slides and a viewer of its own.
//
// Panning is the box's own scrolling, so it feels like any other scrolling on the phone; only the
// two-finger zoom is worked out here.
import type { WadahSoal } from './exam';

/** The longest press that still counts as a tap, in ms. */
const KETUK_MS = 300;
/** At most this long between the two taps of a double tap, in ms. */
const KETUK_GANDA_MS = 350;
/** A finger that moves further than this is not tapping, in CSS px. */
const GERAK_KETUK = 12;
/** The two taps of a double tap land at most this far apart, in CSS px. */
const JARAK_KETUK_GANDA = 40;
/** A pinch on a question picture opens the viewer once the fingers are this much further apart. */
const AMBANG_CUBIT = 1.15;
/** The viewer zooms in to at most this many CSS px per picture pixel (or twice its opening zoom). */
const SKALA_MAKS = 2;
/** How fast slides left aside by a pinch slide back, in ms. */
const LAJU_KEMBALI = 300;

interface Titik {
  x: number;
  y: number;
}

interface Ketukan {
  t: number;
  x: number;
  y: number;
  /** the slide's picture, or the viewer */
  sasaran: Element;
}

/** A two-finger zoom under way: the picture point under the fingers' midpoint stays under it. */
interface Cubitan {
  jarak0: number;
  skala0: number;
  batasBawah: number;
  fx: number;
  fy: number;
}


// ---- state: one viewer at a time ----
let halaman: HTMLElement | null = null;
let penampil: HTMLElement | null = null;
let kotak: HTMLElement | null = null;
let gambarBesar: HTMLImageElement | null = null;
let lebarAsli = 0;
let tinggiAsli = 0;
let skala = 1;
let skalaMin = 1;
let skalaMaks = SKALA_MAKS;
let cubitan: Cubitan | null = null;
/** Two fingers went down on this question picture; it opens once they spread far enough. */
let calonCubit: { gambar: HTMLImageElement; jarak0: number } | null = null;
let sentuhan: Ketukan | null = null;
let ketukTerakhir: Ketukan | null = null;
let sentuhTerakhir = 0;
/** Two fingers have been down on the slides since the last touch began there. */
let duaJari = false;
let geser: WadahSoal | undefined;

const batas = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const jarak = (a: Titik, b: Titik): number => Math.hypot(a.x - b.x, a.y - b.y);
const titikDari = (t: Touch): Titik => ({ x: t.clientX, y: t.clientY });
const tengah = (a: Titik, b: Titik): Titik => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The question picture at a touch, if any. */
function gambarSoal(el: EventTarget | null): HTMLImageElement | null {
  if (!(el instanceof Element)) return null;
  const img = el.closest('img');
  return img instanceof HTMLImageElement && img.closest('.slide-soal') ? img : null;
}

/** The question picture under either finger or under their midpoint. */
function gambarDiBawah(a: Touch, b: Touch): HTMLImageElement | null {
  const m = tengah(titikDari(a), titikDari(b));
  return gambarSoal(a.target) ?? gambarSoal(b.target) ?? gambarSoal(document.elementFromPoint(m.x, m.y));
}

// ---- the viewer ----

function aturSkala(s: number): void {
  if (!gambarBesar) return;
  skala = s;
  gambarBesar.style.width = `${lebarAsli * s}px`;
  gambarBesar.style.height = `${tinggiAsli * s}px`;
}

/** Where a screen point falls on the enlarged picture, as fractions of its width and height. */
function fraksiDi(p: Titik): Titik {
  const r = gambarBesar!.getBoundingClientRect();
  return { x: batas((p.x - r.left) / r.width, 0, 1), y: batas((p.y - r.top) / r.height, 0, 1) };
}

/** Scrolls the box so that picture point f (fractions) stands at screen point p, as near as it can. */
function tempatkan(f: Titik, p: Titik): void {
  if (!kotak || !gambarBesar) return;
  const r = gambarBesar.getBoundingClientRect();
  kotak.scrollLeft += r.left + f.x * r.width - p.x;
  kotak.scrollTop += r.top + f.y * r.height - p.y;
}

function mulaiCubit(a: Touch, b: Touch, batasBawah = skalaMin): void {
  const pa = titikDari(a);
  const pb = titikDari(b);
  const f = fraksiDi(tengah(pa, pb));
  cubitan = { jarak0: Math.max(1, jarak(pa, pb)), skala0: skala, batasBawah, fx: f.x, fy: f.y };
}

function ikutiCubit(a: Touch, b: Touch): void {
  if (!cubitan) return;
  const pa = titikDari(a);
  const pb = titikDari(b);
  aturSkala(batas((cubitan.skala0 * jarak(pa, pb)) / cubitan.jarak0, cubitan.batasBawah, skalaMaks));
  tempatkan({ x: cubitan.fx, y: cubitan.fy }, tengah(pa, pb));
}

function buatPenampil(src: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'zoom-gambar';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  el.setAttribute('aria-label', 'Gambar soal diperbesar');
  el.innerHTML =
    '<div class="zoom-bilah">' +
    '<span class="zoom-petunjuk">Geser untuk melihat. Ketuk dua kali untuk kembali.</span>' +
    '<button type="button" class="zoom-tutup" aria-label="Tutup gambar"><i class="f7-icons" aria-hidden="true">close</i><span>Tutup</span></button>' +
    '</div>' +
    '<div class="zoom-kotak"><div class="zoom-isi"><img alt="" draggable="false" /></div></div>';
  const img = el.querySelector('img')!;
  img.src = src;
  return el;
}

/**
 * Opens question picture `img` in the viewer, the picture point under screen point `di` staying
 * under it. It opens at the picture's own pixel size, or at twice its size on the slide when that
 * is larger (a small picture shown whole still comes out bigger).
 */
export function bukaZoom(img: HTMLImageElement, di?: Titik): boolean {
  if (!halaman || !img.naturalWidth || !img.naturalHeight) return false;
  tutupZoom();
  const r = img.getBoundingClientRect();
  const p = di ?? { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  const f = { x: batas((p.x - r.left) / (r.width || 1), 0, 1), y: batas((p.y - r.top) / (r.height || 1), 0, 1) };
  lebarAsli = img.naturalWidth;
  tinggiAsli = img.naturalHeight;
  const awal = Math.max(1, (2 * r.width) / lebarAsli);

  penampil = buatPenampil(img.currentSrc || img.src);
  kotak = penampil.querySelector<HTMLElement>('.zoom-kotak');
  gambarBesar = penampil.querySelector('img');
  halaman.appendChild(penampil);
  const k = kotak!.getBoundingClientRect();
  const muat = Math.min(k.width / lebarAsli, k.height / tinggiAsli);
  skalaMin = Math.min(awal, muat);
  skalaMaks = Math.max(SKALA_MAKS, 2 * awal);
  aturSkala(awal);
  tempatkan(f, p);

  penampil.addEventListener('touchstart', saatSentuhMulai, { passive: true });
  // not passive: two fingers on the viewer zoom it rather than scroll it
  penampil.addEventListener('touchmove', saatSentuhGerak, { passive: false });
  penampil.addEventListener('touchend', saatSentuhAkhir, { passive: false });
  penampil.addEventListener('touchcancel', saatSentuhAkhir);
  penampil.addEventListener('dblclick', saatKlikGanda);
  penampil.querySelector('.zoom-tutup')!.addEventListener('click', (e) => {
    e.preventDefault();
    tutupZoom();
  });
  return true;
}

/** Closes the viewer, if one is open; the question is there as it was. */
export function tutupZoom(): void {
  if (!penampil) return;
  penampil.remove();
  penampil = null;
  kotak = null;
  gambarBesar = null;
  cubitan = null;
  ketukTerakhir = null;
}

// ---- gestures ----

function saatSentuhMulai(e: TouchEvent): void {
  sentuhTerakhir = performance.now();
  const [a, b] = [e.touches[0], e.touches[1]];
  if (e.touches.length === 1 && a) {
    const el = a.target instanceof Element ? a.target : null;
    const sasaran = penampil ? (el?.closest('.zoom-tutup') ? null : penampil) : gambarSoal(el);
    sentuhan = sasaran ? { t: performance.now(), x: a.clientX, y: a.clientY, sasaran } : null;
    return;
  }
  sentuhan = null;
  ketukTerakhir = null;
  if (e.touches.length === 2 && a && b) {
    if (penampil) {
      // only a pinch that starts on the viewer zooms it; the one that opened it is still going
      if (!cubitan) mulaiCubit(a, b);
    } else {
      const gambar = gambarDiBawah(a, b);
      calonCubit = gambar ? { gambar, jarak0: Math.max(1, jarak(titikDari(a), titikDari(b))) } : null;
    }
  } else {
    cubitan = null;
    calonCubit = null;
  }
}

function saatSentuhGerak(e: TouchEvent): void {
  const [a, b] = [e.touches[0], e.touches[1]];
  if (e.touches.length === 1 && a && sentuhan && jarak(titikDari(a), sentuhan) > GERAK_KETUK) sentuhan = null;
  if (e.touches.length !== 2 || !a || !b) return;
  if (cubitan) {
    if (e.cancelable && e.currentTarget === penampil) e.preventDefault();
    ikutiCubit(a, b);
  } else if (calonCubit && jarak(titikDari(a), titikDari(b)) / calonCubit.jarak0 >= AMBANG_CUBIT) {
    const { gambar } = calonCubit;
    calonCubit = null;
    if (bukaZoom(gambar, tengah(titikDari(a), titikDari(b)))) {
      // the same fingers go on zooming the viewer, never below the size it opened at
      mulaiCubit(a, b, skala);
    }
  }
}

function saatSentuhAkhir(e: TouchEvent): void {
  sentuhTerakhir = performance.now();
  if (e.touches.length < 2) {
    cubitan = null;
    calonCubit = null;
  }
  const ketuk = sentuhan;
  sentuhan = null;
  const t = e.changedTouches[0];
  if (!ketuk || e.touches.length > 0 || !t || e.type !== 'touchend') return;
  const kini = performance.now();
  if (kini - ketuk.t > KETUK_MS || jarak(titikDari(t), ketuk) > GERAK_KETUK) {
    ketukTerakhir = null;
    return;
  }
  const lalu = ketukTerakhir;
  if (lalu && lalu.sasaran === ketuk.sasaran && ketuk.t - lalu.t <= KETUK_GANDA_MS && jarak(lalu, ketuk) <= JARAK_KETUK_GANDA) {
    ketukTerakhir = null;
    // no click after the second tap: it would land on whatever has just appeared or gone under the finger
    if (e.cancelable) e.preventDefault();
    if (ketuk.sasaran === penampil) tutupZoom();
    else if (ketuk.sasaran instanceof HTMLImageElement) bukaZoom(ketuk.sasaran, titikDari(t));
    return;
  }
  ketukTerakhir = { ...ketuk, t: kini };
}

/** A mouse's double click does what a double tap does (a touch's own clicks are left to the taps). */
function saatKlikGanda(e: MouseEvent): void {
  if (performance.now() - sentuhTerakhir < 1000) return;
  if (penampil) {
    if (!(e.target instanceof Element && e.target.closest('.zoom-tutup'))) tutupZoom();
    return;
  }
  const img = gambarSoal(e.target);
  if (img) bukaZoom(img, { x: e.clientX, y: e.clientY });
}

function saatSlideSentuhMulai(e: TouchEvent): void {
  if (e.touches.length >= 2) duaJari = true;
  saatSentuhMulai(e);
}

function saatSlideSentuhAkhir(e: TouchEvent): void {
  saatSentuhAkhir(e);
  if (e.touches.length > 0 || !duaJari) return;
  duaJari = false;
  // The slide container lets go of the slides once a second finger comes down; if the first had
  // begun to drag them sideways, they would stay a little aside. Put them back (at once when the
  // viewer covers them).
  if (geser) geser.slideTo(geser.activeIndex, penampil ? 0 : LAJU_KEMBALI, false);
}

function saatTombol(e: KeyboardEvent): void {
  if (e.key === 'Escape' && penampil) tutupZoom();
}

/**
 * Hooks zoom to the question slides of slide container `wadah`, once the exam page is up. The viewer
 * goes into the container's page, over the toolbar and the choice menu, below the navigation bar
 * with the countdown; moving to another question closes it.
 */
export function pasangZoom(wadah: HTMLElement): void {
  geser = (wadah as HTMLElement & { swiper?: WadahSoal }).swiper;
  halaman = wadah.closest<HTMLElement>('.page') ?? wadah.parentElement;
  // passive on the slides: their own scrolling and swiping never wait for these
  wadah.addEventListener('touchstart', saatSlideSentuhMulai, { passive: true });
  wadah.addEventListener('touchmove', saatSentuhGerak, { passive: true });
  wadah.addEventListener('touchend', saatSlideSentuhAkhir, { passive: false });
  wadah.addEventListener('touchcancel', saatSlideSentuhAkhir);
  wadah.addEventListener('dblclick', saatKlikGanda);
  // another question (from the answer list) takes the viewer away with it
  geser?.on('slideChange', tutupZoom);
  document.addEventListener('keydown', saatTombol);
}
