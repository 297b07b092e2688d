// The sociology papers' pictures, drawn as code:
//   q519.jpg  chart of the memberships of two groups in one village (consolidated social structure)
//   q521.jpg  one man's career in one company (horizontal intragenerational mobility)
//   q532.jpg  how a survey's sample is drawn (stratified random sampling)
//   q550.jpg  villagers cleaning their neighbourhood together (cooperation)
//   q648.png  three generations of one family and their occupations (upward intergenerational mobility)
//   q661.png  a society's rise and fall drawn over time (cyclical change)
// The JPEG charts are rendered at the size their img attributes show them at.
// Run: npm run pictures -- sociology
import { resolve } from 'node:path';
import { renderJpeg, renderPng, writeFile } from './pipeline';

const FONT = "font-family='Liberation Sans, DejaVu Sans, sans-serif'";
const INK = '#1F2933';

function svg(w: number, h: number, inner: string, defs = ''): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>` +
    `<defs>${defs}<marker id='head' viewBox='0 0 10 10' refX='8' refY='5' markerWidth='5' markerHeight='5' orient='auto-start-reverse'>` +
    `<path d='M0 0 L10 5 L0 10 z' fill='${INK}'/></marker></defs>${inner}</svg>`;
}

interface TextOptions {
  size: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 'bold' | 'normal';
  fill?: string;
  italic?: boolean;
  /** degrees about (x, y) */
  rotate?: number;
}

function text(x: number, y: number, s: string, o: TextOptions): string {
  const style = (o.italic ? " font-style='italic'" : '') + (o.rotate ? ` transform='rotate(${o.rotate} ${x} ${y})'` : '');
  return `<text x='${x}' y='${y}' ${FONT} font-size='${o.size}' font-weight='${o.weight ?? 'normal'}'${style} ` +
    `text-anchor='${o.anchor ?? 'middle'}' fill='${o.fill ?? INK}'>${s}</text>`;
}

function box(x: number, y: number, w: number, h: number, fill: string, stroke = INK, r = 4): string {
  return `<rect x='${x}' y='${y}' width='${w}' height='${h}' rx='${r}' fill='${fill}' stroke='${stroke}' stroke-width='1.2'/>`;
}

/** A box with one or two centred lines of text. */
function labelBox(x: number, y: number, w: number, h: number, fill: string, lines: string[], size: number, bold = false, ink = INK): string {
  const gap = size * 1.15;
  const top = y + h / 2 - ((lines.length - 1) * gap) / 2 + size * 0.36;
  return box(x, y, w, h, fill) +
    lines.map((l, i) => text(x + w / 2, top + i * gap, l, { size, weight: bold && i === 0 ? 'bold' : 'normal', fill: ink })).join('');
}

function arrow(x1: number, y1: number, x2: number, y2: number, width = 1.6): string {
  return `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${INK}' stroke-width='${width}' marker-end='url(#head)'/>`;
}

// ---------------------------------------------------------------------------------------------
// 519: two groups whose differences of ethnicity, religion and wealth coincide

export function groupsSvg(): string {
  const rows = ['Suku', 'Agama', 'Ekonomi'];
  const a = ['Suku X', 'Agama P', 'Pemilik lahan'];
  const b = ['Suku Y', 'Agama Q', 'Buruh tani'];
  const colA = 66;
  const colB = 176;
  const w = 100;
  let inner = `<rect width='281' height='150' fill='#FFFFFF'/>`;
  inner += labelBox(colA, 4, w, 24, '#1565C0', ['Kelompok A'], 13, true, '#FFFFFF');
  inner += labelBox(colB, 4, w, 24, '#E65100', ['Kelompok B'], 13, true, '#FFFFFF');
  // one bar behind each column: the same people carry all three memberships
  inner += `<rect x='${colA + w / 2 - 5}' y='28' width='10' height='94' fill='#90CAF9'/>`;
  inner += `<rect x='${colB + w / 2 - 5}' y='28' width='10' height='94' fill='#FFCC80'/>`;
  rows.forEach((r, i) => {
    const y = 36 + i * 31;
    inner += text(4, y + 16, r, { size: 13, anchor: 'start', weight: 'bold' });
    inner += labelBox(colA, y, w, 23, '#E3F2FD', [a[i]], 13);
    inner += labelBox(colB, y, w, 23, '#FFF3E0', [b[i]], 13);
  });
  inner += `<line x1='171' y1='30' x2='171' y2='128' stroke='${INK}' stroke-width='2.5' stroke-dasharray='5 3'/>`;
  inner += text(140.5, 144, 'Tidak ada anggota yang sama', { size: 12, italic: true });
  return svg(281, 150, inner);
}

// ---------------------------------------------------------------------------------------------
// 521: one man's posts in one company, year by year, each at the same rank

export function careerSvg(): string {
  let inner = `<rect width='278' height='171' fill='#FFFFFF'/>`;
  inner += text(139, 16, 'Karier Pak Rudi di PT Sinar Jaya', { size: 13, weight: 'bold' });
  const steps = [
    { x: 6, year: '2008', post: ['Kepala bagian', 'produksi'] },
    { x: 96, year: '2014', post: ['Kepala bagian', 'pemasaran'] },
    { x: 186, year: '2021', post: ['Kepala bagian', 'keuangan'] },
  ];
  // equal bars: every post stands at the same height of the company's ladder
  steps.forEach((s) => {
    inner += box(s.x, 62, 86, 106, '#A5D6A7', INK, 2);
    inner += text(s.x + 43, 80, s.year, { size: 13, weight: 'bold' });
    inner += text(s.x + 43, 100, s.post[0], { size: 12 });
    inner += text(s.x + 43, 115, s.post[1], { size: 12 });
  });
  inner += `<path d='M52 54 Q 96 30 138 54' fill='none' stroke='#B71C1C' stroke-width='2.2' marker-end='url(#head)'/>`;
  inner += `<path d='M142 54 Q 186 30 228 54' fill='none' stroke='#B71C1C' stroke-width='2.2' marker-end='url(#head)'/>`;
  return svg(278, 171, inner);
}

// ---------------------------------------------------------------------------------------------
// 532: the population split by class, a random draw from each class, one sample

export function samplingSvg(): string {
  let inner = `<rect width='412' height='110' fill='#FFFFFF'/>`;
  inner += labelBox(1, 25, 82, 60, '#E3F2FD', ['Populasi', '600 siswa'], 16, true);
  const strata = ['Kelas X: 200', 'Kelas XI: 200', 'Kelas XII: 200'];
  strata.forEach((s, i) => {
    const y = 3 + i * 36;
    const mid = y + 15.5;
    inner += arrow(83, 55, 98, mid, 1.4);
    inner += labelBox(98, y, 112, 31, '#FFF8E1', [s], 16);
    inner += arrow(210, mid, 219, mid, 1.4);
    inner += labelBox(221, y + 3, 66, 25, '#FFEBEE', ['acak 20'], 15, true, '#B71C1C');
    inner += arrow(287, mid, 316, 55, 1.4);
  });
  inner += labelBox(318, 25, 92, 60, '#E8F5E9', ['Sampel', '60 siswa'], 16, true);
  return svg(412, 110, inner);
}

// ---------------------------------------------------------------------------------------------
// 550: a neighbourhood clean-up, every villager at a task

interface Person {
  x: number;
  /** feet */
  y: number;
  shirt: string;
  skin?: string;
  pants?: string;
  /** arm end points relative to the shoulder (x, y pairs) */
  arms?: [number, number, number, number];
  hat?: boolean;
  hijab?: string;
  lean?: number;
}

function person(p: Person): string {
  const skin = p.skin ?? '#C68B59';
  const pants = p.pants ?? '#37474F';
  const lean = p.lean ?? 0;
  const hipX = p.x;
  const hipY = p.y - 46;
  const shX = p.x + lean;
  const shY = p.y - 84;
  const [ax1, ay1, ax2, ay2] = p.arms ?? [-14, 30, 14, 30];
  let g = '';
  g += `<path d='M${hipX - 7} ${hipY} L${hipX - 10} ${p.y} M${hipX + 7} ${hipY} L${hipX + 10} ${p.y}' stroke='${pants}' stroke-width='9' stroke-linecap='round'/>`;
  g += `<path d='M${shX - 13} ${shY} L${shX + 13} ${shY} L${hipX + 11} ${hipY + 2} L${hipX - 11} ${hipY + 2} Z' fill='${p.shirt}' stroke='#263238' stroke-width='1'/>`;
  g += `<path d='M${shX - 11} ${shY + 4} L${shX + ax1} ${shY + ay1} M${shX + 11} ${shY + 4} L${shX + ax2} ${shY + ay2}' stroke='${skin}' stroke-width='6' stroke-linecap='round'/>`;
  const hx = shX + lean * 0.4;
  const hy = shY - 13;
  if (p.hijab) g += `<circle cx='${hx}' cy='${hy}' r='13' fill='${p.hijab}'/><path d='M${hx - 13} ${hy} Q ${hx} ${hy + 24} ${hx + 13} ${hy}' fill='${p.hijab}'/>`;
  g += `<circle cx='${hx}' cy='${hy}' r='${p.hijab ? 8.5 : 10.5}' fill='${skin}'/>`;
  if (p.hat) g += `<path d='M${hx - 20} ${hy - 5} L${hx} ${hy - 21} L${hx + 20} ${hy - 5} Z' fill='#D7B46A' stroke='#8D6E3F' stroke-width='1'/>`;
  else if (!p.hijab) g += `<path d='M${hx - 10.5} ${hy - 2} A10.5 10.5 0 0 1 ${hx + 10.5} ${hy - 2} Z' fill='#212121'/>`;
  return g;
}

export function cleanUpSvg(): string {
  const w = 600;
  const h = 400;
  const defs =
    `<linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#8EC9F0'/><stop offset='1' stop-color='#E4F4FD'/></linearGradient>` +
    `<linearGradient id='grass' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#8BC34A'/><stop offset='1' stop-color='#558B2F'/></linearGradient>`;
  let g = `<rect width='${w}' height='${h}' fill='url(#sky)'/>`;
  g += `<circle cx='530' cy='60' r='30' fill='#FFE082'/>`;
  // houses
  const houses: [number, string, string][] = [[20, '#FFCCBC', '#BF360C'], [170, '#FFF9C4', '#8D6E63'], [330, '#DCEDC8', '#B71C1C'], [470, '#E1F5FE', '#6D4C41']];
  for (const [x, wall, roof] of houses) {
    g += `<rect x='${x}' y='150' width='120' height='80' fill='${wall}' stroke='#5D4037' stroke-width='1.5'/>`;
    g += `<path d='M${x - 12} 152 L${x + 60} 104 L${x + 132} 152 Z' fill='${roof}' stroke='#3E2723' stroke-width='1.5'/>`;
    g += `<rect x='${x + 48}' y='180' width='24' height='50' fill='#795548'/>`;
    g += `<rect x='${x + 12}' y='168' width='24' height='22' fill='#B3E5FC' stroke='#5D4037'/><rect x='${x + 84}' y='168' width='24' height='22' fill='#B3E5FC' stroke='#5D4037'/>`;
  }
  // banner between two poles
  g += `<rect x='96' y='40' width='6' height='190' fill='#6D4C41'/><rect x='498' y='40' width='6' height='190' fill='#6D4C41'/>`;
  g += `<rect x='102' y='46' width='396' height='46' fill='#FFFFFF' stroke='#C62828' stroke-width='3'/>`;
  g += text(300, 79, 'KERJA BAKTI WARGA RT 03', { size: 27, weight: 'bold', fill: '#C62828' });
  // ground: grass, a ditch along the road, the road
  g += `<rect x='0' y='228' width='${w}' height='62' fill='url(#grass)'/>`;
  g += `<rect x='0' y='290' width='${w}' height='16' fill='#5D4037'/><rect x='0' y='294' width='${w}' height='6' fill='#4FC3F7' opacity='0.6'/>`;
  g += `<rect x='0' y='306' width='${w}' height='94' fill='#9E9E9E'/>`;
  for (let x = 10; x < w; x += 80) g += `<rect x='${x}' y='350' width='44' height='6' fill='#FAFAFA'/>`;
  // two men carry a bamboo pole together
  g += `<path d='M40 196 L220 206' stroke='#A1887F' stroke-width='9' stroke-linecap='round'/><path d='M40 196 L220 206' stroke='#C5A880' stroke-width='5' stroke-linecap='round'/>`;
  g += person({ x: 70, y: 286, shirt: '#1E88E5', arms: [-8, -10, 6, -14], hat: true });
  g += person({ x: 190, y: 292, shirt: '#43A047', arms: [-6, -14, 8, -10], skin: '#A86B3C' });
  // a woman sweeps the road with a stick broom
  g += `<path d='M300 252 L338 370' stroke='#8D6E63' stroke-width='4'/><path d='M330 362 L322 392 M338 366 L338 394 M346 362 L354 390 M334 364 L330 394 M342 364 L346 394' stroke='#C0A060' stroke-width='3'/>`;
  g += person({ x: 300, y: 384, shirt: '#8E24AA', arms: [8, 36, 22, 50], hijab: '#F06292', pants: '#4A148C' });
  // a man hoes the ditch
  g += `<path d='M392 228 L446 306' stroke='#8D6E63' stroke-width='4'/><path d='M436 300 L458 312 L452 296 Z' fill='#78909C'/>`;
  g += person({ x: 400, y: 290, shirt: '#F4511E', arms: [-2, 30, 18, 24], hat: true, lean: 10 });
  // a woman carries a bucket of water, a boy carries rubbish to a basket
  g += person({ x: 500, y: 388, shirt: '#FBC02D', arms: [-16, 36, 20, 38], hijab: '#26A69A', pants: '#00695C' });
  g += `<path d='M516 352 L532 352 L528 372 L520 372 Z' fill='#0288D1'/>`;
  g += person({ x: 560, y: 300, shirt: '#E53935', arms: [-18, 20, 12, 32], skin: '#D19A6A', pants: '#1A237E' });
  g += `<path d='M526 266 L548 266 L544 290 L530 290 Z' fill='#8D6E63'/>`;
  g += `<path d='M578 300 L596 300 L592 322 L582 322 Z' fill='#A1887F' stroke='#5D4037'/>`;
  return svg(w, h, g, defs);
}

// ---------------------------------------------------------------------------------------------
// 648: grandfather, father, child and their occupations

function figureIcon(cx: number, cy: number, color: string): string {
  return `<circle cx='${cx}' cy='${cy - 7}' r='6' fill='${color}'/><path d='M${cx - 10} ${cy + 13} Q ${cx} ${cy - 6} ${cx + 10} ${cy + 13} Z' fill='${color}'/>`;
}

export function familySvg(): string {
  let inner = `<rect x='0.5' y='0.5' width='226' height='223' rx='10' fill='#FFFFFF' stroke='#90A4AE'/>`;
  inner += text(113.5, 19, 'Keluarga Pak Darto', { size: 14, weight: 'bold' });
  const gens = [
    { who: 'Kakek', job: 'Buruh tani', fill: '#FFECB3', icon: '#8D6E63' },
    { who: 'Ayah', job: 'Guru SD', fill: '#C8E6C9', icon: '#2E7D32' },
    { who: 'Anak', job: 'Dokter spesialis', fill: '#BBDEFB', icon: '#1565C0' },
  ];
  gens.forEach((gn, i) => {
    const y = 170 - i * 68;
    inner += box(10, y, 170, 46, gn.fill, '#455A64', 8);
    inner += figureIcon(32, y + 23, gn.icon);
    inner += text(52, y + 19, gn.who, { size: 14, anchor: 'start', weight: 'bold' });
    inner += text(52, y + 37, gn.job, { size: 13, anchor: 'start' });
    if (i < 2) inner += arrow(95, y - 1, 95, y - 19, 2.2);
  });
  inner += `<line x1='203' y1='214' x2='203' y2='36' stroke='#C62828' stroke-width='2.2' marker-end='url(#head)'/>`;
  inner += text(216, 130, 'generasi', { size: 11, fill: '#C62828', rotate: -90 });
  return svg(227, 224, inner);
}

// ---------------------------------------------------------------------------------------------
// 661: growth, glory and collapse, then the same again

export function cycleSvg(): string {
  let inner = `<rect x='0.5' y='0.5' width='232' height='214' rx='10' fill='#FFFFFF' stroke='#90A4AE'/>`;
  inner += text(116.5, 18, 'Perkembangan Masyarakat X', { size: 13, weight: 'bold' });
  // axes
  inner += arrow(30, 192, 30, 30, 1.6) + arrow(30, 192, 224, 192, 1.6);
  inner += text(126, 208, 'Waktu', { size: 12 });
  inner += text(16, 112, 'Kemajuan', { size: 12, rotate: -90 });
  // two equal waves: each rises, peaks and falls back to where it began
  inner += `<path d='M44 164 C 64 164, 66 54, 84 54 C 102 54, 104 164, 124 164 C 144 164, 146 54, 164 54 C 182 54, 184 164, 204 164' ` +
    `fill='none' stroke='#1565C0' stroke-width='3'/>`;
  const marks: [number, number, string, number][] = [[44, 164, 'lahir', 182], [84, 54, 'jaya', 45], [124, 164, 'runtuh', 182], [164, 54, 'jaya', 45], [204, 164, 'runtuh', 182]];
  for (const [x, y, label, ly] of marks) {
    inner += `<circle cx='${x}' cy='${y}' r='3.5' fill='#C62828'/>`;
    inner += text(x, ly, label, { size: 12, fill: '#C62828', weight: 'bold' });
  }
  return svg(233, 215, inner);
}

// ---------------------------------------------------------------------------------------------

export const PICTURE_DIR = 'questions/pictures/sociology';

export async function renderSociologyPictures(root: string): Promise<string[]> {
  const jpegs: [string, string, number, number, number][] = [
    ['q519.jpg', groupsSvg(), 281, 150, 88],
    ['q521.jpg', careerSvg(), 278, 171, 88],
    ['q532.jpg', samplingSvg(), 412, 110, 88],
    ['q550.jpg', cleanUpSvg(), 600, 400, 85],
  ];
  const pngs: [string, string, number, number][] = [
    ['q648.png', familySvg(), 227, 224],
    ['q661.png', cycleSvg(), 233, 215],
  ];
  const written: string[] = [];
  for (const [name, drawing, width, height, quality] of jpegs) {
    const file = resolve(root, PICTURE_DIR, name);
    writeFile(file, await renderJpeg(drawing, { width, height, density: 96, quality }));
    written.push(file);
  }
  for (const [name, drawing, width, height] of pngs) {
    const file = resolve(root, PICTURE_DIR, name);
    writeFile(file, await renderPng(drawing, { width, height, color: 'rgba' }));
    written.push(file);
  }
  return written;
}

for (const f of await renderSociologyPictures(resolve(import.meta.dirname, '../..'))) console.log(`wrote ${f}`);
