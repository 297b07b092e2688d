// Renders pictures that are drawn as code (SVG text) to the exact file form a caller asks for:
// PNG in 8-bit RGB or RGBA, or baseline JPEG (JFIF) with a given density, at a given pixel size.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface PngOptions {
  width: number;
  height: number;
  /** 'rgb' drops the alpha channel (colour type 2); 'rgba' keeps it (colour type 6). */
  color: 'rgb' | 'rgba';
  /** Background painted under the drawing (needed for 'rgb'); default white. */
  background?: string;
  /** Pixels per inch written in the pHYs chunk; default none. */
  density?: number;
}

export interface JpegOptions {
  width: number;
  height: number;
  /** Pixels per inch written in the JFIF header. */
  density: number;
  quality?: number;
  background?: string;
}

function rasterize(svg: string, width: number, height: number, background: string | undefined): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    // Drawings use the system's DejaVu and Liberation faces (Debian's fonts-dejavu, fonts-liberation).
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = resvg.render();
  if (img.width !== width || img.height !== height) {
    throw new Error(`drawing renders at ${img.width}x${img.height}, expected ${width}x${height}: check its viewBox`);
  }
  return img.asPng();
}

export async function renderPng(svg: string, o: PngOptions): Promise<Buffer> {
  const raw = rasterize(svg, o.width, o.height, o.background ?? (o.color === 'rgb' ? '#FFFFFF' : undefined));
  let img = sharp(raw);
  img = o.color === 'rgb' ? img.flatten({ background: o.background ?? '#FFFFFF' }).removeAlpha() : img.ensureAlpha();
  if (o.density) img = img.withMetadata({ density: o.density });
  return img.png({ compressionLevel: 9, palette: false, adaptiveFiltering: true }).toBuffer();
}

export async function renderJpeg(svg: string, o: JpegOptions): Promise<Buffer> {
  const raw = rasterize(svg, o.width, o.height, o.background ?? '#FFFFFF');
  const jpeg = await sharp(raw)
    .flatten({ background: o.background ?? '#FFFFFF' })
    .jpeg({ quality: o.quality ?? 85, mozjpeg: false, chromaSubsampling: '4:2:0' })
    .toBuffer();
  return setJfifDensity(jpeg, o.density);
}

/** Puts a JFIF APP0 segment with the given density (dots per inch) right after the start of image. */
export function setJfifDensity(jpeg: Buffer, dpi: number): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('not a JPEG file');
  let rest = jpeg.subarray(2);
  if (rest[0] === 0xff && rest[1] === 0xe0) rest = rest.subarray(2 + rest.readUInt16BE(2)); // drop an old APP0
  const app0 = Buffer.alloc(18);
  app0.writeUInt16BE(0xffe0, 0);
  app0.writeUInt16BE(16, 2);
  app0.write('JFIF\0', 4, 'latin1');
  app0[9] = 1; // version 1.01
  app0[10] = 1;
  app0[11] = 1; // units: dots per inch
  app0.writeUInt16BE(dpi, 12);
  app0.writeUInt16BE(dpi, 14);
  return Buffer.concat([jpeg.subarray(0, 2), app0, rest]);
}

export function writeFile(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Reads the facts a picture's file form is checked against. */
export async function pictureFacts(data: Buffer): Promise<{ format: string; width: number; height: number; channels: number; density?: number }> {
  const m = await sharp(data).metadata();
  return { format: m.format ?? '', width: m.width ?? 0, height: m.height ?? 0, channels: m.channels ?? 0, density: m.density };
}
