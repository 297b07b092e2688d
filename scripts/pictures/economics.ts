// Draws the pictures of the economics papers as SVG and renders them into questions/pictures/economics/.
// Run: npx vite-node scripts/pictures/economics.ts   (or with picture names: ... economics.ts q431 q432)
//
// Every picture is scaled down to the slide's width (about 300 px) on the phone, so the wide accounting
// pictures use the largest text their fixed pixel size allows.
import { GOODS_PRICES_571, REGION_PRICES_440 } from '../../questions/economics-figures';
import { renderJpeg, renderPng, writeFile } from './pipeline';

const OUT = 'questions/pictures/economics';
const SANS = 'Liberation Sans';

// ---------------------------------------------------------------------------------------------
// SVG pieces

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svgDoc(w: number, h: number, body: string, background = '#FFFFFF'): string {
  const bg = background === 'none' ? '' : `<rect width="${w}" height="${h}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`;
}

interface TextStyle {
  size: number;
  family?: string;
  bold?: boolean;
  italic?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  fill?: string;
}

function text(x: number, y: number, s: string, st: TextStyle): string {
  const attrs = [
    `x="${x}"`, `y="${y}"`, `font-family="${st.family ?? SANS}"`, `font-size="${st.size}"`,
    st.bold ? 'font-weight="bold"' : '', st.italic ? 'font-style="italic"' : '',
    `text-anchor="${st.anchor ?? 'start'}"`, `fill="${st.fill ?? '#000000'}"`,
  ].filter(Boolean).join(' ');
  return `<text ${attrs}>${esc(s)}</text>`;
}

function line(x1: number, y1: number, x2: number, y2: number, w = 2, dash = ''): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#000000" stroke-width="${w}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
}

function rect(x: number, y: number, w: number, h: number, o: { fill?: string; stroke?: number; rx?: number } = {}): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${o.fill ?? 'none'}"${o.stroke ? ` stroke="#000000" stroke-width="${o.stroke}"` : ''}${o.rx ? ` rx="${o.rx}"` : ''}/>`;
}

/** An arrow head at (x2, y2) pointing away from (x1, y1). */
function arrowHead(x1: number, y1: number, x2: number, y2: number, size = 10): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const p1 = [x2 - size * Math.cos(a - 0.45), y2 - size * Math.sin(a - 0.45)];
  const p2 = [x2 - size * Math.cos(a + 0.45), y2 - size * Math.sin(a + 0.45)];
  return `<polygon points="${x2},${y2} ${p1[0].toFixed(1)},${p1[1].toFixed(1)} ${p2[0].toFixed(1)},${p2[1].toFixed(1)}" fill="#000000"/>`;
}

/** A polyline with an arrow head at its end. */
function arrow(points: [number, number][], o: { width?: number; dash?: string; head?: number } = {}): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join(' ');
  const [x1, y1] = points[points.length - 2];
  const [x2, y2] = points[points.length - 1];
  return `<path d="${d}" fill="none" stroke="#000000" stroke-width="${o.width ?? 2}"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''}/>` +
    arrowHead(x1, y1, x2, y2, o.head ?? 10);
}

/** A number in a circle, the mark of a numbered flow or entry. */
function badge(cx: number, cy: number, label: string, r: number, size: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="#000000" stroke-width="${Math.max(1.5, r / 8)}"/>` +
    text(cx, cy + size * 0.36, label, { size, bold: true, anchor: 'middle' });
}

// ---------------------------------------------------------------------------------------------
// Tables drawn as pictures

interface GridCell {
  /** one line or several lines of text */
  text?: string | string[];
  align?: 'l' | 'c' | 'r';
  bold?: boolean;
  colspan?: number;
  rowspan?: number;
  fill?: string;
  /** a numbered mark drawn at the left of the cell */
  mark?: string;
  /** this cell's font size, where it differs from the table's */
  size?: number;
}

interface GridOptions {
  x: number;
  y: number;
  cols: number[];
  rows: number[];
  size: number;
  family?: string;
  stroke?: number;
  pad?: number;
  markR?: number;
}

/** Draws a ruled table; cells are given row by row, skipping the places that merged cells cover. */
function grid(cells: GridCell[][], o: GridOptions): string {
  const taken = o.rows.map(() => o.cols.map(() => false));
  const colX = [o.x];
  for (const w of o.cols) colX.push(colX[colX.length - 1] + w);
  const rowY = [o.y];
  for (const h of o.rows) rowY.push(rowY[rowY.length - 1] + h);
  const pad = o.pad ?? Math.round(o.size * 0.35);
  let out = '';
  cells.forEach((row, r) => {
    let c = 0;
    for (const cell of row) {
      while (taken[r][c]) c++;
      const cs = cell.colspan ?? 1;
      const rs = cell.rowspan ?? 1;
      for (let i = 0; i < rs; i++) for (let j = 0; j < cs; j++) taken[r + i][c + j] = true;
      const x0 = colX[c];
      const x1 = colX[c + cs];
      const y0 = rowY[r];
      const y1 = rowY[r + rs];
      out += rect(x0, y0, x1 - x0, y1 - y0, { fill: cell.fill ?? 'none', stroke: o.stroke ?? 2 });
      const lines = cell.text === undefined ? [] : Array.isArray(cell.text) ? cell.text : [cell.text];
      const size = cell.size ?? o.size;
      const lh = size * 1.18;
      const top = (y0 + y1) / 2 - ((lines.length - 1) * lh) / 2 + size * 0.35;
      let left = x0 + pad;
      if (cell.mark) {
        const r0 = o.markR ?? o.size * 0.55;
        out += badge(x0 + pad + r0, (y0 + y1) / 2, cell.mark, r0, r0 * 1.25);
        left += 2 * r0 + pad * 0.6;
      }
      lines.forEach((s, i) => {
        const align = cell.align ?? 'l';
        const tx = align === 'l' ? left : align === 'c' ? (left - pad + x1) / 2 : x1 - pad;
        const anchor = align === 'l' ? 'start' : align === 'c' ? 'middle' : 'end';
        out += text(tx, top + i * lh, s, { size, family: o.family, bold: cell.bold, anchor });
      });
      c += cs;
    }
  });
  return out;
}

// ---------------------------------------------------------------------------------------------
// Paper 1

/** 430: the interaction between households, firms and the government, six numbered flows. */
function q430(): string {
  const W = 504, H = 180;
  const box = (x: number, y: number, w: number, h: number, lines: string[]) =>
    rect(x, y, w, h, { fill: '#EEF3FB', stroke: 2, rx: 6 }) +
    lines.map((s, i) => text(x + w / 2, y + h / 2 + 6 + (i - (lines.length - 1) / 2) * 20, s, { size: 17, bold: true, anchor: 'middle' })).join('');
  let s = '';
  s += box(4, 62, 142, 60, ['Rumah Tangga', 'Konsumen']);
  s += box(358, 62, 142, 60, ['Rumah Tangga', 'Produsen']);
  s += box(184, 132, 136, 44, ['Pemerintah']);
  // 1 and 2: between the households and the firms, over the top
  s += arrow([[52, 62], [52, 14], [452, 14], [452, 58]], {});
  s += arrow([[416, 62], [416, 40], [88, 40], [88, 58]], { dash: '7 5' });
  s += badge(252, 14, '1', 11, 15) + badge(252, 40, '2', 11, 15);
  // 3 and 4: households and government
  s += arrow([[146, 108], [180, 144]], { dash: '7 5' });
  s += arrow([[180, 168], [124, 126]], {});
  s += badge(178, 121, '3', 11, 15) + badge(140, 159, '4', 11, 15);
  // 5 and 6: firms and government
  s += arrow([[358, 108], [324, 144]], { dash: '7 5' });
  s += arrow([[324, 168], [380, 126]], { dash: '7 5' });
  s += badge(326, 121, '5', 11, 15) + badge(364, 159, '6', 11, 15);
  // legend
  s += line(197, 66, 223, 66, 2) + text(229, 72, 'barang, jasa,', { size: 16 }) + text(229, 90, 'faktor produksi', { size: 16 });
  s += line(197, 106, 223, 106, 2, '7 5') + text(229, 112, 'uang', { size: 16 });
  return svgDoc(W, H, s);
}

/** 431 and 432: a function written as a formula, to stand inside a line of text. */
function formula(w: number, h: number, lhs: string, sub: string, rhs: string): string {
  const s =
    `<text x="1" y="16" font-family="${SANS}" font-size="16.5" font-style="italic" fill="#000000">${esc(lhs)}` +
    `<tspan font-size="11" dy="3">${esc(sub)}</tspan><tspan dy="-3" font-style="normal"> = ${esc(rhs)}</tspan></text>`;
  return svgDoc(w, h, s, 'none');
}

/** 435: the supply curve shifts to the left, the equilibrium price rises from P1 to P2. */
function q435(): string {
  const W = 273, H = 174;
  const ox = 34, oy = 150; // origin
  let s = '';
  s += arrow([[ox, oy], [ox, 8]], { width: 1.6, head: 7 }) + arrow([[ox, oy], [262, oy]], { width: 1.6, head: 7 });
  s += text(ox - 6, 16, 'P', { size: 14, bold: true, anchor: 'end' }) + text(262, oy + 18, 'Q', { size: 14, bold: true, anchor: 'end' });
  s += text(ox - 8, oy + 16, '0', { size: 12, anchor: 'middle' });
  // demand D: from (60,30) to (240,140)
  const dY = (x: number) => 30 + ((x - 60) * 110) / 180;
  s += line(60, dY(60), 240, dY(240), 2);
  s += text(244, dY(240) - 2, 'D', { size: 14, bold: true });
  // S1 through (70,140)-(230,40); S2 is S1 moved 40 px to the left
  const sY = (x: number, shift: number) => 140 - ((x + shift - 70) * 100) / 160;
  s += line(70, sY(70, 0), 230, sY(230, 0), 2) + text(232, sY(230, 0) - 2, 'S1', { size: 13, bold: true });
  s += line(40, sY(40, 40), 190, sY(190, 40), 2) + text(186, sY(190, 40) - 4, 'S2', { size: 13, bold: true, anchor: 'end' });
  const cross = (shift: number): number[] => {
    const a = 110 / 180, b = 100 / 160;
    const x = (110 + b * (70 - shift) + 60 * a) / (a + b);
    return [x, dY(x)];
  };
  const e1 = cross(0);
  const e2 = cross(40);
  for (const [[x, y], p, q] of [[e1, 'P1', 'Q1'], [e2, 'P2', 'Q2']] as [number[], string, string][]) {
    s += line(ox, y, x, y, 1.2, '4 3') + line(x, y, x, oy, 1.2, '4 3');
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="#000000"/>`;
    s += text(ox - 4, y + 5, p, { size: 12, anchor: 'end' }) + text(x, oy + 16, q, { size: 12, anchor: 'middle' });
  }
  s += arrow([[150, 74 + 30], [118, 74 + 30]], { width: 1.4, head: 6 });
  return svgDoc(W, H, s);
}

/** Indonesian thousands: 160000 -> 160.000. */
const money = (n: number): string => n.toLocaleString('de-DE');

/**
 * A price list of what farmers buy: one column per good or per region, one row per year. The headings of two
 * lines take a smaller size than the prices, which are what the question is worked from.
 */
function priceList(w: number, h: number, heads: string[][], years: [string, string[]][], cols: number[], rows: number[], size: number, headSize: number): string {
  const cells: GridCell[][] = [
    [{ text: 'Tahun', bold: true, align: 'c', size: headSize }, ...heads.map((v) => ({ text: v, bold: true, align: 'c' as const, size: headSize }))],
    ...years.map(([year, prices]): GridCell[] => [{ text: year, align: 'c' }, ...prices.map((v) => ({ text: v, align: 'r' as const }))]),
  ];
  return svgDoc(w, h, grid(cells, { x: 4, y: 4, cols, rows, size, stroke: 3, pad: 12 }));
}

/** 440: the price of the farmers' basket in each of five regions, in two years; each region has its own index Ib. */
function q440(): string {
  return priceList(1293, 262, REGION_PRICES_440.map(([region]) => ['Daerah', region]), [
    ['2022', REGION_PRICES_440.map(([, p]) => money(p))],
    ['2023', REGION_PRICES_440.map(([, , p]) => money(p))],
  ], [160, 225, 225, 225, 225, 225], [98, 78, 78], 46, 40);
}

/** 453: part of a worksheet drawn up from the trial balance and three adjustments, five numbered entries. */
function q453(): string {
  const W = 1433, H = 460;
  const a = (v: string, mark?: string): GridCell => ({ text: v, align: 'r', mark });
  const e: GridCell = {};
  const head = (v: string | string[], o: Partial<GridCell> = {}): GridCell => ({ text: v, bold: true, align: 'c', fill: '#E8E8E8', ...o });
  const cells: GridCell[][] = [
    [head('Nama Akun', { rowspan: 2 }), head('Penyesuaian', { colspan: 2 }), head('Laba Rugi'), head('Neraca', { colspan: 2 })],
    [head('Debit'), head('Kredit'), head('Debit'), head('Debit'), head('Kredit')],
    [{ text: 'Perlengkapan' }, e, a('1.200', '1'), e, a('1.200', '2'), e],
    [{ text: 'Sewa dibayar di muka' }, e, a('3.000', '3'), e, a('3.000'), e],
    [{ text: 'Akum. penyusutan peralatan' }, e, a('2.000'), e, e, a('2.000', '5')],
    [{ text: 'Beban perlengkapan' }, a('1.800'), e, a('1.800'), e, e],
    [{ text: 'Beban sewa' }, a('3.000'), e, e, a('3.000', '4'), e],
    [{ text: 'Beban penyusutan peralatan' }, a('2.000'), e, a('2.000'), e, e],
  ];
  const body = grid(cells, { x: 4, y: 4, cols: [455, 194, 194, 194, 194, 194], rows: [56, 56, 56, 56, 56, 56, 56, 56], size: 33, stroke: 3, markR: 21 });
  return svgDoc(W, H, body);
}

/** 454: a cash disbursement journal of three entries (amounts in thousands of rupiah). */
function q454(): string {
  const W = 1312, H = 461;
  const head = (v: string | string[], o: Partial<GridCell> = {}): GridCell => ({ text: v, bold: true, align: 'c', fill: '#E8E8E8', ...o });
  const a = (v: string): GridCell => ({ text: v, align: 'r' });
  const e: GridCell = {};
  const cells: GridCell[][] = [
    [head('Tgl', { rowspan: 2 }), head('Keterangan', { rowspan: 2 }), head('Ref', { rowspan: 2 }), head('Debit', { colspan: 3 }), head('Kredit', { colspan: 2 })],
    [head(['Utang', 'Usaha']), head('Pembelian'), head(['Serba-', 'serbi']), head(['Potongan', 'Pembelian']), head('Kas')],
    [{ text: '3', align: 'c' }, { text: 'Pembelian tunai' }, { text: '-', align: 'c' }, e, a('5.000'), e, e, a('5.000')],
    [{ text: '8', align: 'c' }, { text: 'Toko Sinar' }, { text: '\u221A', align: 'c' }, a('10.000'), e, e, a('200'), a('9.800')],
    [{ text: '15', align: 'c' }, { text: 'Beban gaji' }, { text: '611', align: 'c' }, e, e, a('2.500'), e, a('2.500')],
    [{ text: 'Jumlah', bold: true, colspan: 3, align: 'c' }, a('10.000'), a('5.000'), a('2.500'), a('200'), a('17.300')],
  ];
  let s = text(W / 2, 40, 'UD Sumber Rezeki', { size: 34, bold: true, anchor: 'middle' });
  s += text(W / 2, 84, 'Jurnal Pengeluaran Kas, Maret 2024 (dalam ribuan rupiah)', { size: 32, bold: true, anchor: 'middle' });
  s += grid(cells, { x: 4, y: 104, cols: [86, 320, 86, 170, 170, 150, 170, 150], rows: [56, 88, 52, 52, 52, 52], size: 31, stroke: 3 });
  return svgDoc(W, H, s);
}

/** 458: five candidate postings to Toko Jaya's account in the receivables subsidiary ledger, lettered A to E. */
function q458(): string {
  const W = 1339, H = 1627;
  type Line = [string, string, string, string, string, string];
  const options: Line[][] = [
    [['1', 'Saldo', '', '', '', '800.000'], ['2', 'Penjualan', 'PJ', '1.200.000', '', '2.000.000'], ['12', 'Retur penjualan', 'JU', '300.000', '', '2.300.000']],
    [['2', 'Penjualan', 'PJ', '1.200.000', '', '1.200.000'], ['12', 'Retur penjualan', 'JU', '', '300.000', '900.000'], ['24', 'Penjualan', 'PJ', '600.000', '', '1.500.000']],
    [['1', 'Saldo', '', '', '', '800.000'], ['2', 'Penjualan', 'PJ', '900.000', '', '1.700.000'], ['12', 'Retur penjualan', 'JU', '', '300.000', '1.400.000']],
    [['1', 'Saldo', '', '', '', '800.000'], ['2', 'Penjualan', 'PJ', '1.200.000', '', '2.000.000'], ['20', 'Wesel tagih', 'JU', '', '1.000.000', '1.000.000']],
    [['1', 'Saldo', '', '', '', '800.000'], ['2', 'Penjualan', 'PJ', '1.200.000', '', '2.000.000'], ['12', 'Retur penjualan', 'JU', '', '300.000', '1.700.000']],
  ];
  const head = (v: string): GridCell => ({ text: v, bold: true, align: 'c', fill: '#E8E8E8' });
  let s = '';
  options.forEach((rows, i) => {
    const y = 8 + i * 324;
    s += text(14, y + 52, `${'ABCDE'[i]}.`, { size: 48, bold: true });
    s += text(100, y + 40, 'Buku Besar Pembantu Piutang, Nama: Toko Jaya', { size: 34, bold: true });
    const cells: GridCell[][] = [
      ['Tgl', 'Keterangan', 'Ref', 'Debit', 'Kredit', 'Saldo'].map(head),
      ...rows.map((r) => r.map((v, c): GridCell => ({ text: v, align: c === 0 || c === 2 ? 'c' : c === 1 ? 'l' : 'r' }))),
    ];
    s += grid(cells, { x: 100, y: y + 60, cols: [92, 300, 92, 245, 245, 257], rows: [58, 60, 60, 60], size: 34, stroke: 3 });
  });
  return svgDoc(W, H, s);
}

/** 459: five candidate sets of entries in the worksheet's adjustment columns (thousands of rupiah), lettered A to E. */
function q459(): string {
  const W = 1347, H = 297;
  type Option = [string, string, string, string, string, string];
  // per option: supplies D, K; inventory D, K; prepaid advertising D, K
  const options: Option[] = [
    ['', '600', '6.500', '5.000', '', '300'],
    ['', '1.400', '6.500', '5.000', '', '300'],
    ['', '1.400', '5.000', '6.500', '', '300'],
    ['', '1.400', '6.500', '5.000', '', '900'],
    ['1.400', '', '1.500', '', '300', ''],
  ];
  const letter = (v: string): GridCell => ({ text: v, bold: true, align: 'c', fill: '#E8E8E8', colspan: 2 });
  const side = (v: string): GridCell => ({ text: v, bold: true, align: 'c', fill: '#F4F4F4' });
  const names = [['Perlengkapan'], ['Persediaan'], ['Persekot iklan']];
  const cells: GridCell[][] = [
    [{ text: 'Akun', bold: true, align: 'c', fill: '#E8E8E8', rowspan: 2 }, ...'ABCDE'.split('').map(letter)],
    options.flatMap(() => [side('D'), side('K')]),
    ...names.map((n, r) => [{ text: n } as GridCell, ...options.flatMap((o) => [o[2 * r], o[2 * r + 1]].map((v): GridCell => ({ text: v, align: 'r' })))]),
  ];
  return svgDoc(W, H, grid(cells, { x: 4, y: 4, cols: [259, ...Array(10).fill(108)], rows: [52, 46, 64, 64, 64], size: 31, stroke: 2.5 }));
}

// ---------------------------------------------------------------------------------------------
// Paper 2

/** 560: the two-sector circular flow through the factor market and the goods market, four numbered flows. */
function q560(): string {
  const W = 583, H = 274;
  const box = (x: number, y: number, w: number, h: number, lines: string[], size: number, fill: string) =>
    rect(x, y, w, h, { fill, stroke: 2, rx: 6 }) +
    lines.map((v, i) => text(x + w / 2, y + h / 2 + size * 0.36 + (i - (lines.length - 1) / 2) * size * 1.15, v, { size, bold: true, anchor: 'middle' })).join('');
  let s = '';
  s += arrow([[50, 95], [50, 22], [533, 22], [533, 91]], {});
  s += arrow([[490, 95], [490, 52], [95, 52], [95, 91]], { dash: '8 6' });
  s += arrow([[490, 175], [490, 218], [95, 218], [95, 179]], {});
  s += arrow([[50, 175], [50, 252], [533, 252], [533, 179]], { dash: '8 6' });
  s += box(10, 95, 150, 80, ['Rumah Tangga', 'Konsumen'], 18, '#FFFFFF');
  s += box(423, 95, 150, 80, ['Rumah Tangga', 'Produsen'], 18, '#FFFFFF');
  s += box(216, 10, 152, 54, ['Pasar Faktor', 'Produksi'], 16, '#F2F2F2');
  s += box(216, 208, 152, 56, ['Pasar Barang', 'dan Jasa'], 16, '#F2F2F2');
  s += badge(150, 22, '1', 12, 16) + badge(150, 52, '2', 12, 16) + badge(150, 218, '3', 12, 16) + badge(150, 252, '4', 12, 16);
  s += line(200, 110, 236, 110, 2) + text(244, 115, 'barang, jasa,', { size: 15 }) + text(244, 133, 'faktor produksi', { size: 15 });
  s += line(200, 158, 236, 158, 2, '8 6') + text(244, 163, 'uang', { size: 15 });
  return svgDoc(W, H, s);
}

/** 571: prices of six goods that farmers need, in two years, the same in every region; no total is given. */
function q571(): string {
  return priceList(1339, 218, GOODS_PRICES_571.map(([good, unit]) => [good, unit]), [
    ['2022', GOODS_PRICES_571.map(([, , p]) => money(p))],
    ['2023', GOODS_PRICES_571.map(([, , , p]) => money(p))],
  ], [135, 155, 182, 232, 155, 290, 182], [94, 58, 58], 42, 38);
}

/** 581: a receipt: the workshop paid cash for a compressor. */
function q581(): string {
  const W = 1168, H = 485;
  let s = rect(6, 6, W - 12, H - 12, { fill: '#FFFDF5', stroke: 3 });
  s += text(40, 70, 'KUITANSI', { size: 48, bold: true });
  s += text(W - 40, 66, 'No. 045', { size: 34, anchor: 'end' });
  s += line(40, 88, W - 40, 88, 2);
  const rows: [string, string][] = [
    ['Telah terima dari', 'Bengkel Jaya Motor'],
    ['Uang sejumlah', 'Empat juta lima ratus ribu rupiah'],
    ['Untuk pembayaran', 'Pembelian 1 unit mesin kompresor (tunai)'],
  ];
  rows.forEach(([k, v], i) => {
    const y = 150 + i * 62;
    s += text(40, y, k, { size: 32 }) + text(330, y, ':', { size: 32 });
    if (i === 1) s += rect(350, y - 36, 760, 48, { fill: '#E8E8E8' });
    s += text(360, y, v, { size: 32, bold: i === 1, italic: i === 1 });
  });
  s += rect(40, 352, 360, 70, { fill: '#E8E8E8', stroke: 2.5 }) + text(220, 400, 'Rp4.500.000,00', { size: 36, bold: true, anchor: 'middle' });
  s += text(W - 60, 340, 'Surabaya, 5 Februari 2024', { size: 30, anchor: 'end' });
  s += text(W - 60, 378, 'Penerima,', { size: 30, anchor: 'end' });
  s += `<path d="M 830 420 q 20 -30 40 0 t 40 0 t 40 -6 t 50 4" fill="none" stroke="#1A3A8A" stroke-width="3"/>`;
  s += text(W - 60, 462, 'Toko Teknik Sentosa', { size: 30, bold: true, anchor: 'end' });
  return svgDoc(W, H, s);
}

export const pictures: Record<string, () => Promise<void>> = {
  q430: async () => writeFile(`${OUT}/q430.jpg`, await renderJpeg(q430(), { width: 504, height: 180, density: 96, quality: 60 })),
  q431: async () => writeFile(`${OUT}/q431.png`, await renderPng(formula(111, 22, 'Q', 's', '\u221220 + 2P'), { width: 111, height: 22, color: 'rgba' })),
  q432: async () => writeFile(`${OUT}/q432.png`, await renderPng(formula(113, 22, 'Q', 'd', '120 \u2212 2P'), { width: 113, height: 22, color: 'rgba' })),
  q435: async () => writeFile(`${OUT}/q435.png`, await renderPng(q435(), { width: 273, height: 174, color: 'rgb' })),
  q440: async () => writeFile(`${OUT}/q440.png`, await renderPng(q440(), { width: 1293, height: 262, color: 'rgba' })),
  q453: async () => writeFile(`${OUT}/q453.png`, await renderPng(q453(), { width: 1433, height: 460, color: 'rgba' })),
  q458: async () => writeFile(`${OUT}/q458.png`, await renderPng(q458(), { width: 1339, height: 1627, color: 'rgba' })),
  q459: async () => writeFile(`${OUT}/q459.png`, await renderPng(q459(), { width: 1347, height: 297, color: 'rgba' })),
  q560: async () => writeFile(`${OUT}/q560.png`, await renderPng(q560(), { width: 583, height: 274, color: 'rgba' })),
  q571: async () => writeFile(`${OUT}/q571.png`, await renderPng(q571(), { width: 1339, height: 218, color: 'rgba' })),
  q581: async () => writeFile(`${OUT}/q581.png`, await renderPng(q581(), { width: 1168, height: 485, color: 'rgba' })),
  q454: async () => writeFile(`${OUT}/q454.png`, await renderPng(q454(), { width: 1312, height: 461, color: 'rgba' })),
};

const wanted = process.argv.slice(2);
for (const [name, make] of Object.entries(pictures)) {
  if (wanted.length && !wanted.includes(name)) continue;
  await make();
  console.log('wrote', name);
}
