// The exam screen's pictures, drawn as code:
//   image/bg.png               background of the answer list panel (white lines stand on it)
//   image/button/A.png..E.png  the answer buttons of the choice menu
//   image/button/A2.png..E2.png the same buttons once chosen
// Run: npm run pictures -- exam   (or npx vite-node scripts/pictures/exam.ts)
import { resolve } from 'node:path';
import { renderPng, writeFile } from './pipeline';

export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letter = (typeof LETTERS)[number];

/** Button pictures are shown at 48 CSS px; drawn at twice that for sharp phone screens. */
export const BUTTON_SIZE = 96;
export const PANEL_BG = { width: 540, height: 1200 } as const;

const FONT = "font-family='Liberation Sans, DejaVu Sans, sans-serif' font-weight='bold'";

/** An answer button: plain is a white disc with a blue ring and letter; chosen is a green disc with a white letter and tick. */
export function buttonSvg(letter: Letter, chosen: boolean): string {
  const s = BUTTON_SIZE;
  const c = s / 2;
  const fill = chosen ? 'url(#gChosen)' : 'url(#gPlain)';
  const ring = chosen ? '#FFFFFF' : '#1E88E5';
  const ink = chosen ? '#FFFFFF' : '#1565C0';
  const tick = chosen
    ? `<circle cx='74' cy='22' r='14' fill='#FFFFFF'/>` +
      `<path d='M67 22.5 L72 27.5 L81 17.5' fill='none' stroke='#2E7D32' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`
    : '';
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${s}' height='${s}' viewBox='0 0 ${s} ${s}'>
  <defs>
    <linearGradient id='gPlain' x1='0' y1='0' x2='0' y2='1'>
      <stop offset='0' stop-color='#FFFFFF'/><stop offset='1' stop-color='#E3F0FC'/>
    </linearGradient>
    <linearGradient id='gChosen' x1='0' y1='0' x2='0' y2='1'>
      <stop offset='0' stop-color='#66BB6A'/><stop offset='1' stop-color='#2E7D32'/>
    </linearGradient>
    <filter id='shadow' x='-20%' y='-20%' width='140%' height='140%'>
      <feDropShadow dx='0' dy='2' stdDeviation='2.5' flood-color='#000000' flood-opacity='0.35'/>
    </filter>
  </defs>
  <circle cx='${c}' cy='${c}' r='40' fill='${fill}' stroke='${ring}' stroke-width='5' filter='url(#shadow)'/>
  <text x='${c}' y='${c + 15}' text-anchor='middle' font-size='42' ${FONT} fill='${ink}'>${letter}</text>
  ${tick}
</svg>`;
}

/** The panel's background: a deep blue field with soft light rings, dark enough for white text. */
export function panelBgSvg(): string {
  const { width: w, height: h } = PANEL_BG;
  const rings = [
    [420, 140, 180, 0.07],
    [60, 520, 140, 0.05],
    [480, 860, 230, 0.06],
    [120, 1120, 120, 0.05],
  ]
    .map(([x, y, r, o]) => `<circle cx='${x}' cy='${y}' r='${r}' fill='none' stroke='#FFFFFF' stroke-opacity='${o}' stroke-width='26'/>`)
    .join('');
  const stripes = Array.from({ length: 14 }, (_, i) => {
    const x = -600 + i * 90;
    return `<path d='M${x} ${h} L${x + 1200} 0' stroke='#FFFFFF' stroke-opacity='0.025' stroke-width='30'/>`;
  }).join('');
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>
  <defs>
    <linearGradient id='field' x1='0' y1='0' x2='0.35' y2='1'>
      <stop offset='0' stop-color='#0D3B66'/><stop offset='0.55' stop-color='#123F7A'/><stop offset='1' stop-color='#0B2545'/>
    </linearGradient>
  </defs>
  <rect width='${w}' height='${h}' fill='url(#field)'/>
  ${stripes}
  ${rings}
</svg>`;
}

export async function renderExamPictures(root: string): Promise<string[]> {
  const written: string[] = [];
  for (const letter of LETTERS) {
    for (const chosen of [false, true]) {
      const file = resolve(root, 'image/button', `${letter}${chosen ? '2' : ''}.png`);
      writeFile(file, await renderPng(buttonSvg(letter, chosen), { width: BUTTON_SIZE, height: BUTTON_SIZE, color: 'rgba' }));
      written.push(file);
    }
  }
  const bg = resolve(root, 'image/bg.png');
  writeFile(bg, await renderPng(panelBgSvg(), { ...PANEL_BG, color: 'rgb' }));
  written.push(bg);
  return written;
}

const root = resolve(import.meta.dirname, '../..');
for (const file of await renderExamPictures(root)) console.log(file.slice(root.length + 1));
