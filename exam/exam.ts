// The exam screen: draws the chosen paper into the answer sheet, shows it one question per slide,
// stores every answer as it is chosen, runs the countdown and scores the multiple-choice questions.
// The database worker starts first of all, so SQLite loads while the screen sets up.
import '../platform/sql-database/early-start';
import Framework7 from './framework';
import { PRIMARY } from '../platform/framework/theme';
import 'framework7-icons/css/framework7-icons.css';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './menu-lingkar.css';
import './soal.css';
import './zoom.css';

import { mark } from '../platform/marks';
import { registerOffline } from '../platform/offline/register';
import { STORE_DISPLAY_NAME, STORE_NAME, STORE_SIZE, STORE_VERSION } from '../store/names';
import { openDatabase } from '../platform/sql-database';
import type { Database, SQLError, SQLResultSet, SQLTransaction } from '../platform/sql-database/types';
import { batasWaktu, getTimeRemaining as sisaWaktu, sekarang, teksJam, type TimeRemaining } from './clock';
import {
  SQL_BACA_LEMBAR,
  SQL_BACA_PILGAN,
  SQL_HAPUS_LEMBAR,
  SQL_RESET_URUTAN,
  SQL_SALIN_SOAL,
  SQL_SIMPAN_JAWAB,
  buatSeed,
} from './draw';
import { isLetter, type Letter } from './letters';
import { HURUF, TEKS_ESAI, barisJawaban, gambarTombol, kontenUjian, lencanaJawab, slideSoal, tombolHuruf } from './markup';
import { menuPilihan } from './menu';
import { hitung_nilai, type BarisJawaban } from './scoring';
import { pasangZoom } from './zoom';

/** One question of the drawn paper, at index question number - 1. A snapshot of the draw. */
export interface EntriJawaban {
  id: number;
  kunci: string;
  jawab: string | null;
  jenis: string;
  gambar: string;
}

/** The part of the slide container's Swiper that the exam screen (and its picture zoom) uses. */
export interface WadahSoal {
  activeIndex: number;
  slideTo(index: number, speed?: number, runCallbacks?: boolean): boolean;
  on(event: 'slideChangeTransitionStart' | 'slideChange', handler: () => void): void;
}

const LAJU_GESER = 300;

export const PESAN_KOSONG =
  'Soal paket ini belum tersedia. Kembali ke halaman utama, tunggu sebentar, lalu pilih paket lagi.';

// ---- page globals ----
export let nomor_urut = 0;
export const waktu = 120;
export let arrayjawaban: EntriJawaban[] | undefined;
export let idmapel: string | null = '';
export let idpaket: string | null = '';
export let soal = '';
export let timeinterval: ReturnType<typeof setInterval> | undefined;

export const myApp = new Framework7({
  el: '#app',
  theme: 'auto',
  colors: { primary: PRIMARY },
  navbar: { mdCenterTitle: true },
  popup: { closeByBackdropClick: false, swipeToClose: false },
  dialog: { destroyPredefinedDialogs: true },
});
export const mainView = myApp.views.create('.view-main', {
  iosDynamicNavbar: true,
  browserHistory: false,
  routes: [
    {
      // The exam content, built from the drawn paper; its navigation bar replaces the loading page's.
      path: '/soal/',
      async({ resolve }) {
        resolve({ content: kontenUjian(soal) }, { reloadCurrent: true, animate: false, history: false });
      },
    },
  ],
});

let wadah: WadahSoal | undefined;

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Any store statement that fails lands here; returning nothing rolls its transaction back. */
export function errorCB(_tx: SQLTransaction, err: SQLError): void {
  window.alert('Error processing SQL: ' + err.code + ' / ' + err.message);
}

export const db: Database = openDatabase(STORE_NAME, STORE_VERSION, STORE_DISPLAY_NAME, STORE_SIZE);

// ---- drawing the paper ----

export function pilihmapel(x: string | null, y: string | null): void {
  idmapel = x;
  idpaket = y;
  const seed = buatSeed();
  let salinGagal = false;
  db.transaction(
    (tx) => {
      tx.executeSql(SQL_HAPUS_LEMBAR);
      tx.executeSql(SQL_SALIN_SOAL, [x, y, seed], successRandomData, (t, err) => {
        salinGagal = true;
        return errorCB(t, err);
      });
    },
    // Any other failure (on a new phone, the answer sheet may not exist yet) ends as a draw that
    // found no questions: the student is told so and goes home, instead of waiting on the loading screen.
    () => {
      if (!salinGagal) pulangTanpaSoal();
    },
  );
}

/** Nothing to practise (the bank is not seeded yet, or no paper was chosen): say so and go home. */
function pulangTanpaSoal(): void {
  myApp.dialog.alert(PESAN_KOSONG, 'Info', () => {
    window.location.href = 'index.html';
  });
}

export function successRandomData(): void {
  db.transaction((tx) => {
    tx.executeSql(SQL_BACA_LEMBAR, [], querySuccesstampilsoal, errorCB);
  });
}

export function querySuccesstampilsoal(_tx: SQLTransaction, results: SQLResultSet): void {
  const n = results.rows.length;
  if (n === 0) {
    pulangTanpaSoal();
    return;
  }
  myApp.preloader.show();
  soal = '';
  const daftar = byId('fjawaban');
  if (daftar) daftar.innerHTML = '';
  arrayjawaban = [];
  let baris = '';
  for (let i = 0; i < n; i++) {
    const row = results.rows.item(i) ?? {};
    const lencana = lencanaJawab(i + 1, row.jawab);
    arrayjawaban[i] = {
      id: Number(row.id),
      kunci: String(row.kunci ?? ''),
      jawab: (row.jawab as string | null | undefined) ?? null,
      jenis: String(row.jenis),
      gambar: String(row.gambar ?? ''),
    };
    soal += slideSoal(String(row.gambar ?? ''));
    baris += barisJawaban(i + 1, lencana);
  }
  kesoal();
  namaiGambarSoal(document);
  if (daftar) daftar.innerHTML = baris;
  myApp.preloader.hide();
  mark('tavrelo:exam-live');
}

export function kesoal(): void {
  mainView.router.navigate('/soal/', { reloadCurrent: true, animate: false, history: false });
  menuPilihan('.js-menu');
  pasangTombol();
}

/** Page init of the exam content: hooks the slide changes and starts the countdown. */
function saatHalamanSoal(): void {
  const el = document.querySelector('swiper-container') as (HTMLElement & { swiper?: WadahSoal }) | null;
  wadah = el?.swiper;
  wadah?.on('slideChangeTransitionStart', ganti_soal);
  if (el) pasangZoom(el);
  mulai_waktu();
}

/**
 * Gives each question picture as shown a text alternative that names its question ("Gambar soal
 * nomor 5"). The stored documents carry none: their `alt=` stands bare, so a browser reads the next
 * attribute as its value.
 */
export function namaiGambarSoal(root: ParentNode): void {
  root.querySelectorAll('.slide-soal').forEach((slide, i) => {
    const gambar = slide.querySelectorAll('img');
    gambar.forEach((img, k) => {
      img.alt = gambar.length > 1 ? `Gambar ${k + 1} soal nomor ${i + 1}` : `Gambar soal nomor ${i + 1}`;
    });
  });
}

// ---- moving between questions ----

/** Shows letter L as chosen (or none): pictures plain, then L's in its chosen form and its button in the answer box. */
export function tampil_huruf(huruf?: Letter): void {
  for (const h of HURUF) {
    const img = byId('b' + h.toLowerCase()) as HTMLImageElement | null;
    const src = gambarTombol(h, h === huruf);
    // Only a picture whose form changes gets a new address: setting one loads the picture again.
    if (img && img.getAttribute('src') !== src) img.src = src;
  }
  const kotak = byId('panel_jawabe');
  if (kotak) kotak.innerHTML = huruf ? tombolHuruf(huruf) : '<span></span>';
}

/** After every move: the number, the menu by the question's kind, and the answer its badge holds. */
export function ganti_soal(): void {
  if (!wadah || !arrayjawaban) return;
  const n = wadah.activeIndex + 1;
  const enomor = byId('enomor');
  if (enomor) enomor.innerHTML = ' &nbsp; No. ' + n;
  nomor_urut = n;
  const entri = arrayjawaban[n - 1];
  if (!entri) return;
  const esai = entri.jenis === '2';
  const menu = byId('bpilgan');
  const spasi = byId('spacebebas');
  if (menu) menu.style.display = esai ? 'none' : '';
  if (spasi) spasi.style.display = esai ? 'none' : '';
  const huruf = byId('tjawab' + n)?.textContent ?? '';
  if (esai) {
    tampil_huruf();
    const kotak = byId('panel_jawabe');
    if (kotak) kotak.innerHTML = TEKS_ESAI;
  } else {
    tampil_huruf(isLetter(huruf) ? huruf : undefined);
  }
}

function geserKe(index: number): void {
  if (!wadah) return;
  wadah.slideTo(index, LAJU_GESER, false);
  ganti_soal();
}

export function maju(): void {
  if (wadah) geserKe(wadah.activeIndex + 1);
}

export function mundur(): void {
  if (wadah) geserKe(Math.max(0, wadah.activeIndex - 1));
}

export function kenomor(nomor: number): void {
  geserKe(nomor);
}

// ---- answering ----

export function pilih_jawab(a: Letter): void {
  tampil_huruf(a);
  if (!wadah || !arrayjawaban) return;
  const entri = arrayjawaban[wadah.activeIndex];
  if (!entri) return;
  db.transaction((tx) => {
    tx.executeSql(SQL_SIMPAN_JAWAB, [a, entri.id], querySuccessjawabsoal, errorCB);
  });
}

export function querySuccessjawabsoal(): void {
  tampil_ulang();
}

export function tampil_ulang(): void {
  db.transaction((tx) => {
    tx.executeSql(SQL_BACA_LEMBAR, [], querySuccesstampilulang, errorCB);
  });
}

export function querySuccesstampilulang(_tx: SQLTransaction, results: SQLResultSet): void {
  for (let i = 0; i < results.rows.length; i++) {
    const row = results.rows.item(i) ?? {};
    const wadahLencana = byId('ejawab' + (i + 1));
    // Every holder ends up holding the badge the sheet gives; one that holds it already is left as it is.
    const lencana = lencanaJawab(i + 1, row.jawab);
    if (wadahLencana && wadahLencana.innerHTML !== lencana) wadahLencana.innerHTML = lencana;
  }
  mark('tavrelo:badges');
}

// ---- countdown ----

function mulai_waktu(): void {
  initializeClock('clockdiv', batasWaktu(sekarang(), waktu));
}

export function getTimeRemaining(endtime: number): TimeRemaining {
  return sisaWaktu(endtime, sekarang());
}

export function initializeClock(id: string, endtime: number): void {
  const clock = byId(id);
  const daysSpan = clock?.querySelector('.days');
  const hoursSpan = clock?.querySelector('.hours');
  const minutesSpan = clock?.querySelector('.minutes');
  const secondsSpan = clock?.querySelector('.seconds');
  let habis = false;

  function updateClock(): void {
    if (habis) return;
    const t = getTimeRemaining(endtime);
    const teks = teksJam(t);
    if (daysSpan) daysSpan.innerHTML = teks.days;
    if (hoursSpan) hoursSpan.innerHTML = teks.hours;
    if (minutesSpan) minutesSpan.innerHTML = teks.minutes;
    if (secondsSpan) secondsSpan.innerHTML = teks.seconds;
    if (t.total <= 0) {
      habis = true;
      clearInterval(timeinterval);
      myApp.dialog.alert('Waktu habis!!', 'Info', () => {
        tampilnilai();
        bukaPopupNilai();
      });
    }
  }

  updateClock();
  if (!habis) timeinterval = setInterval(updateClock, 1000);
}

// ---- finishing and scoring ----

function bukaPopupNilai(): void {
  myApp.popup.open('#popup-nilai');
}

export function tampil_popup(): void {
  myApp.dialog.confirm('Tampilkan nilai?', 'Konfirmasi', () => {
    tampilnilai();
    bukaPopupNilai();
  });
}

export function tampilnilai(): void {
  db.transaction((tx) => {
    tx.executeSql(SQL_BACA_PILGAN, [], querySuccesstampilnilai, errorCB);
  });
}

export function querySuccesstampilnilai(_tx: SQLTransaction, results: SQLResultSet): void {
  myApp.preloader.show();
  const rows: BarisJawaban[] = [];
  for (let i = 0; i < results.rows.length; i++) rows.push(results.rows.item(i) ?? {});
  const hasil = hitung_nilai(rows);
  const tulis = (id: string, teks: string | number): void => {
    const el = byId(id);
    if (el) el.innerHTML = String(teks);
  };
  tulis('enilai', hasil.nilai);
  tulis('ebenar', hasil.benar);
  tulis('esalah', hasil.salah);
  tulis('ekosong', hasil.kosong);
  myApp.preloader.hide();
}

/** How long "Kembali" waits at most for the counter reset before it goes home regardless. */
const TUNGGU_RESET = 1500;

export function drop_tbjawab(rx: string): void {
  // The store runs in a worker that ends with the page, so leaving before the reset has committed
  // would drop it; go home as soon as it has ended, whichever way it ended.
  let pergi = false;
  const pulang = (): void => {
    if (pergi) return;
    pergi = true;
    window.location.href = 'index.html';
  };
  db.transaction(
    (tx) => {
      tx.executeSql(SQL_RESET_URUTAN, [rx]);
    },
    pulang,
    pulang,
  );
  setTimeout(pulang, TUNGGU_RESET);
}

// ---- wiring ----

myApp.on('pageInit', (page: { name?: string }) => {
  if (page.name === 'soal-pages') saatHalamanSoal();
});

/** Taps on the exam content's controls: the previous and next buttons, "Selesai". */
function pasangTombol(): void {
  byId('bmundur')?.addEventListener('click', () => mundur());
  byId('bmaju')?.addEventListener('click', () => maju());
  byId('bselesai')?.addEventListener('click', () => tampil_popup());
}

/**
 * The answer pictures answer their own taps, and the framework never sees them: its page-wide touch
 * and click handling has nothing to do for a picture in the choice menu, yet walks every ancestor of
 * it and looks for links, panels and popups on each touch, which is most of a tap's wait. So the
 * window, which hears an event before the document does, keeps those events to itself.
 */
function gambarPilihan(e: Event): Element | null {
  const target = e.target as Element | null;
  return typeof target?.closest === 'function' ? target.closest('.page-soal .pilihan-jawab img') : null;
}
for (const type of ['touchstart', 'touchmove', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup']) {
  addEventListener(type, (e) => {
    if (gambarPilihan(e)) e.stopPropagation();
  }, { capture: true, passive: true });
}
addEventListener('click', (e) => {
  const img = gambarPilihan(e);
  if (!img) return;
  e.stopPropagation();
  const huruf = img.closest('.pilihan-jawab')?.getAttribute('data-huruf') ?? null;
  if (isLetter(huruf)) pilih_jawab(huruf);
}, { capture: true });

// The answer list's lines (written anew by every build) and the score popup's "Kembali".
byId('fjawaban')?.addEventListener('click', (e) => {
  const baris = (e.target as Element).closest('[data-nomor]');
  if (baris) kenomor(Number(baris.getAttribute('data-nomor')));
});
byId('bkembali')?.addEventListener('click', () => drop_tbjawab('tbjawab'));

registerOffline();

/** Read-only views of the page's state, for the browser's console and the browser tests. */
Object.defineProperties(window, {
  nomor_urut: { get: () => nomor_urut, configurable: true },
  waktu: { get: () => waktu, configurable: true },
  arrayjawaban: { get: () => arrayjawaban, configurable: true },
  idmapel: { get: () => idmapel, configurable: true },
  idpaket: { get: () => idpaket, configurable: true },
  soal: { get: () => soal, configurable: true },
  timeinterval: { get: () => timeinterval, configurable: true },
});
Object.assign(window, {
  db,
  myApp,
  mainView,
  errorCB,
  menuPilihan,
  pilihmapel,
  successRandomData,
  querySuccesstampilsoal,
  kesoal,
  maju,
  mundur,
  kenomor,
  pilih_jawab,
  querySuccessjawabsoal,
  tampil_ulang,
  querySuccesstampilulang,
  getTimeRemaining,
  initializeClock,
  tampil_popup,
  tampilnilai,
  querySuccesstampilnilai,
  drop_tbjawab,
});
