// Markup of the exam screen's pieces, as text.
import type { Letter } from './letters';

export const HURUF: readonly Letter[] = ['A', 'B', 'C', 'D', 'E'];

/** Answer picture of a letter in its plain or chosen form. */
export function gambarTombol(huruf: Letter, dipilih: boolean): string {
  return `image/button/${huruf}${dipilih ? '2' : ''}.png`;
}

/** Answer badge of question n: orange and blank while unanswered, green with the letter once answered. */
export function lencanaJawab(n: number, jawab: unknown): string {
  if (jawab === null || jawab === undefined) return `<span class="badge color-orange" id="tjawab${n}">&nbsp;</span>`;
  return `<span class="badge color-green" id="tjawab${n}">${String(jawab)}</span>`;
}

/** A question slide; the document goes in unchanged. */
export function slideSoal(gambar: string): string {
  return `<swiper-slide class="slide-soal"><p>${gambar}</p></swiper-slide>`;
}

/** The answer list line of question n, holding its badge. */
export function barisJawaban(n: number, lencana: string): string {
  return (
    `<li><a href="#" class="item-link item-content panel-close" data-nomor="${n - 1}">` +
    `<div class="item-inner"><div class="item-title">No. ${n}</div>` +
    `<div class="item-after" id="ejawab${n}">${lencana}</div></div></a></li>`
  );
}

/** The green button of the answer box showing the chosen letter. */
export function tombolHuruf(huruf: Letter): string {
  return `<span class="button button-fill button-round color-green huruf-terpilih">${huruf}</span>`;
}

export const TEKS_ESAI = '<span class="text-color-red teks-esai">Kerjakan di kertas</span>';

/** The exam content that replaces the loading page: navigation bar, toolbar, choice menu and the slides. */
export function kontenUjian(soal: string): string {
  const pilihan = HURUF.map(
    (h) =>
      `<li><a class="pilihan-jawab" data-huruf="${h}"><img src="${gambarTombol(h, false)}" id="b${h.toLowerCase()}" alt="" /></a></li>`,
  ).join('');
  return `<div class="page page-soal" data-name="soal-pages">
  <div class="navbar">
    <div class="navbar-bg"></div>
    <div class="navbar-inner">
      <div class="left">
        <a href="#" class="link panel-open buka-panel" data-panel="left"><i class="f7-icons">bars</i><span id="enomor">&nbsp; No. 1</span></a>
      </div>
      <div class="title">
        <div id="clockdiv"><span class="days" hidden></span><span class="hours"></span>:<span class="minutes"></span>:<span class="seconds"></span></div>
      </div>
      <div class="right">
        <a href="#" class="button button-fill color-red tombol-selesai" id="bselesai">Selesai</a>
      </div>
    </div>
  </div>
  <div class="toolbar toolbar-bottom toolbar-soal">
    <div class="toolbar-inner">
      <div class="sel-toolbar"></div>
      <div class="sel-toolbar"><a href="#" class="button button-fill button-round color-orange tombol-geser" id="bmundur"><i class="f7-icons text-color-white">arrow_left_round_fill</i></a></div>
      <div class="sel-toolbar" id="panel_jawabe"><span></span></div>
      <div class="sel-toolbar"><a href="#" class="button button-fill button-round color-orange tombol-geser" id="bmaju"><i class="f7-icons text-color-white">arrow_right_round_fill</i></a></div>
      <div class="sel-toolbar"></div>
      <div class="sel-toolbar" id="spacebebas"></div>
    </div>
  </div>
  <nav class="js-menu menu-lingkar" id="bpilgan">
    <button class="js-menu-toggle menu-lingkar-toggle" type="button"><i class="f7-icons" id="panel_jawab"><span class="text-color-white">compose</span></i></button>
    <ul class="menu-lingkar-daftar">${pilihan}</ul>
    <div class="js-menu-mask menu-lingkar-mask"></div>
  </nav>
  <div class="page-content isi-soal">
    <swiper-container class="wadah-soal" speed="400" space-between="40" zoom="true" no-swiping-selector="table">${soal}</swiper-container>
  </div>
</div>`;
}
