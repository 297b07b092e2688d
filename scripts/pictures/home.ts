// Draws the home screen's pictures (hero backgrounds, subject and menu icons, the publisher's
// logo, the app icons) and the loading spinner shared by both pages, and writes them to images/.
// Run with `npm run pictures`.
import { GIFEncoder, type Palette } from 'gifenc';
import sharp from 'sharp';
import { resolve } from 'node:path';
import { renderJpeg, renderPng, writeFile } from './pipeline';

/**
 * Two levels above the script's own folder, so every path given to out() is relative to the
 * project root whatever the working directory is.
 */
const root = resolve(import.meta.dirname, '..', '..');
const out = (path: string): string => resolve(root, path);

/**
 * These colours reach the drawings through template strings. The books in slide1 and the spinner
 * write some of the same values out as literals, so changing a constant here does not recolour
 * them.
 */
const NAVY = '#14284B';
const NAVY_2 = '#21427A';
const ORANGE = '#F57C00';
const ORANGE_LIGHT = '#FFB74D';
const CREAM = '#FFF3E0';

/**
 * Without a viewBox one drawing unit is one pixel, as the slides use it. Passing a smaller box
 * scales the drawing up: a 96-unit icon in a 192 px picture is doubled. The body is inserted as it
 * stands, so it must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

// ---------------------------------------------------------------- subject icons (orange)

const subjectIcons: Record<string, string> = {
  // A stylised eagle: spread wings of five feathers each, a fanned tail and a shield on its chest.
  garuda: (() => {
    // Draws one wing as five thick lines fanning out from a shared root. Only the left wing's tips
    // are listed; side -1 mirrors them about the centre line x = 48 of the 96-unit box.
    const feathers = (side: 1 | -1): string => {
      const tips = [
        [12, 14],
        [7, 26],
        [7, 38],
        [10, 49],
        [17, 58],
      ];
      return tips
        .map(([x, y]) => {
          // For the first tip, side 1 draws from (40, 44) to (12, 14) and side -1 from (56, 44) to
          // (84, 14). The roots mirror the same way, 96 - 40 = 56, so moving one root means moving
          // the other.
          const tx = side === 1 ? x : 96 - x;
          const sx = side === 1 ? 40 : 56;
          return `<line x1="${sx}" y1="44" x2="${tx}" y2="${y}"/>`;
        })
        .join('');
    };
    // Paint order builds the figure: the wing roots and the top of the tail lie inside the
    // shield's outline, and the shield, drawn later with a white edge, hides where those lines
    // meet. The white parts are painted, not cut out, so they stay white on any background.
    return `
      <g stroke="${ORANGE}" stroke-width="8" stroke-linecap="round">${feathers(1)}${feathers(-1)}
        <line x1="48" y1="66" x2="37" y2="86"/><line x1="48" y1="66" x2="48" y2="90"/><line x1="48" y1="66" x2="59" y2="86"/>
      </g>
      <circle cx="48" cy="20" r="9" fill="${ORANGE}"/>
      <path d="M40 17 L31 21 L40 24 Z" fill="${ORANGE}"/>
      <path d="M44 11 Q48 3 53 11 Z" fill="${ORANGE}"/>
      <circle cx="45" cy="18" r="1.8" fill="#FFFFFF"/>
      <path d="M34 32 H62 V50 Q62 66 48 74 Q34 66 34 50 Z" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="2.5"/>
      <path d="M39 37 H57 V50 Q57 61 48 67 Q39 61 39 50 Z" fill="#FFFFFF"/>
      <path d="M48 41 L50.6 47.4 L57.4 47.6 L52 51.8 L54 58.4 L48 54.6 L42 58.4 L44 51.8 L38.6 47.6 L45.4 47.4 Z" fill="${ORANGE}"/>`;
  })(),
  // A temple: three stepped terraces, a bell-shaped shrine with its doorway and a spire.
  sejarah: `
      <rect x="10" y="78" width="76" height="9" rx="2" fill="${ORANGE}"/>
      <rect x="17" y="67" width="62" height="9" rx="2" fill="${ORANGE}"/>
      <rect x="24" y="56" width="48" height="9" rx="2" fill="${ORANGE}"/>
      <path d="M28 55 C28 38 37 29 48 29 C59 29 68 38 68 55 Z" fill="${ORANGE}"/>
      <rect x="43" y="21" width="10" height="9" rx="1.5" fill="${ORANGE}"/>
      <path d="M48 4 L53 21 H43 Z" fill="${ORANGE}"/>
      <path d="M42 55 V46 Q42 40 48 40 Q54 40 54 46 V55 Z" fill="#FFFFFF"/>
`,
  // A rising bar chart with a trend arrow.
  ekonomi: `
      <rect x="8" y="82" width="80" height="6" rx="3" fill="${ORANGE}"/>
      <rect x="16" y="58" width="16" height="22" rx="3" fill="${ORANGE_LIGHT}"/>
      <rect x="40" y="44" width="16" height="36" rx="3" fill="${ORANGE}"/>
      <rect x="64" y="28" width="16" height="52" rx="3" fill="${ORANGE}"/>
      <polyline points="12,46 32,30 46,38 74,12" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <polyline points="12,46 32,30 46,38 72,14" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M60 8 L82 4 L78 26 Z" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>`,
  // A globe on its stand.
  geografi: `
      <circle cx="46" cy="42" r="28" fill="${ORANGE}"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="3">
        <ellipse cx="46" cy="42" rx="12" ry="28"/>
        <line x1="18" y1="42" x2="74" y2="42"/>
        <path d="M22 28 Q46 34 70 28"/><path d="M22 56 Q46 50 70 56"/>
      </g>
      <path d="M15.7 59.5 A35 35 0 1 0 72.8 19.5" fill="none" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
      <rect x="43" y="76" width="6" height="9" fill="${ORANGE}"/>
      <rect x="28" y="84" width="36" height="7" rx="3.5" fill="${ORANGE}"/>`,
  // Three people side by side.
  sosiologi: `
      <circle cx="22" cy="36" r="9" fill="${ORANGE_LIGHT}"/>
      <path d="M6 80 C6 60 13 50 22 50 C31 50 38 60 38 80 Z" fill="${ORANGE_LIGHT}"/>
      <circle cx="74" cy="36" r="9" fill="${ORANGE_LIGHT}"/>
      <path d="M58 80 C58 60 65 50 74 50 C83 50 90 60 90 80 Z" fill="${ORANGE_LIGHT}"/>
      <circle cx="48" cy="28" r="12" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="3"/>
      <path d="M26 84 C26 60 36 46 48 46 C60 46 70 60 70 84 Z" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="3"/>`,
};

// ---------------------------------------------------------------- menu icons

const whiteIcons: Record<string, string> = {
  menu: `<g fill="#FFFFFF"><rect x="7" y="11" width="34" height="4" rx="2"/><rect x="7" y="22" width="34" height="4" rx="2"/><rect x="7" y="33" width="34" height="4" rx="2"/></g>`,
  home: `<g fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
      <polyline points="5,24 24,7 43,24"/><polyline points="11,19 11,41 37,41 37,19"/></g>
      <rect x="20" y="28" width="8" height="13" rx="1" fill="#FFFFFF"/>`,
  mobile: `<rect x="13" y="4" width="22" height="40" rx="4.5" fill="none" stroke="#FFFFFF" stroke-width="3.5"/>
      <line x1="20.5" y1="10" x2="27.5" y2="10" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
      <circle cx="24" cy="37.5" r="2.4" fill="#FFFFFF"/>`,
  // A telephone handset: earpiece at the top left, mouthpiece at the bottom right.
  phone: `<path d="M13 15 A22 22 0 0 0 33 35" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
      <rect x="6" y="6" width="17" height="11" rx="4" transform="rotate(-12 14.5 11.5)" fill="#FFFFFF"/>
      <rect x="31" y="25" width="11" height="17" rx="4" transform="rotate(-12 36.5 33.5)" fill="#FFFFFF"/>`,
};

/**
 * Drawn in a 48-unit box like the white icons, but kept out of their table because main derives
 * the output folder from the table.
 */
const closeIcon = `<g stroke="#111111" stroke-width="4.5" stroke-linecap="round"><line x1="13" y1="13" x2="35" y2="35"/><line x1="35" y1="13" x2="13" y2="35"/></g>`;

// ---------------------------------------------------------------- publisher's logo and app icons

const logo = `
  <circle cx="100" cy="100" r="96" fill="#FFFFFF"/>
  <circle cx="100" cy="100" r="86" fill="none" stroke="${NAVY}" stroke-width="5"/>
  <circle cx="100" cy="56" r="11" fill="${ORANGE}"/>
  <path d="M52 138 V70 L100 114 L148 70 V138" fill="none" stroke="${NAVY}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M56 152 Q78 141 100 154 Q122 141 144 152" fill="none" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>`;

// Full-bleed square (usable as a maskable icon): an open book with a check mark.
const appIcon = `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NAVY_2}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>
  <rect width="192" height="192" fill="url(#bg)"/>
  <path d="M96 76 C82 66 62 63 46 67 V130 C62 126 82 128 96 138 Z" fill="#FFFFFF"/>
  <path d="M96 76 C110 66 130 63 146 67 V130 C130 126 110 128 96 138 Z" fill="${CREAM}"/>
  <g stroke="${ORANGE_LIGHT}" stroke-width="3" stroke-linecap="round"><line x1="56" y1="84" x2="84" y2="88"/><line x1="56" y1="96" x2="84" y2="100"/><line x1="56" y1="108" x2="78" y2="111"/></g>
  <circle cx="128" cy="66" r="22" fill="${ORANGE}" stroke="${NAVY}" stroke-width="4"/>
  <polyline points="118,66 126,74 139,58" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

// ---------------------------------------------------------------- hero backgrounds (1080 x 660)

const W = 1080;
/**
 * With W this is both the slides' pixel size and their coordinate system, since they are wrapped
 * without a viewBox. The figures' coordinates are fixed numbers, so a new size would resize the
 * gradient and spread the dots differently but leave the figures where they are.
 */
const H = 660;

/**
 * Scatters 18 faint circles over a slide. The positions come from a small seeded generator instead
 * of Math.random, so the same seed gives the same dots on every run and the slides do not change
 * when redrawn.
 */
function bokeh(seed: number, color: string): string {
  let s = seed;
  const rand = (): number => {
    // A multiplicative generator modulo 2^31 - 1. The seed must not be 0 or a multiple of the
    // modulus, or s would stay 0 and all the dots would coincide. The product stays below 2^53, so
    // the arithmetic is exact. Seed 7 gives 117649, then 1977326743.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let dots = '';
  for (let i = 0; i < 18; i++) {
    // Each dot takes four draws in a fixed order: x, y, radius, opacity. Adding or reordering a
    // draw changes the dots. With seed 7 the first two draws are about 0.00005 and 0.9208, giving
    // x = 0 and y = 608.
    const x = Math.round(rand() * W);
    const y = Math.round(rand() * H);
    // Radii run from 12 to 72 and opacities from 0.04 to 0.12. Centres can lie on the border, in
    // which case the circle is simply cut off.
    const r = Math.round(12 + rand() * 60);
    dots += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${(0.04 + rand() * 0.08).toFixed(3)}"/>`;
  }
  return dots;
}

/**
 * Fills the slide with a diagonal gradient from the top left to the bottom right corner. It must
 * come first in a slide because everything after it is painted over it, and it covers the full
 * area because JPEG has no transparency. The id has to be unique within one SVG, as the fill
 * refers to it by name.
 */
function background(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

// Anywhere and any time: a phone with a question on its screen, a clock and a map pin.
const slide3 = `${background('g3', '#0E1F40', '#2A5C9E')}${bokeh(7, '#FFFFFF')}
  <g transform="translate(690 110) rotate(8)">
    <rect x="0" y="0" width="250" height="470" rx="34" fill="#0B1730"/>
    <rect x="14" y="40" width="222" height="388" rx="10" fill="#FFFFFF"/>
    <rect x="95" y="16" width="60" height="8" rx="4" fill="#33466B"/>
    <rect x="34" y="62" width="120" height="16" rx="8" fill="${ORANGE}"/>
    <rect x="34" y="96" width="182" height="10" rx="5" fill="#C9D3E3"/>
    <rect x="34" y="116" width="150" height="10" rx="5" fill="#C9D3E3"/>
    ${[0, 1, 2, 3, 4]
      .map(
        (i) => `<circle cx="48" cy="${164 + i * 46}" r="13" fill="${i === 2 ? ORANGE : '#E3E9F2'}"/>
      <rect x="72" y="${158 + i * 46}" width="${[120, 100, 132, 90, 110][i]}" height="12" rx="6" fill="#DCE3EE"/>`,
      )
      .join('')}
  </g>
  <g transform="translate(1000 120) scale(0.85)">
    <circle r="62" fill="#FFFFFF"/><circle r="50" fill="none" stroke="${ORANGE}" stroke-width="8"/>
    <line x1="0" y1="0" x2="0" y2="-32" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>
    <line x1="0" y1="0" x2="24" y2="12" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>
    <circle r="7" fill="${ORANGE}"/>
  </g>
  <g transform="translate(1000 405)">
    <path d="M0 60 C-20 30 -40 12 -40 -12 A40 40 0 0 1 40 -12 C40 12 20 30 0 60 Z" fill="${ORANGE}"/>
    <circle cx="0" cy="-12" r="15" fill="#FFFFFF"/>
  </g>
  <path d="M560 600 Q700 540 840 610 T1080 590" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 14" opacity="0.35"/>`;

// More fun: a glowing light bulb, stars and confetti.
const slide2 = `${background('g2', '#9A3412', '#F59E0B')}${bokeh(11, '#FFFFFF')}
  <g transform="translate(860 300)">
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const x1 = Math.cos(a) * 150;
      const y1 = Math.sin(a) * 150;
      const x2 = Math.cos(a) * 200;
      const y2 = Math.sin(a) * 200;
      return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#FFF7D6" stroke-width="12" stroke-linecap="round" opacity="0.85"/>`;
    }).join('')}
    <circle r="128" fill="#FFF7D6" opacity="0.25"/>
    <path d="M0 -110 C62 -110 104 -64 104 -8 C104 34 78 58 62 82 C54 94 52 104 52 118 H-52 C-52 104 -54 94 -62 82 C-78 58 -104 34 -104 -8 C-104 -64 -62 -110 0 -110 Z" fill="#FFE082"/>
    <path d="M-40 -40 Q-52 -70 -22 -84" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" opacity="0.8"/>
    <path d="M-26 118 V60 L0 80 L26 60 V118" fill="none" stroke="#E38B00" stroke-width="8" stroke-linejoin="round"/>
    <rect x="-56" y="122" width="112" height="22" rx="11" fill="${NAVY}"/>
    <rect x="-48" y="150" width="96" height="22" rx="11" fill="${NAVY_2}"/>
    <rect x="-30" y="176" width="60" height="18" rx="9" fill="${NAVY}"/>
  </g>
  ${[
    [690, 70, 26, '#FFFFFF'],
    [1040, 90, 22, '#FFF3C4'],
    [660, 580, 20, '#FFF3C4'],
    [1040, 560, 28, '#FFFFFF'],
  ]
    .map(([x, y, r, c]) => {
      const n = Number(r);
      const pts = Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 === 0 ? n : n * 0.45;
        return `${(Number(x) + Math.cos(a) * rr).toFixed(1)},${(Number(y) + Math.sin(a) * rr).toFixed(1)}`;
      }).join(' ');
      return `<polygon points="${pts}" fill="${c}"/>`;
    })
    .join('')}
  <g opacity="0.9">
    <rect x="600" y="620" width="26" height="12" rx="4" fill="${NAVY}" transform="rotate(30 613 626)"/>
    <rect x="1030" y="330" width="26" height="12" rx="4" fill="#FFFFFF" transform="rotate(-25 1043 336)"/>
    <circle cx="770" cy="40" r="9" fill="${NAVY}"/><circle cx="960" cy="620" r="10" fill="${NAVY}"/>
    <path d="M700 520 q15 -20 30 0 t30 0" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
  </g>`;

// Complete and varied material: a stack of books with a globe on top, a chart card and a scroll.
const slide1 = `${background('g1', '#0B3B47', '#1E8C84')}${bokeh(23, '#FFFFFF')}
  <g transform="translate(700 0)">
    ${[
      [40, 560, 300, '#F57C00'],
      [60, 500, 270, '#FFFFFF'],
      [30, 440, 300, '#FFB74D'],
      [55, 380, 260, '#14284B'],
      [45, 320, 280, '#E65100'],
    ]
      .map(
        ([x, y, w, c]) => `<rect x="${x}" y="${y}" width="${w}" height="56" rx="8" fill="${c}"/>
        <rect x="${Number(x) + 14}" y="${Number(y) + 12}" width="${Number(w) - 28}" height="6" rx="3" fill="#FFFFFF" opacity="${c === '#FFFFFF' ? 0 : 0.5}"/>
        <rect x="${Number(x) + Number(w) - 26}" y="${Number(y) + 8}" width="14" height="40" rx="3" fill="${c === '#FFFFFF' ? '#F0E4D0' : '#FFFFFF'}" opacity="0.75"/>`,
      )
      .join('')}
    <g transform="translate(185 222)">
      <circle r="92" fill="#4FC3F7"/>
      <path d="M-60 -50 Q-30 -70 -8 -46 Q4 -24 -24 -12 Q-46 0 -40 30 Q-60 10 -72 -10 Z" fill="#81C784"/>
      <path d="M20 -80 Q60 -70 70 -30 Q50 -20 30 -36 Q12 -50 20 -80 Z" fill="#81C784"/>
      <path d="M10 20 Q40 10 60 30 Q54 64 24 78 Q14 50 10 20 Z" fill="#81C784"/>
      <circle r="92" fill="none" stroke="#FFFFFF" stroke-width="6"/>
      <rect x="-10" y="90" width="20" height="12" fill="#FFFFFF"/>
    </g>
  </g>
  <g transform="translate(640 40) rotate(-8) scale(0.8)">
    <rect width="150" height="120" rx="14" fill="#FFFFFF"/>
    <rect x="22" y="70" width="24" height="30" rx="4" fill="#FFB74D"/>
    <rect x="62" y="50" width="24" height="50" rx="4" fill="${ORANGE}"/>
    <rect x="102" y="26" width="24" height="74" rx="4" fill="${NAVY}"/>
  </g>
  <g transform="translate(620 490) rotate(10) scale(0.85)">
    <rect x="0" y="10" width="130" height="110" rx="6" fill="#FFF3E0"/>
    <rect x="-10" y="0" width="150" height="20" rx="10" fill="#FFCC80"/>
    <rect x="-10" y="110" width="150" height="20" rx="10" fill="#FFCC80"/>
    <g stroke="#C77800" stroke-width="6" stroke-linecap="round"><line x1="20" y1="44" x2="110" y2="44"/><line x1="20" y1="66" x2="100" y2="66"/><line x1="20" y1="88" x2="84" y2="88"/></g>
  </g>`;

// ---------------------------------------------------------------- loading spinner (animated GIF)

const SPIN = 96;
/**
 * Also the divisor in spinnerArc, so more frames make the motion finer but, at the same delay, the
 * cycle longer.
 */
const SPIN_FRAMES = 48;
/**
 * GIF stores delays in hundredths of a second, so a value that is not a multiple of 10 cannot be
 * kept exactly.
 */
const SPIN_DELAY = 30; // ms per frame: one cycle in 1.44 s

/**
 * Cubic easing from 0 to 1 for t between 0 and 1: slow at both ends, fastest in the middle. 0.25
 * gives 0.0625, 0.5 gives 0.5 and 0.75 gives 0.9375. Outside that range the value leaves 0 to 1,
 * so spinnerArc clamps t first.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/** The arc of frame i: its head grows ahead while its tail catches up; 450 degrees of turn per cycle loop seamlessly. */
function spinnerArc(i: number, frames = SPIN_FRAMES): { start: number; end: number } {
  const t = i / frames;
  // The steady turn of 450 degrees plus the 270 that head and tail each gain makes 720, two whole
  // turns. That is why frame 48 would look exactly like frame 0, and why the loop can stop at
  // frame 47 without a jump.
  const turn = 450 * t;
  // The head makes its 270-degree gain in the first half and then holds it; the tail makes the
  // same gain in the second half. The 18 keeps a short arc visible when the two are closest. The
  // arc is 18 degrees long at frame 0, 153 at frame 12 and 288 at frame 24, then shrinks again.
  const head = turn + 18 + 270 * easeInOut(Math.min(1, t * 2));
  const tail = turn + 270 * easeInOut(Math.max(0, t * 2 - 1));
  // arcPath measures angles from the three o'clock position; subtracting 90 makes the cycle begin
  // at the top. Frame 0 runs from -90 to -72.
  return { start: tail - 90, end: head - 90 };
}

/**
 * Builds an SVG path for a clockwise arc between two angles in degrees. Since y points down,
 * growing angles turn clockwise, which matches the sweep flag of 1. The span must lie between 0
 * and 360: at a full circle both end points coincide and nothing is drawn. For frame 0 the result
 * is M24.00 7.00 A17 17 0 0 1 29.25 7.83.
 */
function arcPath(cx: number, cy: number, r: number, startDeg: number, endDeg: number): string {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const x1 = cx + r * Math.cos(rad(startDeg));
  const y1 = cy + r * Math.sin(rad(startDeg));
  const x2 = cx + r * Math.cos(rad(endDeg));
  const y2 = cy + r * Math.sin(rad(endDeg));
  // Two end points fit both a short and a long arc, and this flag picks one. It relies on angles
  // that are not reduced to 0..360: frame 24 runs from 135 to 423, a span of 288, whereas 63 - 135
  // would be negative and select the short arc.
  const large = endDeg - startDeg > 180 ? 1 : 0;
  return `M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

/**
 * Renders each frame as a PNG, reduces it to palette indexes by its alpha, and adds it to one GIF.
 * GIF pixels are either fully transparent or fully opaque, so soft edges have to be stored as
 * ready-mixed colours.
 */
async function spinnerGif(): Promise<Buffer> {
  // The visible colour comes from here. The stroke colour in the drawing below has no effect on
  // the GIF, because only the alpha of the rendered pixels is read.
  const [cr, cg, cb] = [0xf5, 0x7c, 0x00];
  // Index 0 is transparent; 1..63 are the spinner's colour blended onto white, so antialiased
  // edges look clean on the white pages that show it.
  const shades = 63;
  // Index 0 needs a colour entry although it is shown as transparent. With the 63 shades it makes
  // 64 entries, a power of two as GIF colour tables require.
  const palette: Palette = [[255, 255, 255]];
  for (let k = 1; k <= shades; k++) {
    const a = k / shades;
    // Moves from white towards the full colour as k grows: k = 1 gives 255, 253, 251 and k = 63
    // gives exactly 245, 124, 0.
    palette.push([Math.round(255 + (cr - 255) * a), Math.round(255 + (cg - 255) * a), Math.round(255 + (cb - 255) * a)]);
  }
  const gif = GIFEncoder();
  for (let i = 0; i < SPIN_FRAMES; i++) {
    const { start, end } = spinnerArc(i);
    const drawing = svg(
      SPIN,
      SPIN,
      `<path d="${arcPath(24, 24, 17, start, end)}" fill="none" stroke="#F57C00" stroke-width="4.5" stroke-linecap="round"/>`,
      '0 0 48 48',
    );
    // The alpha channel is essential here: the loop below steps through the raw data four bytes
    // per pixel and would read the wrong bytes from a three-channel picture.
    const png = await renderPng(drawing, { width: SPIN, height: SPIN, color: 'rgba' });
    const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    const index = new Uint8Array(SPIN * SPIN);
    for (let p = 0; p < SPIN * SPIN; p++) {
      const alpha = data[p * 4 + 3] / 255;
      // An alpha byte of 10 or less (10 / 255 = 0.039) becomes transparent, 128 becomes shade 32
      // and 255 shade 63. Math.max keeps a drawn pixel off the transparent index should the
      // cut-off be lowered.
      index[p] = alpha < 0.04 ? 0 : Math.max(1, Math.round(alpha * shades));
    }
    // The palette goes with the first frame only and serves as the shared table for the rest. A
    // repeat of 0 loops forever. Disposal 2 clears each frame before the next; without it, earlier
    // arcs would show through the transparent pixels and smear into a ring.
    gif.writeFrame(index, SPIN, SPIN, {
      palette: i === 0 ? palette : undefined,
      transparent: true,
      transparentIndex: 0,
      delay: SPIN_DELAY,
      repeat: 0,
      dispose: 2,
    });
  }
  // Writes the end marker of the GIF, so it has to follow the last frame and come before the bytes
  // are taken.
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------- write everything

async function main(): Promise<void> {
  // The key of each entry becomes the file name, so adding an icon to the table is enough to get
  // its PNG, and renaming a key leaves the old file in place under its former name.
  for (const [name, body] of Object.entries(subjectIcons)) {
    writeFile(out(`images/icons/orange/${name}.png`), await renderPng(svg(192, 192, body, '0 0 96 96'), { width: 192, height: 192, color: 'rgba' }));
  }
  for (const [name, body] of Object.entries(whiteIcons)) {
    // The 48-unit drawings are doubled to 96 px. Their ground stays transparent, so the white
    // shapes show only on a darker surface.
    writeFile(out(`images/icons/white/${name}.png`), await renderPng(svg(96, 96, body, '0 0 48 48'), { width: 96, height: 96, color: 'rgba' }));
  }
  writeFile(out('images/icons/black/menu_close.png'), await renderPng(svg(96, 96, closeIcon, '0 0 48 48'), { width: 96, height: 96, color: 'rgba' }));
  // The logo's white disc leaves the four corners of the 200-unit box empty, hence the alpha
  // channel.
  writeFile(out('images/morvessa.png'), await renderPng(svg(512, 512, logo, '0 0 200 200'), { width: 512, height: 512, color: 'rgba' }));
  // Both sizes come from the same 192-unit drawing, redrawn from vectors instead of enlarged from
  // pixels. The gradient reaches every edge, so these are stored without alpha.
  for (const size of [192, 512]) {
    writeFile(out(`images/icons/app/icon-${size}.png`), await renderPng(svg(size, size, appIcon, '0 0 192 192'), { width: size, height: size, color: 'rgb' }));
  }
  // Each slide is already a finished string by now, built when the module loaded. All three keep
  // their figures to the right of about x = 550 and leave only gradient and dots on the left.
  const slides: Array<[string, string]> = [
    ['slide1', slide1],
    ['slide2', slide2],
    ['slide3', slide3],
  ];
  for (const [name, body] of slides) {
    writeFile(out(`images/${name}.jpg`), await renderJpeg(svg(W, H, body), { width: W, height: H, density: 72, quality: 82 }));
  }
  writeFile(out('images/material_spinner.gif'), await spinnerGif());
  console.log('home pictures written to images/');
}

// The files are written one after another, so a failure part way leaves the earlier ones already
// replaced and the later ones untouched.
await main();
