// The picture pipeline's last step: a PNG packed smaller is the same picture, pixel for pixel and
// chunk for chunk.
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { renderPng, repackPng } from '../../scripts/pictures/pipeline';

function chunkTypes(png: Buffer): string[] {
  const types: string[] = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) types.push(png.toString('latin1', at + 4, at + 8));
  return types;
}

const drawing = `<svg xmlns='http://www.w3.org/2000/svg' width='120' height='80' viewBox='0 0 120 80'>
  <rect width='120' height='80' fill='#CFE8F7'/><path d='M10 70 C40 10 80 10 110 70' stroke='#1E88E5' stroke-width='6' fill='none'/>
  <circle cx='60' cy='40' r='14' fill='#F4A261' fill-opacity='0.7'/><text x='8' y='18' font-size='12'>Peta</text></svg>`;

describe('packing a PNG smaller', () => {
  it.each([
    ['RGB with a density', 3, 96],
    ['RGBA', 4, undefined],
  ])('keeps the pixels, the form and the chunks of %s', async (_what, channels, density) => {
    const svg = await sharp(Buffer.from(drawing)).png().toBuffer();
    let img = sharp(svg);
    img = channels === 3 ? img.flatten({ background: '#FFFFFF' }).removeAlpha() : img.ensureAlpha();
    if (density) img = img.withMetadata({ density });
    const png = await img.png({ compressionLevel: 9, palette: false, adaptiveFiltering: true }).toBuffer();
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    const packed = repackPng(png, data, info.channels);

    expect(packed.length).toBeLessThan(png.length);
    expect(chunkTypes(packed).filter((t) => t !== 'IDAT')).toEqual(chunkTypes(png).filter((t) => t !== 'IDAT'));
    expect(chunkTypes(packed).filter((t) => t === 'IDAT')).toHaveLength(1);
    const [a, b] = await Promise.all([sharp(packed).metadata(), sharp(png).metadata()]);
    expect([a.width, a.height, a.channels, a.depth, a.density]).toEqual([b.width, b.height, b.channels, b.depth, b.density]);
    expect((await sharp(packed).raw().toBuffer()).equals(data)).toBe(true);
  });

  it('is the last step of every PNG the pipeline renders', async () => {
    const png = await renderPng(drawing, { width: 120, height: 80, color: 'rgba' });
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    expect(repackPng(png, data, info.channels).equals(png)).toBe(true);
  });
});
