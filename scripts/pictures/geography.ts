// Draws the geography pictures as SVG and renders them to the files the question bank embeds
// (questions/pictures/geography/). Run: npx vite-node scripts/pictures/geography.ts [id ...]
import { renderJpeg, renderPng, writeFile } from './pipeline';

const OUT = 'questions/pictures/geography';

// ---------------------------------------------------------------------------------------------
// SVG helpers

const FONT = 'DejaVu Sans';

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svg(w: number, h: number, ...body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${body.join('')}</svg>`;
}

interface TextOpts {
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 'normal' | 'bold';
  fill?: string;
  italic?: boolean;
  /** a white outline behind the letters, for labels on a map */
  halo?: boolean;
}

function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const attrs = `x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size ?? 16}" text-anchor="${o.anchor ?? 'start'}"` +
    ` font-weight="${o.weight ?? 'normal'}"${o.italic ? ' font-style="italic"' : ''}`;
  const halo = o.halo
    ? `<text ${attrs} fill="#FFFFFF" stroke="#FFFFFF" stroke-width="${Math.max(3, (o.size ?? 16) / 4)}" stroke-linejoin="round">${esc(s)}</text>`
    : '';
  return `${halo}<text ${attrs} fill="${o.fill ?? '#000000'}">${esc(s)}</text>`;
}

function rect(x: number, y: number, w: number, h: number, fill: string, stroke = 'none', sw = 1, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"${extra}/>`;
}

function circle(x: number, y: number, r: number, fill: string, stroke = 'none', sw = 1): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
}

function path(d: string, fill: string, stroke = 'none', sw = 1, extra = ''): string {
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"${extra}/>`;
}

function line(x1: number, y1: number, x2: number, y2: number, stroke = '#000000', sw = 1, extra = ''): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round"${extra}/>`;
}

function poly(pts: [number, number][], close = true): string {
  return 'M' + pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join('L') + (close ? 'Z' : '');
}

function r1(n: number): number {
  return Math.round(n * 10) / 10;
}

/** An arrow from (x1,y1) to (x2,y2) with a filled head. */
function arrow(x1: number, y1: number, x2: number, y2: number, color = '#000000', sw = 2, head = 10): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - head * Math.cos(a);
  const by = y2 - head * Math.sin(a);
  const l: [number, number] = [bx + (head / 2) * Math.sin(a), by - (head / 2) * Math.cos(a)];
  const r: [number, number] = [bx - (head / 2) * Math.sin(a), by + (head / 2) * Math.cos(a)];
  return line(x1, y1, bx, by, color, sw) + path(poly([[x2, y2], l, r]), color);
}

/** A numbered marker: a white disc with a dark ring and the label inside. */
function marker(x: number, y: number, label: string, size = 16, fill = '#FFFFFF'): string {
  const rad = size * (label.length > 2 ? 1.05 : 0.85);
  return circle(x, y, rad, fill, '#222222', Math.max(1.5, size / 10)) +
    text(x, y + size * 0.36, label, { size, anchor: 'middle', weight: 'bold' });
}

/** A marker set off from its place: a dot on the place, a leader line, the numbered disc. */
function pin(x: number, y: number, label: string, dx: number, dy: number, size = 16): string {
  return line(x, y, x + dx, y + dy, '#222222', 1.5) + circle(x, y, Math.max(2.5, size / 5), '#222222') + marker(x + dx, y + dy, label, size);
}

/** A small round-topped tree. */
function tree(x: number, y: number, s = 8, color = '#2E7D32'): string {
  return rect(x - s / 8, y - s * 0.4, s / 4, s * 0.6, '#6D4C41') + circle(x, y - s * 0.8, s * 0.55, color);
}

/** A small house: a square with a roof. */
function house(x: number, y: number, s = 8, color = '#C62828'): string {
  return rect(x - s / 2, y - s / 2, s, s * 0.8, '#FFFFFF', '#5D4037', 1) + path(poly([[x - s * 0.65, y - s / 2], [x, y - s * 1.1], [x + s * 0.65, y - s / 2]]), color);
}

// ---------------------------------------------------------------------------------------------
// Map data: coarse outlines in degrees (longitude, latitude), good enough to recognise at a glance.

type LL = [number, number];

const WORLD: Record<string, LL[]> = {
  northAmerica: [[-168, 66], [-162, 70], [-156, 71], [-140, 70], [-128, 70], [-115, 68], [-95, 72], [-85, 70], [-80, 64],
    [-90, 63], [-94, 59], [-85, 55], [-80, 52], [-78, 58], [-70, 60], [-64, 60], [-56, 52], [-60, 47], [-66, 44], [-70, 42],
    [-74, 40], [-76, 35], [-81, 31], [-80, 25], [-82, 27], [-84, 30], [-90, 29], [-97, 27], [-97, 22], [-95, 18], [-88, 21],
    [-87, 16], [-83, 15], [-83, 10], [-79, 9], [-77, 8], [-80, 8], [-85, 11], [-92, 15], [-98, 16], [-105, 20], [-110, 23],
    [-114, 30], [-117, 33], [-121, 35], [-124, 40], [-124, 46], [-124, 49], [-130, 54], [-135, 58], [-140, 60], [-147, 61],
    [-153, 59], [-158, 57], [-165, 55], [-160, 59], [-165, 62]],
  greenland: [[-55, 60], [-44, 60], [-40, 65], [-22, 70], [-20, 76], [-18, 81], [-40, 83], [-62, 82], [-72, 78], [-58, 75], [-54, 70], [-52, 65]],
  southAmerica: [[-77, 8], [-72, 12], [-62, 11], [-52, 5], [-50, 0], [-44, -2], [-35, -5], [-35, -9], [-39, -15], [-41, -22],
    [-48, -26], [-53, -34], [-58, -38], [-62, -41], [-65, -45], [-68, -50], [-69, -55], [-74, -52], [-75, -46], [-73, -38],
    [-71, -30], [-70, -18], [-76, -14], [-81, -6], [-80, -1], [-78, 2]],
  eurasia: [[-9, 43], [-9, 37], [-5, 36], [0, 38], [3, 42], [7, 43], [10, 44], [12, 42], [16, 38], [18, 40], [13, 45], [19, 42],
    [23, 38], [26, 40], [29, 41], [36, 36], [35, 32], [35, 28], [39, 21], [43, 13], [45, 13], [52, 16], [57, 19], [59, 22],
    [56, 26], [52, 24], [50, 27], [48, 30], [51, 30], [56, 27], [58, 25], [62, 25], [67, 24], [70, 21], [73, 17], [75, 12],
    [77, 8], [80, 10], [80, 15], [84, 19], [87, 22], [90, 22], [92, 21], [94, 17], [98, 16], [98, 10], [100, 7], [101, 3],
    [104, 1.3], [103.5, 5], [101, 8], [100, 13], [102, 12], [105, 9], [109, 12], [108, 16], [106, 19], [108, 21], [111, 21],
    [114, 22], [117, 23], [120, 26], [122, 30], [121, 32], [119, 35], [122, 37], [118, 38], [122, 40], [125, 40], [127, 38],
    [126, 35], [129, 35], [129, 42], [131, 43], [135, 44], [140, 48], [142, 52], [138, 54], [136, 55], [142, 59], [150, 59],
    [155, 60], [157, 51], [160, 53], [163, 56], [163, 60], [170, 60], [178, 62], [180, 65], [180, 69], [170, 70], [160, 70],
    [150, 72], [140, 72], [130, 71], [120, 73], [113, 74], [105, 77], [100, 76], [90, 75], [80, 73], [70, 72], [67, 69],
    [60, 69], [55, 68], [44, 68], [40, 66], [35, 69], [28, 71], [20, 70], [15, 68], [10, 63], [5, 61], [6, 58], [10, 59],
    [12, 56], [10, 54], [8, 54], [7, 53], [4, 52], [2, 51], [-2, 48], [-4, 48], [-1, 46], [-2, 43]],
  britain: [[-5, 50], [1, 51], [2, 53], [-1, 55], [-2, 57], [-3, 59], [-6, 58], [-5, 55], [-3, 54], [-5, 52]],
  africa: [[-17, 21], [-17, 15], [-15, 11], [-8, 4], [-2, 5], [5, 6], [9, 4], [9, -1], [12, -5], [13, -12], [12, -17], [15, -27],
    [18, -33], [20, -35], [26, -34], [32, -29], [35, -24], [35, -19], [40, -15], [40, -10], [39, -5], [43, 1], [48, 5], [51, 11],
    [44, 11], [43, 12], [39, 16], [37, 20], [35, 24], [33, 28], [32, 31], [29, 31], [20, 32], [20, 30], [15, 32], [11, 33],
    [10, 37], [3, 37], [-2, 35], [-6, 36], [-10, 30], [-13, 27]],
  madagascar: [[44, -25], [47, -25], [50, -15], [49, -12], [44, -16]],
  australia: [[114, -22], [114, -26], [115, -34], [118, -35], [124, -33], [130, -32], [135, -35], [138, -35], [140, -38],
    [146, -39], [150, -37], [153, -31], [153, -25], [146, -19], [145, -15], [142, -11], [141, -13], [140, -17], [136, -15],
    [136, -12], [132, -11], [129, -15], [126, -14], [122, -17], [120, -20]],
  tasmania: [[145, -41], [148, -41], [147, -43.5], [146, -43.5]],
  nzNorth: [[173, -35], [175, -37], [178, -38], [177, -40], [175, -41.5], [174, -39]],
  nzSouth: [[172, -41], [174, -41.5], [173, -43], [171, -45], [169, -46.5], [166.5, -46], [168, -44]],
  honshu: [[130.9, 34], [132, 34.4], [135, 34.3], [137, 34.6], [139, 35], [140.6, 35.7], [141, 38], [142, 40], [141.4, 41.4],
    [140, 40.5], [139.8, 39], [138.5, 37.8], [137, 37], [136, 36], [133, 35.5], [131.5, 34.7]],
  hokkaido: [[140, 42], [142, 42.2], [145.5, 43.2], [144.4, 44.1], [142, 45.4], [141.2, 43.5]],
  kyushu: [[129.8, 33.4], [130.3, 31.2], [131.2, 31.3], [132, 33.2], [131, 33.9]],
  shikoku: [[132.4, 33], [133.7, 33.4], [134.7, 33.8], [134.1, 34.3], [132.8, 34]],
  sriLanka: [[79.8, 9.6], [81.8, 7.5], [81.2, 6.1], [80, 6.2]],
  taiwan: [[120.1, 23], [121, 25.2], [121.9, 25], [120.8, 22]],
  philippines: [[120.5, 18.5], [122.3, 18.4], [122, 16], [124, 13.5], [124.5, 12.5], [126, 9], [126.3, 7], [125.5, 6], [124, 7],
    [122, 7], [123.5, 9.5], [123, 11], [121.5, 13.5], [120.5, 14.5]],
  sumatra: [[95.2, 5.6], [97.5, 5.2], [100.3, 2.2], [103.8, -0.9], [106, -3], [106, -5.9], [104.6, -5.9], [102, -4], [100.2, -1.5], [98.6, 0.5],
    [97, 2.4], [95.3, 3.9]],
  java: [[105.2, -6.8], [106, -6], [108.5, -6.4], [110.5, -6.9], [112.5, -6.9], [114.5, -7.7], [114.4, -8.7], [110, -8.2], [106.5, -7.4]],
  borneo: [[109, 1.5], [109.5, -1], [110.5, -3], [114, -3.6], [116, -3.8], [116.5, -2], [117.8, 0.8], [119, 1], [118, 4.5], [117, 7],
    [116, 6.5], [115, 5], [113, 3.2], [111, 1.8]],
  sulawesi: [[119.4, -5.6], [120.4, -5.6], [120.4, -2.8], [121.6, -4.7], [123.2, -4.6], [122, -2.8], [121.2, -1.6], [123.4, -0.9],
    [121.2, -0.9], [120.6, 0.6], [124.2, 0.5], [125.2, 1.5], [124.6, 1.8], [121.5, 1.1], [120, 0.7], [119.7, -0.5], [118.8, -2.7],
    [119.4, -3.6]],
  newGuinea: [[131, -1], [134, -0.8], [136, -2], [138, -1.6], [141, -2.6], [145, -4.5], [147.5, -6], [147.8, -8], [150, -10.3],
    [146, -8.8], [143.5, -9.2], [141, -9.2], [139, -8], [138, -8.4], [137.5, -5], [135, -4.3], [133, -4], [132, -2.8]],
  bali: [[114.5, -8.1], [115.7, -8.4], [115.2, -8.8]],
  lombok: [[116, -8.4], [116.7, -8.3], [116.5, -8.9]],
  sumbawa: [[116.8, -8.4], [119, -8.3], [119, -8.8], [117, -9]],
  flores: [[119.8, -8.5], [123, -8.3], [122.8, -8.8], [120, -8.9]],
  sumba: [[119, -9.6], [120.8, -9.7], [120.5, -10.3], [119.2, -9.9]],
  timor: [[123.5, -10.3], [125.2, -8.6], [127, -8.4], [124.4, -10.2]],
  seram: [[128, -3], [130.8, -3.2], [130.8, -3.9], [128, -3.6]],
  buru: [[126, -3.1], [127.2, -3.2], [127, -3.9], [126.1, -3.7]],
  halmahera: [[127.5, 1.5], [128.5, 2], [128, 0], [128.8, -0.8], [127.7, -0.4]],
  bangka: [[105.2, -1.6], [106.6, -2.8], [106.4, -3.1], [105.3, -2.2]],
  belitung: [[107.6, -2.6], [108.3, -2.8], [108.1, -3.2], [107.6, -3.1]],
};

/** A map frame: lon/lat box drawn into a pixel rectangle (plain equirectangular). */
interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
  west: number;
  east: number;
  north: number;
  south: number;
}

function at(f: Frame, [lon, lat]: LL): [number, number] {
  return [f.x + ((lon - f.west) / (f.east - f.west)) * f.w, f.y + ((f.north - lat) / (f.north - f.south)) * f.h];
}

function land(f: Frame, names: string[] = Object.keys(WORLD), fill = '#E8DDB5', stroke = '#7A6A3A', sw = 1): string {
  return names.map((n) => path(poly(WORLD[n].map((p) => at(f, p))), fill, stroke, sw)).join('');
}

function sea(f: Frame, color = '#CFE8F7'): string {
  return rect(f.x, f.y, f.w, f.h, color);
}

function clipTo(f: Frame, id: string, ...body: string[]): string {
  return `<clipPath id="${id}"><rect x="${f.x}" y="${f.y}" width="${f.w}" height="${f.h}"/></clipPath><g clip-path="url(#${id})">${body.join('')}</g>`;
}

const INDONESIA_ISLANDS = ['sumatra', 'java', 'borneo', 'sulawesi', 'newGuinea', 'bali', 'lombok', 'sumbawa', 'flores', 'sumba',
  'timor', 'seram', 'buru', 'halmahera', 'bangka', 'belitung', 'eurasia', 'philippines', 'australia'];

/** Indonesia and its neighbours inside a frame, clipped to it. */
function indonesia(f: Frame, id: string, fill = '#E8DDB5'): string {
  return clipTo(f, id, sea(f), land(f, INDONESIA_ISLANDS, fill, '#7A6A3A', 1)) + rect(f.x, f.y, f.w, f.h, 'none', '#333333', 1.5);
}

/** The whole world in a frame, clipped to it. */
function world(f: Frame, id: string, fill = '#E8DDB5', extra = ''): string {
  return clipTo(f, id, sea(f), land(f, Object.keys(WORLD), fill, '#7A6A3A', 0.8), extra) + rect(f.x, f.y, f.w, f.h, 'none', '#333333', 1.5);
}

// ---------------------------------------------------------------------------------------------
// Pictures of paper 1

/** 485: the world's faunal regions, five of them marked I to V (II is the Oriental region). */
function q485(): string {
  const f: Frame = { x: 0, y: 0, w: 289, h: 130, west: -130, east: 159, north: 72, south: -58 };
  const marks: [string, LL][] = [['I', [-102, 45]], ['II', [80, 20]], ['III', [22, -8]], ['IV', [134, -25]], ['V', [-58, -12]]];
  return svg(289, 160,
    world(f, 'w485'),
    ...marks.map(([n, p]) => { const [x, y] = at(f, p); return text(x, y + 6, n, { size: 17, anchor: 'middle', weight: 'bold', fill: '#B71C1C', halo: true }); }),
    text(144, 151, 'Pembagian wilayah fauna dunia', { size: 13, anchor: 'middle' }));
}

/** The countries 503 numbers: each region follows the land borders and runs out to sea beyond the coasts, so that it cuts its
 * country out of the continent's outline. */
const COUNTRIES_503: Record<string, LL[]> = {
  usa: [[-130, 49], [-123.3, 49], [-95.2, 49], [-89.6, 48.1], [-84.8, 46.6], [-82.4, 45], [-82.5, 42.4], [-79, 43.2], [-76.3, 44.2],
    [-74.7, 45], [-71.5, 45], [-70.3, 46.3], [-69.2, 47.4], [-67.8, 47.1], [-67.8, 45.7], [-66.9, 44.8], [-60, 44], [-72, 24],
    [-79, 23.5], [-90, 25], [-97.15, 25.95], [-99.1, 26.5], [-99.5, 27.5], [-100.3, 28.3], [-101.4, 29.8], [-102.7, 29.7],
    [-103.2, 29], [-104.5, 29.6], [-106.5, 31.8], [-108.2, 31.8], [-108.2, 31.3], [-111, 31.3], [-114.8, 32.5], [-117.1, 32.5],
    [-120, 30], [-132, 36]],
  alaska: [[-141, 74], [-141, 60.3], [-137.5, 59], [-133.5, 58.4], [-130, 55.7], [-132, 53], [-179.9, 48], [-179.9, 74]],
  brazil: [[-51.6, 4.2], [-52.5, 2.5], [-54.6, 2.3], [-56, 2], [-58, 1.5], [-59.6, 3.5], [-60, 5.2], [-61, 4.5], [-64, 4],
    [-64, 1.8], [-66.9, 1.2], [-69.3, 1.1], [-70, 0.6], [-69.5, -1.2], [-70, -4.2], [-73.2, -7.3], [-74, -7.5], [-72.5, -9.5],
    [-69.6, -10.9], [-66.6, -9.9], [-65.3, -11], [-63.5, -12.5], [-62, -13], [-60.6, -13.6], [-60.2, -15.1], [-58.4, -16.3],
    [-57.5, -18.2], [-58.2, -20.1], [-57.9, -22.1], [-55.8, -22.3], [-55.4, -24], [-54.3, -24.1], [-54.6, -25.6], [-53.6, -26.2],
    [-53.8, -27.1], [-56, -28.1], [-57.6, -30.2], [-55.6, -30.9], [-53.5, -32.5], [-53.4, -33.7], [-53.4, -36], [-28, -36],
    [-28, 6], [-48, 6]],
  india: [[68.2, 23.7], [68.8, 24.3], [71.1, 24.4], [70.6, 25.7], [70.1, 26.6], [71.9, 27.9], [73.4, 29.9], [74.5, 30.9],
    [74.6, 32.5], [74, 33.8], [74.5, 35], [76.8, 35.6], [78, 35.5], [78.3, 34.6], [79.4, 32.9], [78.8, 31.5], [80.3, 30.5],
    [80.1, 28.8], [83.3, 27.4], [84.7, 27.3], [85.8, 26.6], [87.2, 26.4], [88.1, 26.4], [88.1, 27.9], [88.6, 28.1], [88.9, 27.3],
    [89.2, 26.8], [90.5, 26.8], [92.1, 26.8], [91.7, 27.8], [92.5, 27.9], [94, 28.9], [95.5, 29.2], [96.6, 29], [97.4, 28.3],
    [96.5, 27.2], [95.2, 26.6], [94.6, 25.1], [94.1, 23.9], [93.4, 23.1], [93.1, 22.2], [92.6, 21.9], [92.4, 23.7], [92.3, 24.2],
    [92, 24.9], [91, 25.2], [89.9, 25.3], [89.8, 25.9], [89, 26.3], [88.4, 26.2], [88.5, 25.3], [88, 24.6], [88.7, 24.2],
    [88.9, 23.2], [89, 21.7], [89, 17], [82, 12], [80.5, 10.3], [79.8, 9.75], [78, 8.5], [77.5, 7], [72, 7], [66, 20], [66, 23]],
};

/** Japan's four main islands, finer than the world outlines, for the enlarged box of 503. */
const JAPAN_503: LL[][] = [
  [[141.9, 45.5], [143, 44.6], [144.3, 44.1], [145.3, 44.3], [145.2, 43.6], [145.8, 43.4], [144.3, 42.95], [143.3, 42], [141.6, 42.6],
    [140.9, 42.5], [141.2, 41.8], [140.1, 41.4], [139.9, 42.2], [140.5, 43.1], [141.3, 43.2], [141.6, 44.4]],
  [[141.4, 41.4], [141.5, 40.5], [142.05, 39.5], [141.5, 38.3], [141, 37.6], [141, 37], [140.6, 36], [140.9, 35.7], [140.4, 35.1],
    [139.8, 34.9], [139.7, 35.6], [139.1, 35.2], [138.8, 34.6], [138.3, 34.8], [137, 34.6], [136.5, 34], [135.8, 33.45], [135.1, 33.9],
    [135.2, 34.6], [134, 34.6], [133, 34.3], [132.2, 33.9], [131, 33.95], [131.4, 34.5], [132.7, 35.5], [134, 35.6], [135.3, 35.7],
    [136, 35.9], [136.7, 37.1], [136.9, 37.5], [137.3, 36.8], [138.2, 37.1], [139.2, 38.1], [139.9, 39.1], [140, 40], [139.9, 40.6],
    [140.3, 41.2], [141.1, 41.2]],
  [[130.9, 33.95], [131.7, 33.6], [131.9, 32.7], [131.4, 31.4], [130.7, 31], [130.2, 31.3], [130.2, 32.1], [129.8, 32.7], [129.6, 33.3],
    [130.3, 33.6]],
  [[132.6, 33], [133, 32.75], [133.5, 33.4], [134.2, 33.2], [134.7, 33.8], [134.2, 34.2], [133.2, 34.2], [132.5, 33.9]],
];

/** 503: five countries numbered 1 to 5 on a world map centred on the Pacific; 1 (United States), 3 (Japan) and 5
 * (Australia) are developed countries, 2 (Brazil) and 4 (India) developing ones. Japan, too small at world scale
 * to carry its number, is repeated enlarged in a box beside it. */
function q503(): string {
  const W = 334, H = 200;
  const f: Frame = { x: 0, y: 0, w: W, h: 176, west: 60, east: 330, north: 72, south: -46 };
  const east = (pts: LL[]): LL[] => pts.map(([lon, lat]) => [lon < 0 ? lon + 360 : lon, lat]);
  const AMERICAS = ['northAmerica', 'greenland', 'southAmerica'];
  const OTHERS = ['eurasia', 'australia', 'tasmania', 'nzNorth', 'nzSouth', 'sriLanka',
    'taiwan', 'philippines', 'sumatra', 'java', 'borneo', 'sulawesi', 'newGuinea', 'bali', 'lombok', 'sumbawa', 'flores', 'sumba',
    'timor', 'seram', 'buru', 'halmahera', 'madagascar', 'africa'];
  const LAND = '#EFE6C8', EDGE = '#8A7A4A', PICK = '#F2B66D', PICK_EDGE = '#6D4C1F';
  const shape = (fr: Frame, pts: LL[], fill: string, stroke: string, sw: number) => path(poly(pts.map((p) => at(fr, p))), fill, stroke, sw);
  const outline = (name: string) => (AMERICAS.includes(name) ? east(WORLD[name]) : WORLD[name]);
  const allLand = (fr: Frame) => [...AMERICAS, ...OTHERS].map((n) => shape(fr, outline(n), LAND, EDGE, 0.7)).join('');
  // A country: its continent filled inside the country's region, then the region's edge drawn on land only (its land borders).
  const country = (region: string, continent: string) => {
    const d = poly(east(COUNTRIES_503[region]).map((p) => at(f, p)));
    const id = `c503${region}`;
    return `<clipPath id="${id}">${path(d, '#000000')}</clipPath><clipPath id="${id}l">${shape(f, outline(continent), '#000000', 'none', 0)}</clipPath>` +
      `<g clip-path="url(#${id})">${shape(f, outline(continent), PICK, PICK_EDGE, 0.9)}</g>` +
      `<g clip-path="url(#${id}l)">${path(d, 'none', PICK_EDGE, 1.1)}</g>`;
  };
  const whole = (names: string[]) => names.map((n) => shape(f, WORLD[n], PICK, PICK_EDGE, 0.9)).join('');
  // Japan enlarged: a box over the open North Pacific east of Japan, tied to a small frame round Japan on the map.
  const box = { x: 112, y: 36, w: 70, h: 62 };
  const jf: Frame = { x: box.x + 3, y: box.y + 3, w: box.w - 6, h: box.h - 6, west: 128.8, east: 146.4, north: 45.8, south: 30.4 };
  const [jx1, jy1] = at(f, [128.6, 46]);
  const [jx2, jy2] = at(f, [146.6, 30.2]);
  const inset =
    rect(jx1, jy1, jx2 - jx1, jy2 - jy1, 'none', '#333333', 1) +
    line(jx2, jy1, box.x, box.y, '#333333', 0.8) + line(jx2, jy2, box.x, box.y + box.h, '#333333', 0.8) +
    rect(box.x, box.y, box.w, box.h, '#CFE8F7', '#333333', 1.2) +
    JAPAN_503.map((isl) => shape(jf, isl, PICK, PICK_EDGE, 1)).join('');
  const marks: [string, number, number][] = [
    ['1', ...at(f, east([[-99, 39]])[0])], ['2', ...at(f, east([[-51, -9]])[0])], ['3', ...at(jf, [138.4, 36.3])],
    ['4', ...at(f, [78.5, 21.5])], ['5', ...at(f, [134, -25])],
  ];
  return svg(W, H,
    clipTo(f, 'w503', sea(f), allLand(f),
      country('usa', 'northAmerica'), country('alaska', 'northAmerica'), country('brazil', 'southAmerica'), country('india', 'eurasia'),
      whole(['australia', 'tasmania']), JAPAN_503.map((isl) => shape(f, isl, PICK, PICK_EDGE, 0.5)).join(''), inset),
    rect(f.x, f.y, f.w, f.h, 'none', '#333333', 1.5),
    ...marks.map(([n, x, y]) => marker(x, y, n, 12)),
    text(W / 2, 193, 'Negara-negara yang ditandai nomor 1 sampai 5', { size: 12, anchor: 'middle' }));
}

/** 490: mining regions of Indonesia numbered 1 to 5 (1 Arun: gas; 2 Bangka: tin; 3 Tanjung Enim: coal; 4 Soroako: nickel;
 * 5 Grasberg: copper). */
function q490(): string {
  const f: Frame = { x: 0, y: 0, w: 426, h: 160, west: 94, east: 142, north: 7, south: -11 };
  const marks: [string, LL][] = [['1', [97.1, 5.0]], ['2', [106.1, -2.4]], ['3', [103.7, -3.9]], ['4', [121.3, -2.6]], ['5', [137.1, -4.2]]];
  return svg(426, 195,
    indonesia(f, 'w490'),
    ...marks.map(([n, p], i) => { const [x, y] = at(f, p); const [dx, dy] = [[14, 12], [16, -16], [-20, 10], [24, 16], [16, -24]][i]; return pin(x, y, n, dx, dy, 16); }),
    text(213, 184, 'Peta persebaran daerah tambang di Indonesia', { size: 16, anchor: 'middle' }));
}

/** An island outline for the two map frames of 470: a blob given by radii around a centre. */
function island(cx: number, cy: number, rx: number, ry: number): string {
  const radii = [1, 0.9, 0.75, 0.85, 1, 0.95, 0.7, 0.8, 0.95, 1.05, 0.85, 0.9];
  const pts: [number, number][] = radii.map((k, i) => {
    const a = (i / radii.length) * Math.PI * 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  // a closed smooth curve through the points (Catmull-Rom to cubic Bezier)
  let d = `M${r1(pts[0][0])},${r1(pts[0][1])}`;
  for (let i = 0; i < pts.length; i++) {
    const p0 = pts[(i - 1 + pts.length) % pts.length], p1 = pts[i], p2 = pts[(i + 1) % pts.length], p3 = pts[(i + 2) % pts.length];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])},${r1(c1[1])} ${r1(c2[0])},${r1(c2[1])} ${r1(p2[0])},${r1(p2[1])}`;
  }
  return d + 'Z';
}

/** A measuring line with end ticks and its length written above it. */
function dimension(x1: number, x2: number, y: number, label: string, size: number): string {
  return line(x1, y, x2, y, '#B71C1C', 2.5) + line(x1, y - 9, x1, y + 9, '#B71C1C', 2.5) + line(x2, y - 9, x2, y + 9, '#B71C1C', 2.5) +
    text((x1 + x2) / 2, y - 14, label, { size, anchor: 'middle', weight: 'bold', fill: '#B71C1C' });
}

/** 470: one island on two maps; its length is 8 cm on map P (1 : 50.000) and 2 cm on map Q. */
function q470(): string {
  const panel = (x: number, title: string, scale: string, w: number) =>
    rect(x, 50, 280, 220, '#CFE8F7', '#333333', 2) +
    text(x + 140, 36, title, { size: 26, anchor: 'middle', weight: 'bold' }) +
    path(island(x + 140, 170, w / 2, w / 4), '#E8DDB5', '#7A6A3A', 2) +
    dimension(x + 140 - w / 2, x + 140 + w / 2, 104 + (240 - w) / 8, w > 100 ? '8 cm' : '2 cm', 24) +
    text(x + 140, 305, scale, { size: 24, anchor: 'middle' });
  return svg(600, 330, panel(10, 'Peta P', 'Skala 1 : 50.000', 240), panel(310, 'Peta Q', 'Skala = ?', 60));
}

/** A mountain profile over an altitude scale; returns the drawing and a way to place points on the left slope. */
function reliefProfile(w: number, h: number, o: { left: number; bottom: number; top: number; size: number; sea: boolean; max?: number }): { art: string; yOf: (m: number) => number; xOnSlope: (m: number) => number } {
  const max = o.max ?? 3000;
  const yOf = (m: number) => o.bottom - ((o.bottom - o.top) * m) / max;
  const foot = o.left + (w - o.left) * 0.18;
  const peakX = o.left + (w - o.left) * 0.6;
  const peakM = max * 0.95;
  const slope: [number, number][] = [[foot, yOf(0)], [foot + (peakX - foot) * 0.35, yOf(peakM * 0.22)], [foot + (peakX - foot) * 0.7, yOf(peakM * 0.6)], [peakX, yOf(peakM)]];
  const right: [number, number][] = [[peakX + (w - peakX) * 0.35, yOf(peakM * 0.55)], [peakX + (w - peakX) * 0.7, yOf(peakM * 0.4)], [w, yOf(peakM * 0.3)], [w, o.bottom], [foot, o.bottom]];
  const xOnSlope = (m: number) => {
    const y = yOf(m);
    for (let i = 0; i < slope.length - 1; i++) {
      const [xa, ya] = slope[i], [xb, yb] = slope[i + 1];
      if (y <= ya && y >= yb) return xa + ((ya - y) / (ya - yb)) * (xb - xa);
    }
    return peakX;
  };
  let art = '';
  if (o.sea) art += rect(o.left, yOf(0), foot - o.left + 2, h - yOf(0), '#90CAF9');
  art += path(poly([...slope, ...right]), '#A5D6A7', '#33691E', 2);
  for (let m = 0; m <= max; m += 1000) {
    const y = yOf(m);
    art += line(o.left, y, w - 4, y, '#555555', 1, ' stroke-dasharray="6 5"');
    art += text(o.left - 6, y + o.size * 0.35, m === 0 ? '0 m' : `${(m / 1000).toFixed(0)}.000 m`, { size: o.size, anchor: 'end' });
  }
  return { art, yOf, xOnSlope };
}

/** 471: a relief sketch; X stands on the slope at 1.800 m (the tea zone). */
function q471(): string {
  const r = reliefProfile(600, 360, { left: 110, bottom: 320, top: 40, size: 20, sea: true });
  const x = r.xOnSlope(1800), y = r.yOf(1800);
  return svg(600, 360, r.art,
    text(150, 345, 'Laut', { size: 20, fill: '#0D47A1' }),
    circle(x, y, 8, '#B71C1C', '#FFFFFF', 2), text(x - 14, y - 10, 'X', { size: 28, anchor: 'end', weight: 'bold', fill: '#B71C1C', halo: true }),
    text(600 - 8, 24, 'Sketsa relief', { size: 20, anchor: 'end', italic: true }));
}

/** 476: a cross-section of two faults with the middle block sunk between them: a graben. */
function q476(): string {
  const bands = ['#F3D58A', '#D9A75F', '#B98553', '#8D6E63'];
  const block = (id: string, pts: [number, number][], top: number) => {
    let b = `<clipPath id="${id}"><path d="${poly(pts)}"/></clipPath><g clip-path="url(#${id})">`;
    for (let i = 0; i < 5; i++) b += rect(0, top + i * 50, 600, 50, bands[Math.min(i, 3)]);
    return b + '</g>' + path(poly(pts), 'none', '#3E2723', 2);
  };
  const leftPts: [number, number][] = [[30, 110], [220, 110], [262, 300], [30, 300]];
  const midPts: [number, number][] = [[233, 170], [367, 170], [338, 300], [262, 300]];
  const rightPts: [number, number][] = [[380, 110], [570, 110], [570, 300], [338, 300]];
  return svg(600, 340,
    block('b476a', leftPts, 110), block('b476b', midPts, 170), block('b476c', rightPts, 110),
    line(216, 92, 264, 306, '#B71C1C', 3, ' stroke-dasharray="10 6"'), line(384, 92, 336, 306, '#B71C1C', 3, ' stroke-dasharray="10 6"'),
    arrow(300, 190, 300, 260, '#0D47A1', 5, 20),
    arrow(150, 80, 60, 80, '#0D47A1', 4, 16), arrow(450, 80, 540, 80, '#0D47A1', 4, 16),
    text(216, 60, 'patahan', { size: 22, anchor: 'middle', fill: '#B71C1C' }), text(384, 60, 'patahan', { size: 22, anchor: 'middle', fill: '#B71C1C' }),
    text(300, 332, 'Penampang melintang kerak bumi', { size: 20, anchor: 'middle', italic: true }));
}

/** 478: a relief drawing: town A on the coast at 0 m, place P on the slope at 1.500 m. */
function q478(): string {
  const r = reliefProfile(600, 360, { left: 110, bottom: 320, top: 40, size: 20, sea: true });
  const x = r.xOnSlope(1500), y = r.yOf(1500);
  const ax = r.xOnSlope(0) + 18, ay = r.yOf(0);
  return svg(600, 360, r.art,
    house(ax, ay - 8, 14), house(ax + 20, ay - 6, 12),
    text(ax + 2, ay + 26, 'Kota A (0 m)', { size: 20, weight: 'bold', halo: true }),
    circle(x, y, 8, '#B71C1C', '#FFFFFF', 2),
    text(x - 14, y - 12, 'P (1.500 m)', { size: 22, anchor: 'end', weight: 'bold', fill: '#B71C1C', halo: true }),
    text(116, 345, 'Laut', { size: 20, fill: '#0D47A1' }));
}

/** 483: a mushroom rock in a desert, undercut near the ground by sand-laden wind. */
function q483(): string {
  const rock = 'M150,122 C146,108 144,96 149,86 C128,84 104,80 100,68 C98,54 120,42 158,40 C196,40 216,50 214,64 C212,78 188,84 170,86 C175,96 174,110 170,122 Z';
  let sand = '';
  for (let i = 0; i < 24; i++) sand += circle(14 + ((i * 37) % 110), 100 + ((i * 13) % 20), 1.3, '#8D6E63');
  return svg(311, 157,
    rect(0, 0, 311, 124, '#E3F2FD'), circle(270, 28, 14, '#FFD54F'),
    path('M0,124 C60,118 120,126 180,121 C240,117 280,124 311,120 L311,157 L0,157 Z', '#F2D49B', '#C9A66B', 1),
    path(rock, '#C1854F', '#6D4C2F', 1.5),
    path('M104,62 C140,58 180,60 212,62', 'none', '#8B5A2B', 1.2), path('M112,74 C150,72 185,72 206,72', 'none', '#8B5A2B', 1.2),
    sand,
    arrow(10, 96, 120, 96, '#37474F', 2.5, 10), arrow(10, 112, 130, 112, '#37474F', 2.5, 10),
    text(12, 86, 'arah angin', { size: 13, fill: '#263238', weight: 'bold' }));
}

/** 488: an expansive population pyramid: a wide base that narrows quickly upwards. Drawn as 616 is,
 * small: the age classes down the middle under the axis title, men left, women right, a percentage scale. */
function q488(): string {
  const groups = ['0-9', '10-19', '20-29', '30-39', '40-49', '50+'];
  const men = [15, 11.5, 8.5, 6, 4, 2.5];
  const women = [14.5, 11, 8.5, 6, 4.5, 3];
  const w = 214, cx = w / 2, labelW = 38, top = 14, bottom = 100, max = 16;
  const barH = (bottom - top) / groups.length;
  const half = (w - labelW) / 2 - 8;
  const scale = half / max;
  let d = text(cx - labelW / 2 - half / 2, 10, 'Laki-laki', { size: 9, anchor: 'middle', weight: 'bold', fill: '#1565C0' }) +
    text(cx, 10, 'Umur', { size: 9, anchor: 'middle', weight: 'bold' }) +
    text(cx + labelW / 2 + half / 2, 10, 'Perempuan', { size: 9, anchor: 'middle', weight: 'bold', fill: '#C62828' });
  groups.forEach((g, i) => {
    const y = bottom - (i + 1) * barH;
    d += rect(cx - labelW / 2 - men[i] * scale, y + 1, men[i] * scale, barH - 2, '#42A5F5') +
      rect(cx + labelW / 2, y + 1, women[i] * scale, barH - 2, '#EF5350') +
      text(cx, y + barH / 2 + 3.5, g, { size: 10, anchor: 'middle' });
  });
  for (let p = 0; p <= 15; p += 5) {
    const dx = p * scale;
    d += text(cx - labelW / 2 - dx, bottom + 9, String(p), { size: 8, anchor: 'middle' }) +
      text(cx + labelW / 2 + dx, bottom + 9, String(p), { size: 8, anchor: 'middle' });
  }
  d += line(cx - labelW / 2 - half, bottom, cx - labelW / 2, bottom, '#555555', 1) + line(cx + labelW / 2, bottom, cx + labelW / 2 + half, bottom, '#555555', 1);
  d += text(cx, 121, 'Persentase penduduk (%)', { size: 9, anchor: 'middle', italic: true });
  return svg(w, 123, d);
}

/** Indonesia with the volcanic arc marked by small triangles. */
const VOLCANOES: LL[] = [[95.9, 4.6], [97.6, 3.2], [99.2, 1.2], [100.5, -0.4], [101.3, -1.7], [102.6, -3.2], [104.2, -4.9], [106.7, -6.7],
  [108, -7.2], [109.9, -7.2], [110.4, -7.5], [112.6, -7.9], [114, -8], [115.5, -8.3], [116.5, -8.4], [118, -8.2], [121.7, -8.5],
  [124.8, 1.3], [127.6, 1.2], [128.2, -3.6], [129.8, -4.5]];

function volcanoMarks(f: Frame, s: number): string {
  return VOLCANOES.map((p) => { const [x, y] = at(f, p); return path(poly([[x, y - s], [x - s * 0.8, y + s * 0.5], [x + s * 0.8, y + s * 0.5]]), '#D84315', '#FFFFFF', 0.8); }).join('');
}

/** 494: five planned power-plant sites; only 3 (Kamojang, on the volcanic arc of Java) suits geothermal power. */
function q494(): string {
  const f: Frame = { x: 0, y: 0, w: 600, h: 225, west: 94, east: 142, north: 7, south: -11 };
  const sites: [string, LL, number, number][] = [['1', [106.1, -2.3], 22, -20], ['2', [113.9, -1.6], 24, 26], ['3', [107.8, -7.1], -10, 30],
    ['4', [119.9, -9.7], -36, -4], ['5', [140.4, -8.2], -26, -18]];
  return svg(600, 300,
    indonesia(f, 'w494'), volcanoMarks(f, 6),
    ...sites.map(([n, p, dx, dy]) => { const [x, y] = at(f, p); return dx || dy ? pin(x, y, n, dx, dy, 24) : marker(x, y, n, 24); }),
    path(poly([[40, 248], [28, 270], [52, 270]]), '#D84315'), text(62, 268, 'gunung api', { size: 24 }),
    marker(262, 259, '1', 18), text(288, 268, 'lokasi rencana', { size: 24 }),
    text(300, 294, 'Peta rencana lokasi pembangkit listrik', { size: 20, anchor: 'middle', italic: true }));
}

/** Paddy fields: a green patch crossed by dikes. */
function paddy(x: number, y: number, w: number, h: number): string {
  let d = rect(x, y, w, h, '#C5E1A5', '#7CB342', 1);
  for (let i = 1; i < w / 18; i++) d += line(x + i * 18, y, x + i * 18, y + h, '#7CB342', 1);
  for (let j = 1; j < h / 14; j++) d += line(x, y + j * 14, x + w, y + j * 14, '#7CB342', 1);
  return d;
}

/** A mountain range as triangles. */
function mountains(x: number, y: number, w: number, h: number, n = 4): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const bx = x + (i * w) / n, bw = (w / n) * 1.4;
    d += path(poly([[bx, y + h], [bx + bw / 2, y + (i % 2 ? h * 0.2 : 0)], [bx + bw, y + h]]), '#8D6E63', '#4E342E', 1.2);
  }
  return d;
}

/** Forest: rows of small trees. */
function forest(x: number, y: number, w: number, h: number, s = 10): string {
  let d = '';
  for (let j = 0; j * s * 1.3 < h; j++) for (let i = 0; i * s * 1.3 < w; i++) d += tree(x + i * s * 1.3 + (j % 2 ? s * 0.6 : 0) + s / 2, y + j * s * 1.3 + s, s);
  return d;
}

/** Swamp: marsh tufts on a grey-green patch. */
function swamp(x: number, y: number, w: number, h: number, s = 8): string {
  let d = rect(x, y, w, h, '#DCEDC8', '#9E9D24', 1);
  for (let j = 0; j * s * 2 < h - s; j++) for (let i = 0; i * s * 2.4 < w - s; i++) {
    const tx = x + s + i * s * 2.4 + (j % 2 ? s : 0), ty = y + s * 1.5 + j * s * 2;
    d += line(tx - s / 2, ty, tx + s / 2, ty, '#558B2F', 1.2) + line(tx, ty, tx, ty - s * 0.7, '#558B2F', 1.2) + line(tx, ty, tx - s * 0.4, ty - s * 0.6, '#558B2F', 1.2);
  }
  return d;
}

/** A dense built-up block: grey squares. */
function city(x: number, y: number, w: number, h: number, s = 9): string {
  let d = '';
  for (let j = 0; (j + 1) * s * 1.4 <= h; j++) for (let i = 0; (i + 1) * s * 1.4 <= w; i++) d += rect(x + i * s * 1.4, y + j * s * 1.4, s, s, '#616161');
  return d;
}

/** A plantation: a regular grid of palms. */
function plantation(x: number, y: number, w: number, h: number, s = 9): string {
  let d = rect(x, y, w, h, '#F1F8E9', '#689F38', 1);
  for (let j = 0; (j + 1) * s * 1.8 <= h; j++) for (let i = 0; (i + 1) * s * 1.8 <= w; i++) {
    const px = x + s + i * s * 1.8, py = y + s + j * s * 1.8;
    d += circle(px, py, s * 0.45, '#558B2F') + line(px - s * 0.5, py, px + s * 0.5, py, '#33691E', 1);
  }
  return d;
}

/** A land-use sketch with numbered areas and a legend that names them. */
function landUse(items: { n: string; name: string; draw: string; at: [number, number] }[], extra: string, title: string): string {
  const legendY = 318;
  let legend = '';
  items.forEach((it, i) => {
    const col = i < 3 ? 0 : 1, row = i % 3;
    legend += marker(22 + col * 300, legendY + row * 28, it.n, 18) + text(44 + col * 300, legendY + row * 28 + 8, it.name, { size: 23 });
  });
  return svg(600, 400,
    extra, `<g>${items.map((it) => it.draw).join('')}</g>`,
    ...items.map((it) => marker(it.at[0], it.at[1], it.n, 24)),
    rect(2, 2, 596, 296, 'none', '#333333', 2), legend,
    text(598, legendY + 78, title, { size: 16, anchor: 'end', italic: true }));
}

/** 495: land use of a coastal area; 4 is the fishing port on the shore. */
function q495(): string {
  const seaPath = path('M0,240 C120,226 240,250 360,232 C460,218 540,236 600,228 L600,300 L0,300 Z', '#90CAF9');
  const boats = [430, 470, 510].map((x) => path(`M${x},262 L${x + 24},262 L${x + 18},270 L${x + 6},270 Z`, '#5D4037') + line(x + 12, 262, x + 12, 248, '#5D4037', 1.5)).join('');
  return landUse([
    { n: '1', name: 'hutan lindung', draw: rect(2, 2, 230, 90, '#E8F5E9') + forest(6, 4, 222, 84, 12), at: [120, 50] },
    { n: '2', name: 'sawah irigasi', draw: paddy(232, 2, 366, 110), at: [415, 58] },
    { n: '3', name: 'permukiman padat', draw: rect(2, 92, 230, 132, '#EEEEEE') + city(14, 104, 206, 112, 12), at: [118, 165] },
    { n: '4', name: 'pelabuhan perikanan', draw: rect(400, 215, 180, 18, '#9E9E9E') + boats, at: [372, 262] },
    { n: '5', name: 'perkebunan kelapa', draw: plantation(232, 112, 366, 110, 12), at: [415, 168] },
  ], seaPath.replace('<path', '<path opacity="0.95"') + text(40, 285, 'Laut', { size: 22, fill: '#0D47A1' }), 'Penggunaan lahan daerah pesisir');
}

/** 496: five sketches of rural settlement patterns lettered A to E; C is the linear pattern along a road. */
function q496(): string {
  const pw = 70, ph = 132, top = 30;
  const panel = (i: number, body: (x: number) => string) => {
    const x = 4 + i * (pw + 2);
    return rect(x, top, pw, ph, '#F1F8E9', '#555555', 1) + body(x) + text(x + pw / 2, 22, 'ABCDE'[i], { size: 20, anchor: 'middle', weight: 'bold' });
  };
  const h = (x: number, y: number) => house(x, y, 7, '#C62828');
  const clustered = (x: number) => {
    let d = paddy(x + 2, top + 2, pw - 4, ph - 4);
    d += circle(x + pw / 2, top + ph / 2, 20, '#F1F8E9');
    for (const [dx, dy] of [[-10, -8], [0, -12], [10, -8], [-12, 4], [0, 0], [12, 4], [-6, 13], [6, 13]]) d += h(x + pw / 2 + dx, top + ph / 2 + dy);
    return d;
  };
  const scattered = (x: number) => {
    let d = '';
    for (const [dx, dy] of [[12, 14], [52, 22], [30, 48], [10, 78], [56, 70], [36, 100], [16, 118], [58, 116]]) d += h(x + dx, top + dy);
    return d;
  };
  const linear = (x: number) => {
    let d = rect(x + pw / 2 - 4, top, 8, ph, '#9E9E9E');
    for (let j = 0; j < 7; j++) d += h(x + pw / 2 - 13, top + 12 + j * 18) + h(x + pw / 2 + 13, top + 12 + j * 18);
    return d;
  };
  const ring = (x: number) => {
    let d = `<ellipse cx="${x + pw / 2}" cy="${top + ph / 2}" rx="18" ry="26" fill="#64B5F6"/>`;
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      d += h(x + pw / 2 + Math.cos(a) * 28, top + ph / 2 + Math.sin(a) * 38 + 3);
    }
    return d;
  };
  const grid = (x: number) => {
    let d = '';
    for (let j = 0; j < 3; j++) d += rect(x, top + 22 + j * 40, pw, 5, '#9E9E9E');
    d += rect(x + pw / 2 - 2.5, top, 5, ph, '#9E9E9E');
    for (let j = 0; j < 3; j++) for (const dx of [12, 24, 46, 58]) d += h(x + dx, top + 14 + j * 40) + h(x + dx, top + 38 + j * 40);
    return d;
  };
  return svg(364, 170, panel(0, clustered), panel(1, scattered), panel(2, linear), panel(3, ring), panel(4, grid));
}

/** A sketch of a town and its surroundings with areas marked by labels, used for the growth-direction questions. */
interface Sketch {
  w: number;
  h: number;
  /** the features, drawn first */
  art: string;
  marks: { label: string; at: [number, number] }[];
  markSize: number;
}

function sketch(s: Sketch, ...more: string[]): string {
  return svg(s.w, s.h, s.art, ...s.marks.map((m) => marker(m.at[0], m.at[1], m.label, s.markSize)), ...more);
}

/** 502: areas I to V around a town; III, the flat land along the main road, suits new housing. The river runs from the
 * mountains past the east side of the town (the road crosses it on a bridge) to the sea; the town keeps to its west bank. */
function q502(): string {
  const art =
    rect(0, 0, 600, 310, '#FFF8E1') +
    rect(0, 0, 250, 110, '#EFEBE9') + mountains(8, 14, 230, 80, 4) + forest(20, 84, 220, 22, 10) +
    path('M344,0 C334,60 366,112 334,160 C314,192 326,228 318,262', 'none', '#42A5F5', 10) +
    swamp(366, 40, 86, 100, 8) +
    path('M0,250 C100,236 200,262 300,246 C400,232 500,250 600,240 L600,310 L0,310 Z', '#90CAF9') +
    city(206, 128, 84, 56, 10) +
    rect(0, 186, 600, 10, '#757575') + line(0, 191, 600, 191, '#FFFFFF', 1.5, ' stroke-dasharray="10 8"') +
    line(314, 183, 342, 183, '#424242', 2.5) + line(314, 199, 342, 199, '#424242', 2.5) +
    paddy(460, 40, 138, 130) +
    text(300, 296, 'Laut', { size: 22, anchor: 'middle', fill: '#0D47A1' }) +
    text(242, 122, 'Pusat kota', { size: 20, anchor: 'middle', weight: 'bold', halo: true });
  const legend = [
    path(poly([[14, 352], [24, 334], [34, 352]]), '#8D6E63', '#4E342E'), text(42, 352, 'pegunungan', { size: 20 }),
    swamp(200, 334, 26, 20, 6), text(234, 352, 'rawa', { size: 20 }),
    rect(320, 339, 30, 8, '#757575'), text(358, 352, 'jalan raya', { size: 20 }),
    paddy(486, 334, 28, 20), text(520, 352, 'sawah', { size: 20 }),
    line(14, 380, 40, 380, '#42A5F5', 8), text(48, 387, 'sungai', { size: 20 }),
    rect(200, 372, 26, 18, '#90CAF9'), text(234, 387, 'laut', { size: 20 }),
    tree(335, 390, 12), text(358, 387, 'hutan', { size: 20 }),
  ].join('');
  return sketch({ w: 600, h: 400, art, markSize: 24, marks: [
    { label: 'I', at: [130, 58] }, { label: 'II', at: [390, 90] }, { label: 'III', at: [110, 222] },
    { label: 'IV', at: [470, 244] }, { label: 'V', at: [530, 105] },
  ] }, rect(1, 1, 598, 310, 'none', '#333333', 2), legend);
}

/** 506: orographic rain: moist sea air rises up the windward slope, cools, condenses and rains; the lee side stays dry. */
function q506(): string {
  // The sea fills the lower left up to the coast at x 130, where the windward slope starts to rise.
  const ground = 'M130,174 C168,172 205,140 245,96 C262,70 278,48 298,46 C318,46 334,70 356,110 C380,152 410,178 446,184 L446,231 L114,231 Z';
  const seaArea = 'M0,174 L150,174 L150,231 L0,231 Z';
  let waves = '';
  for (let j = 0; j < 2; j++) for (let i = 0; i < 3; i++) {
    const x = 14 + i * 34 + (j % 2) * 16, y = 188 + j * 13;
    waves += path(`M${x},${y} q5,-4 10,0 t10,0`, 'none', '#E3F2FD', 1.6);
  }
  let rain = '';
  for (let i = 0; i < 9; i++) rain += line(206 + i * 9, 100 + (i % 3) * 6, 200 + i * 9, 124 + (i % 3) * 6, '#1565C0', 1.6);
  const cloud = (x: number, y: number, k = 1) => ['0,0,18', '18,-8,20', '38,0,17', '20,8,16'].map((t) => { const [dx, dy, r] = t.split(',').map(Number); return circle(x + dx * k, y + dy * k, r * k, '#ECEFF1', '#90A4AE', 1); }).join('');
  return svg(446, 231,
    rect(0, 0, 446, 231, '#E3F2FD'),
    path(seaArea, '#42A5F5'), waves,
    path(ground, '#A5D6A7', '#33691E', 1.5),
    path('M360,118 C384,156 410,176 446,180 L446,231 L346,231 Z', '#E6D3A3'),
    arrow(12, 158, 112, 158, '#1565C0', 3, 12), arrow(132, 154, 170, 122, '#1565C0', 3, 12),
    cloud(196, 76), cloud(250, 54, 0.9), rain, arrow(172, 116, 190, 98, '#1565C0', 3, 12),
    arrow(318, 42, 412, 118, '#E65100', 3, 12),
    text(44, 220, 'Laut', { size: 16, fill: '#FFFFFF', weight: 'bold' }),
    text(12, 146, 'angin lembap', { size: 14 }),
    text(160, 26, 'awan', { size: 14, anchor: 'middle' }), line(172, 30, 190, 60, '#555555', 1),
    text(272, 166, 'hujan', { size: 14, anchor: 'middle' }), line(266, 152, 252, 134, '#555555', 1),
    text(440, 30, 'angin kering', { size: 14, anchor: 'end' }),
    text(440, 220, 'daerah bayangan hujan', { size: 13, anchor: 'end' }));
}

// ---------------------------------------------------------------------------------------------
// Pictures of paper 2

/** 598: an oceanic plate sinking beneath a continental plate: a trench offshore and a volcanic arc inland. */
function q598(): string {
  const W = 880, H = 480;
  const ocean = 'M0,150 L580,150 C540,165 510,210 490,205 C470,200 455,190 440,190 L0,190 Z';
  const oceanPlate = 'M0,190 L440,190 C480,200 520,230 600,300 L760,470 L690,470 L550,330 C500,280 470,250 430,245 L0,245 Z';
  const continent = 'M500,205 C520,180 560,150 600,140 L660,120 L700,60 L730,120 L880,140 L880,470 L760,470 L600,300 C540,245 515,220 500,205 Z';
  const magma = 'M700,70 C706,150 690,230 690,300 C690,330 720,330 725,300 C730,230 712,150 706,70 Z';
  return svg(W, H,
    rect(0, 0, W, 150, '#E3F2FD'),
    rect(0, 245, W, H - 245, '#FFCC80'),
    path(ocean, '#64B5F6'),
    path(oceanPlate, '#607D8B', '#263238', 2),
    path(continent, '#A1887F', '#3E2723', 2),
    path(magma, '#E53935'), path('M690,64 L700,40 L710,64 Z', '#E53935'),
    ...[0, 1, 2].map((i) => circle(690 + i * 14, 30 - i * 8, 10 + i * 3, '#B0BEC5')),
    arrow(120, 218, 300, 218, '#FFFFFF', 6, 24), arrow(840, 200, 760, 200, '#FFFFFF', 6, 24),
    arrow(560, 320, 640, 400, '#263238', 5, 20),
    text(60, 120, 'Samudra', { size: 36, fill: '#0D47A1' }),
    text(30, 286, 'Lempeng samudra', { size: 36, weight: 'bold', fill: '#263238' }),
    text(860, 250, 'Lempeng benua', { size: 36, weight: 'bold', anchor: 'end', fill: '#3E2723' }),
    text(40, 430, 'Astenosfer', { size: 36, fill: '#BF360C' }),
    text(850, 380, 'magma', { size: 34, anchor: 'end', fill: '#B71C1C', weight: 'bold' }));
}

/** 601: a relief illustration; Y stands low on the slope, at 400 m. */
function q601(): string {
  const r = reliefProfile(271, 179, { left: 62, bottom: 160, top: 18, size: 11, sea: true });
  const x = r.xOnSlope(400), y = r.yOf(400);
  return svg(271, 179, r.art,
    circle(x, y, 5, '#B71C1C', '#FFFFFF', 1.5), text(x - 7, y - 6, 'Y', { size: 17, anchor: 'end', weight: 'bold', fill: '#B71C1C', halo: true }),
    text(66, 175, 'Laut', { size: 11, fill: '#0D47A1' }));
}

/** 602: a volcano over its magma chamber; X is a large body of magma, fed from the chamber, that cooled slowly deep in the crust. */
function q602(): string {
  let crystals = '';
  for (let i = 0; i < 60; i++) {
    const x = 44 + ((i * 53) % 120), y = 140 + ((i * 29) % 46);
    crystals += rect(x, y, 5, 3, i % 3 ? '#ECEFF1' : '#F48FB1', 'none', 0, ` transform="rotate(${(i * 37) % 90} ${x} ${y})"`);
  }
  return svg(347, 213,
    rect(0, 0, 347, 70, '#E3F2FD'),
    path('M0,70 L180,70 L250,18 L262,18 L330,70 L347,70 L347,213 L0,213 Z', '#D7CCC8', '#5D4037', 1.5),
    ...[92, 108, 124].map((y, i) => line(0, y, 347, y + (i - 1) * 2, '#A1887F', 1)),
    path('M232,38 C250,60 246,120 262,150 L276,150 C262,120 268,60 262,20 Z', '#E53935'),
    `<ellipse cx="268" cy="168" rx="52" ry="24" fill="#E53935"/>`,
    path('M262,20 C280,30 300,50 318,66 L310,70 C296,54 278,38 262,26 Z', '#FF7043'),
    path('M170,150 C190,156 205,160 222,160 L222,176 C205,176 190,178 170,176 Z', '#90A4AE', '#37474F', 1.5),
    `<ellipse cx="104" cy="162" rx="78" ry="32" fill="#90A4AE" stroke="#37474F" stroke-width="1.5"/>`, crystals,
    rect(168, 152, 8, 22, '#90A4AE'),
    text(104, 170, 'X', { size: 26, anchor: 'middle', weight: 'bold', halo: true }),
    text(320, 100, 'lava', { size: 14, anchor: 'end', weight: 'bold', fill: '#BF360C' }),
    text(268, 205, 'dapur magma', { size: 14, anchor: 'middle', weight: 'bold', fill: '#B71C1C' }),
    text(6, 62, 'permukaan bumi', { size: 14 }));
}

/** 606: a transform fault seen from above: the blocks slide past each other sideways; a road and a river are offset. */
function q606(): string {
  return svg(347, 159,
    rect(0, 0, 347, 79, '#DCEDC8'), rect(0, 79, 347, 80, '#F0F4C3'),
    rect(156, 0, 12, 79, '#757575'), rect(118, 79, 12, 80, '#757575'),
    path('M270,0 C276,30 264,60 270,79', 'none', '#42A5F5', 7), path('M232,79 C238,110 226,140 232,159', 'none', '#42A5F5', 7),
    line(0, 79, 347, 79, '#B71C1C', 3, ' stroke-dasharray="10 6"'),
    arrow(20, 40, 90, 40, '#0D47A1', 4, 14), arrow(90, 120, 20, 120, '#0D47A1', 4, 14),
    arrow(290, 40, 340, 40, '#0D47A1', 4, 14), arrow(340, 120, 290, 120, '#0D47A1', 4, 14),
    text(6, 74, 'garis patahan', { size: 14, fill: '#B71C1C', weight: 'bold' }),
    text(112, 152, 'jalan', { size: 13, anchor: 'end' }), text(242, 152, 'sungai', { size: 13 }),
    text(340, 16, 'tampak atas', { size: 13, anchor: 'end', italic: true }));
}

/** 607: one station's daily forecast as a table, in the abbreviations and classes the notes under it explain. */
function q607(): string {
  const W = 1076, H = 570;
  const cols = [160, 330, 200, 170, 196];
  const x0 = 10;
  const heads = [['Waktu'], ['Cuaca'], ['Hujan', '(mm/jam)'], ['Arah', 'angin'], ['Angin', '(km/jam)']];
  const rows = [['Pg', 'Hujan petir', '22', 'BL', '50'], ['Si', 'Hujan', '12', 'B', '46'], ['Sr', 'Hujan', '7', 'B', '38'], ['Ml', 'Cerah berawan', '0', 'T', '12']];
  const top = 70, headH = 110, rowH = 95;
  let d = text(W / 2, 50, 'PRAKIRAAN CUACA HARIAN', { size: 44, anchor: 'middle', weight: 'bold' });
  d += rect(x0, top, W - 2 * x0, headH, '#BBDEFB');
  rows.forEach((_, j) => { if (j % 2) d += rect(x0, top + headH + j * rowH, W - 2 * x0, rowH, '#F5F5F5'); });
  let x = x0;
  cols.forEach((w, i) => {
    const hl = heads[i];
    hl.forEach((t, k) => { d += text(x + w / 2, top + (hl.length === 1 ? 70 : 48 + k * 46), t, { size: 34, anchor: 'middle', weight: 'bold' }); });
    rows.forEach((r, j) => { d += text(x + w / 2, top + headH + j * rowH + 62, r[i], { size: 42, anchor: 'middle' }); });
    x += w;
  });
  // grid
  const bottom = top + headH + rows.length * rowH;
  d += rect(x0, top, W - 2 * x0, bottom - top, 'none', '#000000', 3);
  x = x0;
  for (const w of cols.slice(0, -1)) { x += w; d += line(x, top, x, bottom, '#000000', 2); }
  for (let j = 0; j < rows.length; j++) d += line(x0, top + headH + j * rowH, W - x0, top + headH + j * rowH, '#000000', 2);
  return svg(W, H, d);
}

/** 608: the water cycle with its stages numbered 1 to 5 (1 evaporation, 2 condensation, 3 advection, 4 rain, 5 runoff). */
function q608(): string {
  const cloud = (x: number, y: number, k = 1, fill = '#ECEFF1') => ['0,0,22', '22,-10,26', '48,0,21', '24,10,20'].map((t) => { const [dx, dy, r] = t.split(',').map(Number); return circle(x + dx * k, y + dy * k, r * k, fill, '#90A4AE', 1.2); }).join('');
  let rain = '';
  for (let i = 0; i < 9; i++) rain += line(392 + i * 12, 150 + (i % 3) * 8, 384 + i * 12, 184 + (i % 3) * 8, '#1565C0', 2);
  return svg(600, 380,
    rect(0, 0, 600, 380, '#E3F2FD'), circle(60, 56, 30, '#FFD54F'),
    path('M0,300 L250,300 C300,300 330,270 380,220 C420,180 460,150 500,170 C540,190 570,230 600,250 L600,380 L0,380 Z', '#A5D6A7', '#33691E', 1.5),
    rect(0, 300, 250, 80, '#64B5F6'),
    path('M470,175 C460,230 400,260 330,280 C290,292 270,298 240,306', 'none', '#1E88E5', 6),
    ...[70, 120, 170].map((x) => arrow(x, 290, x, 200, '#E65100', 3, 14)),
    cloud(110, 150), cloud(400, 118, 1.1, '#CFD8DC'), rain,
    arrow(200, 140, 360, 120, '#37474F', 3, 16),
    marker(40, 245, '1', 22), marker(140, 96, '2', 22), marker(280, 100, '3', 22), marker(530, 130, '4', 22), marker(360, 318, '5', 22),
    text(20, 360, 'Laut', { size: 24, fill: '#0D47A1', weight: 'bold' }));
}

/** Ocean currents as arrowed curves on a world map. */
function current(f: Frame, pts: LL[], color: string): string {
  const xy = pts.map((p) => at(f, p));
  const a = xy[xy.length - 2], b = xy[xy.length - 1];
  return path(poly(xy, false), 'none', color, 3.5) + arrow(a[0], a[1], b[0], b[1], color, 3.5, 12);
}

/** 610: warm and cold currents; only at 2 (east of Japan) do a warm and a cold current meet. */
function q610(): string {
  const f: Frame = { x: 0, y: 0, w: 600, h: 250, west: -165, east: 195, north: 75, south: -75 };
  const warm = '#E53935', cold = '#1E88E5';
  const currents = [
    current(f, [[123, 20], [130, 28], [138, 33], [146, 36], [156, 37]], warm),
    current(f, [[172, 60], [162, 54], [151, 47], [145, 40]], cold),
    current(f, [[-82, 25], [-76, 33], [-60, 40], [-35, 46], [-15, 52]], warm),
    current(f, [[-15, 38], [-18, 30], [-20, 20]], cold),
    current(f, [[-125, 45], [-125, 36], [-118, 26]], cold),
    current(f, [[-76, -42], [-78, -30], [-80, -15]], cold),
    current(f, [[12, -30], [12, -20], [9, -12]], cold),
    current(f, [[-35, -12], [-40, -22], [-50, -34]], warm),
    current(f, [[155, -20], [155, -28], [152, -36]], warm),
  ].join('');
  const marks: [string, LL][] = [['1', [-76, 15]], ['2', [166, 40]], ['3', [76, -20]], ['4', [-128, -28]], ['5', [-18, -32]]];
  return svg(600, 330,
    world(f, 'w610', '#E8DDB5', currents),
    ...marks.map(([n, p]) => { const [x, y] = at(f, p); return marker(x, y, n, 26); }),
    line(40, 290, 100, 290, warm, 4), path(poly([[100, 283], [114, 290], [100, 297]]), warm), text(124, 298, 'arus panas', { size: 22 }),
    line(320, 290, 380, 290, cold, 4), path(poly([[380, 283], [394, 290], [380, 297]]), cold), text(404, 298, 'arus dingin', { size: 22 }),
    text(300, 324, 'Peta arus laut dunia', { size: 18, anchor: 'middle', italic: true }));
}

/** 613: national parks of Indonesia numbered (1) to (5); (2) is Komodo. */
function q613(): string {
  const f: Frame = { x: 0, y: 28, w: 362, h: 211, west: 94, east: 142, north: 12, south: -16 };
  const parks: [string, LL, number, number][] = [['(1)', [97.5, 3.7], 0, -26], ['(2)', [119.5, -8.6], 8, 30], ['(3)', [105.4, -6.7], -14, 26],
    ['(4)', [138, -4.4], 0, 30], ['(5)', [111.9, -2.9], 8, 24]];
  return svg(362, 270,
    text(181, 20, 'Peta taman nasional di Indonesia', { size: 16, anchor: 'middle', weight: 'bold' }),
    indonesia(f, 'w613'),
    ...parks.map(([n, p, dx, dy]) => { const [x, y] = at(f, p); return pin(x, y, n, dx, dy, 14); }),
    circle(20, 258, 3, '#222222'), text(28, 263, 'letak taman nasional', { size: 14 }));
}

/** 614: western Indonesia with five areas numbered (1) to (5); (1), Bangka Belitung, is the tin region. */
function q614(): string {
  const f: Frame = { x: 0, y: 44, w: 725, h: 440, west: 93, east: 121, north: 7, south: -10 };
  const areas: [string, LL, number, number][] = [['(1)', [106.1, -2.4], 40, -30], ['(2)', [97.1, 5.0], 30, 28], ['(3)', [116.9, -0.5], -58, -44],
    ['(4)', [106.8, -6.9], 0, 46], ['(5)', [101.4, 1.0], 36, 20]];
  // Every area is a dot on its place with the number set off beside it, as the legend reads.
  return svg(725, 516,
    text(362, 32, 'Peta sebagian wilayah Indonesia', { size: 30, anchor: 'middle', weight: 'bold' }),
    indonesia(f, 'w614'),
    ...areas.map(([n, p, dx, dy]) => { const [x, y] = at(f, p); return pin(x, y, n, dx, dy, 30); }),
    circle(24, 502, 5, '#222222'), text(38, 510, 'daerah tambang', { size: 26 }));
}

/** A population pyramid from the percentages of each age group (men, women). */
function pyramid(w: number, h: number, groups: string[], men: number[], women: number[], o: { max: number; size: number; title: string }): string {
  const labelW = o.size * 3.6, cx = w / 2, top = o.size * 2.6, bottom = h - o.size * 2.4;
  const barH = (bottom - top) / groups.length;
  const half = (w - labelW) / 2 - o.size;
  const scale = half / o.max;
  let d = text(cx - labelW / 2, top - o.size * 0.6, 'Laki-laki', { size: o.size, anchor: 'end', weight: 'bold', fill: '#1565C0' }) +
    text(cx + labelW / 2, top - o.size * 0.6, 'Perempuan', { size: o.size, weight: 'bold', fill: '#C62828' });
  groups.forEach((g, i) => {
    const y = bottom - (i + 1) * barH;
    d += rect(cx - labelW / 2 - men[i] * scale, y + 1, men[i] * scale, barH - 2, '#42A5F5') +
      rect(cx + labelW / 2, y + 1, women[i] * scale, barH - 2, '#EF5350') +
      text(cx, y + barH / 2 + o.size * 0.35, g, { size: o.size * 0.85, anchor: 'middle' });
  });
  for (let p = 0; p <= o.max; p += 2) {
    const dx = p * scale;
    d += text(cx - labelW / 2 - dx, bottom + o.size * 1.1, String(p), { size: o.size * 0.8, anchor: 'middle' }) +
      text(cx + labelW / 2 + dx, bottom + o.size * 1.1, String(p), { size: o.size * 0.8, anchor: 'middle' });
  }
  d += line(cx - labelW / 2 - half, bottom, cx - labelW / 2, bottom, '#555555', 1) + line(cx + labelW / 2, bottom, cx + labelW / 2 + half, bottom, '#555555', 1);
  d += text(cx, h - o.size * 0.3, o.title, { size: o.size * 0.85, anchor: 'middle', italic: true });
  return d;
}

/** 616: a constrictive pyramid: a narrow base and a large share of old people. */
function q616(): string {
  const groups = ['0-9', '10-19', '20-29', '30-39', '40-49', '50-59', '60-69', '70+'];
  return svg(600, 400, pyramid(600, 400, groups, [4.2, 4.8, 5.8, 6.4, 7.4, 7.6, 6.9, 5.6], [4.0, 4.6, 5.6, 6.2, 7.3, 7.8, 7.5, 8.3],
    { max: 10, size: 22, title: 'Persentase penduduk (%) menurut umur' }));
}

/** Contour lines of a hill whose east side is steep: spacing by direction. */
function contours(cx: number, cy: number, levels: number, spacing: (a: number) => number, ky: number): [number, number][][] {
  const rings: [number, number][][] = [];
  for (let k = 0; k < levels; k++) {
    const pts: [number, number][] = [];
    for (let i = 0; i < 72; i++) {
      const a = (i / 72) * Math.PI * 2;
      const r = (levels - k + 0.4) * spacing(a) * (1 + 0.05 * Math.sin(3 * a + k));
      pts.push([cx + Math.cos(a) * r, cy - Math.sin(a) * r * ky]);
    }
    rings.push(pts);
  }
  return rings;
}

/** 621: a contour map with five places; (3), on the east side where the lines crowd, is the steepest. */
function q621(): string {
  const s = (a: number) => 41.5 - 24 * Math.cos(a) - 1.5 * Math.cos(2 * a);
  const rings = contours(470, 200, 6, s, 0.7);
  let d = rect(0, 0, 600, 400, '#FFFDE7');
  rings.forEach((ring, k) => {
    d += path(poly(ring), 'none', '#8D6E63', 2);
    const [x, y] = ring[36];
    d += text(x + 2, y + 8, String((k + 1) * 100), { size: 21, fill: '#5D4037', halo: true });
  });
  d += path(poly([[470, 192], [462, 206], [478, 206]]), '#5D4037') + text(456, 206, '650', { size: 16, anchor: 'end', fill: '#5D4037' });
  return svg(600, 400, d,
    marker(300, 162, '(1)', 22), marker(470, 92, '(2)', 22), marker(530, 200, '(3)', 22), marker(60, 356, '(4)', 22), marker(370, 292, '(5)', 22),
    rect(1, 1, 598, 398, 'none', '#333333', 2),
    text(592, 390, 'Interval kontur 100 m', { size: 18, anchor: 'end', italic: true }));
}

/** 622: five kinds of map, lettered A to E; A, the topographic map, is the base for planning a road network. */
function q622(): string {
  const W = 793, panelH = 390;
  // A map that clips itself (as the maps of Indonesia do) passes clipped = false: resvg draws nothing of a clip nested in another.
  const panel = (i: number, title: string, map: (x: number, y: number, w: number, h: number) => string, clipped = true) => {
    const y0 = 2 + i * panelH, mx = 20, my = y0 + 62, mw = W - 40, mh = panelH - 76;
    const art = map(mx, my, mw, mh);
    return rect(4, y0 + 2, W - 8, panelH - 6, '#FFFFFF', '#9E9E9E', 2) +
      text(22, y0 + 46, `${'ABCDE'[i]}.`, { size: 40, weight: 'bold' }) + text(76, y0 + 46, title, { size: 36, weight: 'bold' }) +
      (clipped ? clipTo({ x: mx, y: my, w: mw, h: mh, west: 0, east: 1, north: 1, south: 0 }, `p622${i}`, art) : art) +
      rect(mx, my, mw, mh, 'none', '#333333', 2);
  };
  const topo = (x: number, y: number, w: number, h: number) => {
    let d = rect(x, y, w, h, '#FFFDE7');
    const hill = (cx: number, cy: number) => contours(cx, cy, 3, (a) => 40 - 8 * Math.cos(a), 0.75)
      .map((ring, k) => path(poly(ring), 'none', '#8D6E63', 2.5) + text(ring[36 + k * 8][0], ring[36 + k * 8][1] + 9, String((k + 1) * 50), { size: 24, anchor: 'middle', fill: '#5D4037', halo: true })).join('');
    d += hill(x + 190, y + 160) + hill(x + 560, y + 150);
    d += path(`M${x},${y + 300} C${x + 150},${y + 260} ${x + 330},${y + 300} ${x + 420},${y + 230} C${x + 470},${y + 190} ${x + 430},${y + 60} ${x + 470},${y}`, 'none', '#1E88E5', 6);
    d += path(`M${x},${y + 40} C${x + 200},${y + 60} ${x + 360},${y + 20} ${x + 410},${y + 120} C${x + 450},${y + 200} ${x + 600},${y + 280} ${x + w},${y + 290}`, 'none', '#C62828', 5, ' stroke-dasharray="16 8"');
    d += text(x + w - 12, y + h - 14, 'Skala 1 : 25.000', { size: 26, anchor: 'end', halo: true });
    d += text(x + w - 30, y + 40, 'U', { size: 28, anchor: 'middle', weight: 'bold' }) + arrow(x + w - 30, y + 90, x + w - 30, y + 50, '#000000', 3, 14);
    return d;
  };
  /** A thematic map of one island: its ground in the first class, patches of the other two, a legend. */
  type Patch = [number, number, number, number];
  const thematic = (title: string, classes: [string, string][], patches: [Patch[], Patch[]]) => (x: number, y: number, w: number, h: number) => {
    let d = rect(x, y, w, h, '#CFE8F7');
    d += path(island(x + 205, y + h / 2, 180, 120), classes[0][0], '#7A6A3A', 2);
    patches.forEach((set, k) => { for (const [cx, cy, rx, ry] of set) d += path(island(x + cx, y + h / 2 + cy, rx, ry), classes[k + 1][0]); });
    d += text(x + 420, y + 50, title, { size: 24, weight: 'bold' });
    classes.forEach(([c, n], k) => {
      d += rect(x + 420, y + 80 + k * 66, 34, 30, c, '#555555', 1) + text(x + 464, y + 106 + k * 66, n, { size: 26 });
    });
    return d;
  };
  const landUse622 = thematic('Penggunaan lahan', [['#C5E1A5', 'sawah'], ['#2E7D32', 'hutan'], ['#9E9E9E', 'permukiman']],
    [[[160, -30, 75, 50], [300, 10, 45, 55]], [[130, 60, 35, 22], [240, 45, 40, 24]]]);
  const density622 = thematic('Penduduk per km\u00B2', [['#FFE0B2', '< 100 jiwa'], ['#FB8C00', '100 - 500 jiwa'], ['#BF360C', '> 500 jiwa']],
    [[[120, 20, 60, 55], [260, -30, 70, 45]], [[110, 35, 28, 22], [280, 50, 40, 28]]]);
  const soil622 = thematic('Jenis tanah', [['#D7CCC8', 'aluvial'], ['#A1887F', 'latosol'], ['#5D4037', 'andosol']],
    [[[230, -10, 110, 60]], [[210, -25, 45, 28], [120, 55, 40, 26]]]);
  const rain = (x: number, y: number, w: number, h: number) => {
    let d = rect(x, y, w, h, '#CFE8F7');
    d += path(island(x + 205, y + h / 2, 180, 120), '#FFF59D', '#7A6A3A', 2);
    d += path(island(x + 215, y + h / 2 - 5, 117, 78), '#AED581') + path(island(x + 227, y + h / 2 - 10, 56, 38), '#388E3C');
    d += text(x + 420, y + 50, 'Curah hujan per tahun', { size: 24, weight: 'bold' });
    [['#388E3C', '> 3.000 mm'], ['#AED581', '2.000 - 3.000 mm'], ['#FFF59D', '< 2.000 mm']].forEach(([c, n], k) => {
      d += rect(x + 420, y + 80 + k * 66, 34, 30, c, '#555555', 1) + text(x + 464, y + 106 + k * 66, n, { size: 26 });
    });
    return d;
  };
  return svg(W, 1954,
    panel(0, 'Peta Topografi', topo), panel(1, 'Peta Penggunaan Lahan', landUse622), panel(2, 'Peta Curah Hujan', rain),
    panel(3, 'Peta Kepadatan Penduduk', density622), panel(4, 'Peta Jenis Tanah', soil622));
}

/** Limestone hills: pale rounded humps. */
function karst(x: number, y: number, w: number, h: number): string {
  let d = rect(x, y, w, h, '#F5F5F5');
  for (let i = 0; i < 5; i++) for (let j = 0; j < 2; j++) {
    const cx = x + 26 + i * (w - 40) / 4.4 + (j ? 20 : 0), cy = y + 40 + j * 44;
    d += path(`M${cx - 26},${cy + 16} C${cx - 22},${cy - 18} ${cx + 22},${cy - 18} ${cx + 26},${cy + 16} Z`, '#E0E0E0', '#757575', 1.5);
  }
  return d;
}

/** 625: land use around a town; 4 is the karst hills, whose limestone is the raw material of a cement works. */
function q625(): string {
  const seaPath = path('M0,246 C120,232 240,256 360,238 C460,224 540,242 600,234 L600,300 L0,300 Z', '#90CAF9');
  const umbrellas = [60, 110, 160].map((x) => path(`M${x - 14},236 Q${x},218 ${x + 14},236 Z`, '#F4511E') + line(x, 236, x, 246, '#5D4037', 1.5)).join('');
  return landUse([
    { n: '1', name: 'permukiman padat', draw: rect(200, 2, 200, 110, '#EEEEEE') + city(210, 10, 184, 96, 12), at: [300, 58] },
    { n: '2', name: 'sawah irigasi', draw: paddy(200, 112, 398, 112), at: [400, 168] },
    { n: '3', name: 'pantai wisata', draw: rect(2, 224, 240, 22, '#FFE0B2') + umbrellas, at: [212, 236] },
    { n: '4', name: 'perbukitan karst', draw: karst(400, 2, 198, 110), at: [500, 58] },
    { n: '5', name: 'hutan lindung', draw: rect(2, 2, 198, 222, '#E8F5E9') + forest(6, 4, 190, 216, 12), at: [100, 110] },
  ], seaPath + text(420, 285, 'Laut', { size: 22, fill: '#0D47A1' }), 'Penggunaan lahan suatu wilayah');
}

/**
 * 627: a town with seven directions numbered (1) to (7); (2) and (5) lie along the highway to the next towns.
 * The picture stands in a division of fixed width that a 360-pixel screen clips at about 330 pixels, so
 * everything that matters lies in that part; the rest only carries the landscape on.
 */
function q627(): string {
  const art =
    rect(0, 0, 429, 176, '#FFF8E1') +
    rect(0, 0, 112, 64, '#EFEBE9') + mountains(4, 22, 104, 40, 3) +
    rect(116, 0, 100, 64, '#E8F5E9') + forest(118, 18, 96, 40, 9) +
    swamp(220, 18, 209, 48, 6) +
    path('M0,128 C40,130 80,134 112,142 L118,176 L0,176 Z', '#90CAF9') +
    rect(196, 122, 233, 54, '#E1F5FE') + path('M196,150 C260,140 330,160 429,150', 'none', '#42A5F5', 6) +
    rect(0, 86, 429, 8, '#757575') + line(0, 90, 429, 90, '#FFFFFF', 1, ' stroke-dasharray="8 6"') +
    city(138, 72, 44, 38, 8);
  const label = (x: number, y: number, t: string) => text(x, y, t, { size: 15, anchor: 'middle', halo: true });
  return sketch({ w: 429, h: 176, art, markSize: 14, marks: [
    { label: '(1)', at: [56, 44] }, { label: '(2)', at: [36, 112] }, { label: '(3)', at: [166, 40] }, { label: '(4)', at: [268, 44] },
    { label: '(5)', at: [286, 112] }, { label: '(6)', at: [40, 154] }, { label: '(7)', at: [232, 156] },
  ] },
  label(56, 15, 'pegunungan'), label(166, 15, 'hutan lindung'), label(268, 15, 'rawa'),
  label(160, 128, 'pusat kota'), label(96, 82, 'jalan raya'), label(86, 170, 'laut'), label(262, 140, 'dataran banjir'));
}

/** 632: areas I to V around a town; III, flat land along the highway, grows fastest. */
function q632(): string {
  const art =
    rect(0, 0, 300, 177, '#FFF8E1') +
    rect(0, 0, 130, 58, '#EFEBE9') + mountains(4, 6, 120, 46, 3) +
    rect(180, 0, 120, 56, '#E8F5E9') + forest(184, 2, 112, 48, 9) +
    swamp(0, 70, 84, 52, 6) +
    path('M0,140 C80,132 160,146 220,138 C260,134 280,140 300,138 L300,177 L0,177 Z', '#90CAF9') +
    rect(128, 92, 172, 7, '#757575') +
    city(112, 80, 34, 30, 8);
  return sketch({ w: 300, h: 177, art, markSize: 12, marks: [
    { label: 'I', at: [64, 30] }, { label: 'II', at: [42, 96] }, { label: 'III', at: [230, 114] }, { label: 'IV', at: [150, 160] }, { label: 'V', at: [240, 28] },
  ] },
  text(66, 70, 'perbukitan', { size: 12, anchor: 'middle', halo: true }), text(42, 134, 'rawa', { size: 12, anchor: 'middle', halo: true }),
  text(296, 87, 'jalan raya', { size: 12, anchor: 'end', halo: true }), text(240, 68, 'hutan lindung', { size: 12, anchor: 'middle', halo: true }),
  text(130, 122, 'kota', { size: 12, anchor: 'middle', weight: 'bold', halo: true }), text(260, 165, 'laut', { size: 12, halo: true }));
}

/** 634: Asia and the Pacific; Australia (1), Japan (2) and New Zealand (3) are marked. */
function q634(): string {
  const f: Frame = { x: 0, y: 44, w: 633, h: 420, west: 70, east: 180, north: 42, south: -48 };
  const marked = ['australia', 'tasmania', 'honshu', 'hokkaido', 'kyushu', 'shikoku', 'nzNorth', 'nzSouth'];
  const others = Object.keys(WORLD).filter((n) => !marked.includes(n));
  const [ax, ay] = at(f, [134, -25]), [jx, jy] = at(f, [139, 36.5]), [nx, ny] = at(f, [173, -41]);
  return svg(633, 510,
    text(316, 32, 'Peta kawasan Asia dan Pasifik', { size: 28, anchor: 'middle', weight: 'bold' }),
    clipTo(f, 'w634', sea(f), land(f, others, '#E8DDB5', '#7A6A3A', 1), land(f, marked, '#FFB74D', '#E65100', 1.5)),
    rect(f.x, f.y, f.w, f.h, 'none', '#333333', 1.5),
    marker(ax, ay, '(1)', 28), pin(jx, jy, '(2)', 46, 34, 28), pin(nx, ny, '(3)', -66, -34, 28),
    rect(20, 478, 36, 24, '#FFB74D', '#E65100', 1.5), text(66, 498, 'negara yang ditandai', { size: 24 }));
}

// ---------------------------------------------------------------------------------------------
// The files

type Picture =
  | { id: number; kind: 'png'; color: 'rgb' | 'rgba'; width: number; height: number; draw: () => string }
  | { id: number; kind: 'jpeg'; density: number; width: number; height: number; draw: () => string };

const PICTURES: Picture[] = [
  // paper 1
  { id: 470, kind: 'png', color: 'rgb', width: 600, height: 330, draw: q470 },
  { id: 471, kind: 'png', color: 'rgb', width: 600, height: 360, draw: q471 },
  { id: 476, kind: 'png', color: 'rgb', width: 600, height: 340, draw: q476 },
  { id: 478, kind: 'png', color: 'rgb', width: 600, height: 360, draw: q478 },
  { id: 483, kind: 'png', color: 'rgb', width: 311, height: 157, draw: q483 },
  { id: 485, kind: 'png', color: 'rgb', width: 289, height: 160, draw: q485 },
  { id: 488, kind: 'png', color: 'rgba', width: 214, height: 123, draw: q488 },
  { id: 490, kind: 'png', color: 'rgba', width: 426, height: 195, draw: q490 },
  { id: 494, kind: 'png', color: 'rgb', width: 600, height: 300, draw: q494 },
  { id: 495, kind: 'png', color: 'rgb', width: 600, height: 400, draw: q495 },
  { id: 496, kind: 'png', color: 'rgba', width: 364, height: 170, draw: q496 },
  { id: 502, kind: 'png', color: 'rgb', width: 600, height: 400, draw: q502 },
  { id: 503, kind: 'png', color: 'rgb', width: 334, height: 200, draw: q503 },
  { id: 506, kind: 'png', color: 'rgb', width: 446, height: 231, draw: q506 },
  // paper 2
  { id: 598, kind: 'jpeg', density: 220, width: 880, height: 480, draw: q598 },
  { id: 601, kind: 'png', color: 'rgba', width: 271, height: 179, draw: q601 },
  { id: 602, kind: 'jpeg', density: 96, width: 347, height: 213, draw: q602 },
  { id: 606, kind: 'png', color: 'rgba', width: 347, height: 159, draw: q606 },
  { id: 607, kind: 'png', color: 'rgba', width: 1076, height: 570, draw: q607 },
  { id: 608, kind: 'png', color: 'rgba', width: 600, height: 380, draw: q608 },
  { id: 610, kind: 'png', color: 'rgba', width: 600, height: 330, draw: q610 },
  { id: 613, kind: 'jpeg', density: 96, width: 362, height: 270, draw: q613 },
  { id: 614, kind: 'png', color: 'rgba', width: 725, height: 516, draw: q614 },
  { id: 616, kind: 'png', color: 'rgba', width: 600, height: 400, draw: q616 },
  { id: 621, kind: 'png', color: 'rgba', width: 600, height: 400, draw: q621 },
  { id: 622, kind: 'png', color: 'rgba', width: 793, height: 1954, draw: q622 },
  { id: 625, kind: 'png', color: 'rgba', width: 600, height: 400, draw: q625 },
  { id: 627, kind: 'jpeg', density: 96, width: 429, height: 176, draw: q627 },
  { id: 632, kind: 'png', color: 'rgba', width: 300, height: 177, draw: q632 },
  { id: 634, kind: 'png', color: 'rgba', width: 633, height: 510, draw: q634 },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2).map(Number).filter((n) => n > 0);
  for (const pic of PICTURES) {
    if (only.length && !only.includes(pic.id)) continue;
    const drawing = pic.draw();
    const file = pic.kind === 'png'
      ? await renderPng(drawing, { width: pic.width, height: pic.height, color: pic.color })
      : await renderJpeg(drawing, { width: pic.width, height: pic.height, density: pic.density, quality: 88 });
    const name = `${OUT}/q${pic.id}.${pic.kind === 'png' ? 'png' : 'jpg'}`;
    writeFile(name, file);
    console.log(`${name}: ${pic.width}x${pic.height}, ${file.length} bytes, base64 ${Math.ceil(file.length / 3) * 4}`);
  }
}

await main();
