// The pictures the home screen and the app manifest name are there, under those names, and are
// pictures of the kind and size the screens show.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { manifest } from '../../platform/offline/vite-plugin';

const root = resolve(import.meta.dirname, '..', '..');
const html = readFileSync(resolve(root, 'index.html'), 'utf8');

describe('home screen pictures', () => {
  it('every picture that index.html names exists and decodes', async () => {
    const named = [...new Set([...html.matchAll(/(?:src|href)="(images\/[^"]+)"/g)].map((m) => m[1]))];
    expect(named.length).toBeGreaterThanOrEqual(14);
    for (const path of named) {
      expect(existsSync(resolve(root, path)), path).toBe(true);
      const meta = await sharp(resolve(root, path)).metadata();
      expect(meta.width, path).toBeGreaterThan(0);
    }
  });

  it.each([
    ['images/slide1.jpg', 'jpeg', 1080, 660, 3],
    ['images/slide2.jpg', 'jpeg', 1080, 660, 3],
    ['images/slide3.jpg', 'jpeg', 1080, 660, 3],
    ['images/icons/orange/garuda.png', 'png', 192, 192, 4],
    ['images/icons/orange/sejarah.png', 'png', 192, 192, 4],
    ['images/icons/orange/ekonomi.png', 'png', 192, 192, 4],
    ['images/icons/orange/geografi.png', 'png', 192, 192, 4],
    ['images/icons/orange/sosiologi.png', 'png', 192, 192, 4],
    ['images/icons/white/menu.png', 'png', 96, 96, 4],
    ['images/icons/white/home.png', 'png', 96, 96, 4],
    ['images/icons/white/mobile.png', 'png', 96, 96, 4],
    ['images/icons/white/phone.png', 'png', 96, 96, 4],
    ['images/icons/black/menu_close.png', 'png', 96, 96, 4],
    ['images/morvessa.png', 'png', 512, 512, 4],
  ])('%s is a %s of %ix%i with %i channels', async (path, format, width, height, channels) => {
    const meta = await sharp(resolve(root, path)).metadata();
    expect({ format: meta.format, width: meta.width, height: meta.height, channels: meta.channels }).toEqual({ format, width, height, channels });
  });

  it('the icons on dark and light grounds are drawn in their colour on a transparent ground', async () => {
    const cases: Array<[string, (r: number, g: number, b: number) => boolean]> = [
      ['images/icons/white/menu.png', (r, g, b) => r > 240 && g > 240 && b > 240],
      ['images/icons/black/menu_close.png', (r, g, b) => r < 40 && g < 40 && b < 40],
      ['images/icons/orange/ekonomi.png', (r, g, b) => r > 200 && g > 90 && g < 200 && b < 120],
    ];
    for (const [path, colourOk] of cases) {
      const { data, info } = await sharp(resolve(root, path)).raw().toBuffer({ resolveWithObject: true });
      let opaque = 0;
      let clear = 0;
      let offColour = 0;
      for (let p = 0; p < info.width * info.height; p++) {
        const a = data[p * 4 + 3];
        if (a === 0) clear++;
        else if (a === 255) {
          opaque++;
          if (!colourOk(data[p * 4], data[p * 4 + 1], data[p * 4 + 2])) offColour++;
        }
      }
      expect(clear, path).toBeGreaterThan(info.width * info.height * 0.3);
      expect(opaque, path).toBeGreaterThan(info.width * info.height * 0.05);
      // The orange icons use white for inner details; the others are one colour.
      if (!path.includes('orange')) expect(offColour, path).toBe(0);
    }
  });

  it('the loading spinner is an animated GIF that loops for ever', async () => {
    const meta = await sharp(resolve(root, 'images/material_spinner.gif'), { animated: true }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.pages).toBeGreaterThanOrEqual(24);
    expect(meta.loop).toBe(0);
    expect(new Set(meta.delay).size).toBe(1);
    expect(meta.delay![0]).toBeGreaterThanOrEqual(20);
    // Each frame differs from the one before: the arc moves.
    const frames = await Promise.all([0, 1, 2].map((page) => sharp(resolve(root, 'images/material_spinner.gif'), { page }).raw().toBuffer()));
    expect(frames[0].equals(frames[1])).toBe(false);
    expect(frames[1].equals(frames[2])).toBe(false);
  });

  it('the manifest names the app and icons of the sizes it claims', async () => {
    expect(manifest).toMatchObject({ name: 'Tavrelo', display: 'standalone', start_url: 'index.html' });
    for (const icon of manifest.icons) {
      const meta = await sharp(resolve(root, icon.src)).metadata();
      expect(`${meta.width}x${meta.height}`, icon.src).toBe(icon.sizes);
      expect(meta.format).toBe('png');
    }
  });
});
