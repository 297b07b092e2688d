// The pictures of the history papers, drawn as code:
//   questions/pictures/history/q72.png   paper 1: a chronology chart of the days around the proclamation
//                                        (339 x 459, RGB), one box left as X for the student to fill in
//   questions/pictures/history/q270.png  paper 2: a map of Java with five numbered cities (253 x 153, RGB)
// Run: npx vite-node scripts/pictures/history.ts
import { resolve } from 'node:path';
import { renderPng, writeFile } from './pipeline';

/**
 * Resolved from the script's own folder, two levels up, so the output path does not depend on the
 * directory the command is run from.
 */
const OUT = resolve(import.meta.dirname, '../../questions/pictures/history');
/**
 * A complete attribute in single quotes, pasted into every text tag here; the font names inside it
 * must therefore stay free of single quotes.
 */
const SANS = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";

function esc(t: string): string {
  // The ampersand goes first: done last, it would turn the fresh &lt; into &amp;lt;. Quotes are
  // left alone, so the result fits text between tags but not attribute values.
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---------------------------------------------------------------------------------------------
// Question 72: what happened between the surrender of Japan and the reading of the proclamation.

export const Q72 = { width: 339, height: 459 } as const;

/**
 * When blank is set, q72Svg draws a large X and never reads lines, which is why that entry can
 * leave the array empty.
 */
interface Step {
  date: string;
  lines: string[];
  /** the box the student has to fill in */
  blank?: boolean;
}

export const Q72_STEPS: Step[] = [
  { date: '6 dan 9 Agustus 1945', lines: ['Bom atom dijatuhkan di', 'Hiroshima dan Nagasaki'] },
  { date: '15 Agustus 1945', lines: ['Jepang menyerah tanpa syarat', 'kepada Sekutu'] },
  { date: '16 Agustus 1945', lines: [], blank: true },
  { date: 'Dini hari 17 Agustus 1945', lines: ['Perumusan teks proklamasi di', 'rumah Laksamana Maeda'] },
  { date: '17 Agustus 1945', lines: ['Pembacaan teks proklamasi di', 'Jalan Pegangsaan Timur 56'] },
];

/**
 * Stacks one box per step from y = 50 downwards in array order. With a gap of 17 each box starts
 * 83 px below the previous one: 50, 133, 216, 299, 382. The body is built first and placed after
 * the background and titles, because SVG paints later elements on top.
 */
export function q72Svg(): string {
  const { width: w, height: h } = Q72;
  const left = 14;
  const boxW = w - 2 * left;
  const top = 50;
  const boxH = 66;
  const gap = boxGap();
  let body = '';
  Q72_STEPS.forEach((s, i) => {
    const y = top + i * (boxH + gap);
    const fill = s.blank ? '#FFF3C4' : '#E8F1FB';
    const stroke = s.blank ? '#C77700' : '#2F5F8F';
    body += `<rect x='${left}' y='${y}' width='${boxW}' height='${boxH}' rx='8' fill='${fill}' stroke='${stroke}' stroke-width='2'/>`;
    // The header bar has rounded corners to follow the box; the plain rectangle after it covers y
    // + 14 to y + 22 and squares off the two lower corners, so the bar meets the box body in a
    // straight edge.
    body += `<rect x='${left}' y='${y}' width='${boxW}' height='22' rx='8' fill='${stroke}'/>`;
    body += `<rect x='${left}' y='${y + 14}' width='${boxW}' height='8' fill='${stroke}'/>`;
    body += `<text x='${w / 2}' y='${y + 16}' ${SANS} font-size='14' font-weight='bold' fill='#FFFFFF' text-anchor='middle'>${esc(s.date)}</text>`;
    if (s.blank) {
      body += `<text x='${w / 2}' y='${y + 56}' ${SANS} font-size='30' font-weight='bold' fill='#C77700' text-anchor='middle'>X</text>`;
    } else {
      // Baselines fall at y + 40 and y + 58 in a box 66 high. A third line would land at y + 76,
      // below the border, so two lines is the limit.
      s.lines.forEach((l, j) => {
        body += `<text x='${w / 2}' y='${y + 40 + j * 18}' ${SANS} font-size='15' fill='#1A1A1A' text-anchor='middle'>${esc(l)}</text>`;
      });
    }
    // The last box gets no arrow. For the first one, ay = 116: the shaft runs from 117 to 127 and
    // the head from 124 to 132, overlapping so no seam shows, and the tip stops where the next
    // box's border begins.
    if (i < Q72_STEPS.length - 1) {
      const ay = y + boxH;
      const cx = w / 2;
      body += `<line x1='${cx}' y1='${ay + 1}' x2='${cx}' y2='${ay + gap - 6}' stroke='#555555' stroke-width='3'/>`;
      body += `<path d='M${cx - 7} ${ay + gap - 9} L${cx + 7} ${ay + gap - 9} L${cx} ${ay + gap - 1} Z' fill='#555555'/>`;
    }
  });
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>
  <defs>
    <linearGradient id='paper' x1='0' y1='0' x2='0' y2='1'>
      <stop offset='0' stop-color='#FFFFFF'/>
      <stop offset='1' stop-color='#F1F4F8'/>
    </linearGradient>
  </defs>
  <rect width='${w}' height='${h}' fill='url(#paper)'/>
  <text x='${w / 2}' y='22' ${SANS} font-size='16' font-weight='bold' fill='#1A1A1A' text-anchor='middle'>Kronologi Menjelang Proklamasi</text>
  <text x='${w / 2}' y='40' ${SANS} font-size='13' fill='#444444' text-anchor='middle'>Kemerdekaan Indonesia</text>
  ${body}
</svg>`;
}

function boxGap(): number {
  // five boxes and four arrows fill the picture below the title
  return Math.floor((Q72.height - 50 - 8 - 5 * 66) / 4);
}

// ---------------------------------------------------------------------------------------------
// Question 270: Java with five cities numbered; the student finds Bandung.

export const Q270 = { width: 253, height: 153 } as const;

/** degrees to pixels: longitude 104.8 E at the left edge, latitude 4.7 S at the top */
const SCALE = 25.3;
/**
 * One scale serves both axes, so shapes keep their proportions; 253 px covers 10 degrees of
 * longitude. Southern latitudes are negative, and subtracting them makes y grow southwards as SVG
 * expects. Semarang at [110.42, -7.0] becomes "142.2,58.2".
 */
function xy([lon, lat]: [number, number]): string {
  return `${((lon - 104.8) * SCALE).toFixed(1)},${((-4.7 - lat) * SCALE).toFixed(1)}`;
}
function outline(points: [number, number][]): string {
  return points.map(xy).join(' ');
}

/**
 * Longitude first, then latitude. The points run east along the north coast and back west along
 * the south coast; the order matters because the polygon joins neighbours, and it closes itself,
 * so the first point is not repeated.
 */
const JAVA: [number, number][] = [
  [106.0, -5.93], [106.2, -6.0], [106.5, -6.02], [106.8, -6.1], [107.05, -5.93], [107.4, -6.08], [107.8, -6.25],
  [108.35, -6.22], [108.57, -6.72], [109.1, -6.85], [109.68, -6.87], [110.42, -6.95], [110.6, -6.85], [110.65, -6.58],
  [110.9, -6.4], [111.1, -6.7], [111.45, -6.65], [112.05, -6.9], [112.35, -6.88], [112.65, -7.15], [112.75, -7.22],
  [112.85, -7.5], [112.9, -7.63], [113.22, -7.73], [113.7, -7.72], [114.0, -7.7], [114.42, -7.8], [114.42, -8.13],
  [114.38, -8.22], [114.6, -8.55], [114.55, -8.77], [114.2, -8.6], [113.5, -8.37], [113.1, -8.3], [112.6, -8.43],
  [112.2, -8.35], [111.7, -8.3], [111.1, -8.22], [110.6, -8.15], [110.33, -8.03], [110.1, -7.9], [109.6, -7.77],
  [109.0, -7.73], [108.65, -7.7], [108.0, -7.75], [107.6, -7.63], [107.1, -7.45], [106.4, -7.37], [106.52, -6.99],
  [106.2, -6.93], [106.0, -6.85], [105.5, -6.85], [105.25, -6.75], [105.45, -6.6], [105.65, -6.48], [105.82, -6.38],
  [105.85, -6.2], [105.88, -6.05],
];
const MADURA: [number, number][] = [
  [112.7, -7.05], [113.0, -6.88], [113.5, -6.9], [113.9, -6.97], [114.1, -7.0], [114.1, -7.1], [113.8, -7.15],
  [113.2, -7.22], [112.75, -7.17],
];
/**
 * Starts and ends at latitude -4.6, just above the top edge (y = -2.5), so the closing line
 * between those two points is cut off and the land appears to continue beyond the picture.
 */
const SUMATRA: [number, number][] = [
  [104.8, -4.6], [104.8, -5.75], [105.05, -5.85], [105.2, -5.62], [105.35, -5.78], [105.3, -5.5], [105.6, -5.55],
  [105.75, -5.88], [105.9, -5.7], [105.85, -5.3], [105.95, -4.6],
];
/**
 * Longitude 114.9 maps to x = 255.5, past the 253 px width, so the eastern side is cut by the
 * picture's edge.
 */
const BALI: [number, number][] = [[114.45, -8.1], [114.9, -8.12], [114.9, -8.5], [114.6, -8.4]];

/** The numbered cities: the number shown, the city (for the bank's key), its position. */
export const Q270_CITIES: { n: number; city: string; at: [number, number] }[] = [
  { n: 1, city: 'Surabaya', at: [112.75, -7.26] },
  { n: 2, city: 'Semarang', at: [110.42, -7.0] },
  { n: 3, city: 'Jakarta', at: [106.83, -6.2] },
  { n: 4, city: 'Bandung', at: [107.61, -6.91] },
  { n: 5, city: 'Yogyakarta', at: [110.37, -7.8] },
];

export function q270Svg(): string {
  const { width: w, height: h } = Q270;
  const land = `fill='#E9E2B8' stroke='#7A6A2F' stroke-width='1.2' stroke-linejoin='round'`;
  const cities = Q270_CITIES.map(({ n, at }) => {
    // Converting back to numbers matters for y + 4 below: on the string "58.2" it would append and
    // give "58.24" instead of 62.2. Only n and at are read, so the city name never reaches the
    // picture.
    const [x, y] = xy(at).split(',').map(Number);
    return `<circle cx='${x}' cy='${y}' r='7.5' fill='#C62828' stroke='#FFFFFF' stroke-width='1.5'/>` +
      `<text x='${x}' y='${y + 4}' ${SANS} font-size='11' font-weight='bold' fill='#FFFFFF' text-anchor='middle'>${n}</text>`;
  }).join('');
  // The markers come after the land so that no coast covers them. The frame is last, inset by 0.5
  // with sides one pixel shorter, which lays its 1 px stroke exactly on the outermost pixels.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>
  <defs>
    <linearGradient id='sea' x1='0' y1='0' x2='0' y2='1'>
      <stop offset='0' stop-color='#CFE6F7'/>
      <stop offset='1' stop-color='#A9D0EE'/>
    </linearGradient>
  </defs>
  <rect width='${w}' height='${h}' fill='url(#sea)'/>
  <polygon points='${outline(SUMATRA)}' ${land}/>
  <polygon points='${outline(BALI)}' ${land}/>
  <polygon points='${outline(JAVA)}' ${land}/>
  <polygon points='${outline(MADURA)}' ${land}/>
  <text x='150' y='24' ${SANS} font-size='10' font-style='italic' fill='#2F5F8F' text-anchor='middle'>LAUT JAWA</text>
  <text x='120' y='136' ${SANS} font-size='10' font-style='italic' fill='#2F5F8F' text-anchor='middle'>SAMUDRA HINDIA</text>
  <g transform='translate(232 14)'>
    <path d='M0 -9 L5 5 L0 2 L-5 5 Z' fill='#333333'/>
    <text x='0' y='17' ${SANS} font-size='10' font-weight='bold' fill='#333333' text-anchor='middle'>U</text>
  </g>
  ${cities}
  <rect x='0.5' y='0.5' width='${w - 1}' height='${h - 1}' fill='none' stroke='#555555'/>
</svg>`;
}

async function main(): Promise<void> {
  // Spreading Q72 gives the renderer the same size the SVG declares. The background rectangle
  // fills the whole picture, so no alpha channel is needed.
  writeFile(resolve(OUT, 'q72.png'), await renderPng(q72Svg(), { ...Q72, color: 'rgb' }));
  writeFile(resolve(OUT, 'q270.png'), await renderPng(q270Svg(), { ...Q270, color: 'rgb' }));
}

// Runs whenever the module is loaded, so importing Q72_STEPS or Q270_CITIES from here also draws
// both pictures first.
await main();
