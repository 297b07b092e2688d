// Draws the check-mark font of the exam screen and writes it as WOFF2.
//
// Some question documents set a check mark as the letter ü in the family Wingdings, whose symbol
// font maps that letter to a check mark. Phones have no Wingdings, so the exam page declares a
// face of that family name covering only U+00FC, and this script draws its one glyph.
// Run: node scripts/fonts/check-mark.mjs (output: exam/fonts/check-mark.woff2, committed).
import opentype from 'opentype.js';
import wawoff2 from 'wawoff2';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const out = resolve(import.meta.dirname, '../../exam/fonts/check-mark.woff2');

const UNITS = 1000;

/** A heavy check mark: short arm down to the left, long arm up to the right, square ends. */
function checkPath() {
  const p = new opentype.Path();
  const pts = [
    [380, 40],
    [930, 610],
    [820, 720],
    [380, 270],
    [200, 450],
    [90, 340],
  ];
  p.moveTo(...pts[0]);
  for (const pt of pts.slice(1)) p.lineTo(...pt);
  p.close();
  return p;
}

const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 600, path: new opentype.Path() });
const check = new opentype.Glyph({ name: 'check', unicode: 0xfc, advanceWidth: 1000, path: checkPath() });

const font = new opentype.Font({
  familyName: 'Tavrelo Check',
  styleName: 'Regular',
  unitsPerEm: UNITS,
  ascender: 800,
  descender: -200,
  glyphs: [notdef, check],
});

const otf = Buffer.from(font.toArrayBuffer());
const woff2 = Buffer.from(await wawoff2.compress(otf));
writeFileSync(out, woff2);
console.log(`${out}: ${woff2.length} bytes (from ${otf.length} bytes of OpenType)`);
