// Renders pictures that are drawn as code (SVG text) to the exact file form a caller asks for:
// PNG in 8-bit RGB or RGBA, or baseline JPEG (JFIF) with a given density, at a given pixel size.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { constants as zlibConstants, crc32, deflateSync, inflateSync } from 'node:zlib';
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
  const [png, { data, info }] = await Promise.all([
    img.clone().png({ compressionLevel: 9, palette: false, adaptiveFiltering: true }).toBuffer(),
    img.clone().raw().toBuffer({ resolveWithObject: true }),
  ]);
  return repackPng(png, data, info.channels);
}

interface Chunk {
  type: string;
  data: Buffer;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The image's scanlines with one PNG filter type on every row (8-bit samples). */
function filtered(pixels: Buffer, width: number, channels: number, type: number): Buffer {
  const stride = width * channels;
  const rows = pixels.length / stride;
  const out = Buffer.alloc(rows * (stride + 1));
  for (let y = 0; y < rows; y++) {
    const row = y * stride;
    const dst = y * (stride + 1);
    out[dst] = type;
    for (let x = 0; x < stride; x++) {
      const v = pixels[row + x]!;
      const a = x >= channels ? pixels[row + x - channels]! : 0;
      const b = y > 0 ? pixels[row - stride + x]! : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels]! : 0;
      const pred = type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : type === 4 ? paeth(a, b, c) : 0;
      out[dst + 1 + x] = (v - pred) & 0xff;
    }
  }
  return out;
}

/**
 * The same PNG, pixel for pixel and chunk for chunk, with its image data compressed as small as zlib
 * makes it: the encoder's own row filters and each single filter type, each under zlib's strategies.
 * A question's pictures travel in its document as base64 and fill most of the app's offline copy.
 */
export function repackPng(png: Buffer, pixels: Buffer, channels: number): Buffer {
  const chunks = chunksOf(png);
  const width = chunks.find((c) => c.type === 'IHDR')!.data.readUInt32BE(0);
  const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  const scanlines = [inflateSync(idat), ...[0, 1, 2, 3, 4].map((t) => filtered(pixels, width, channels, t))];
  let best = idat;
  for (const lines of scanlines) {
    for (const strategy of [zlibConstants.Z_DEFAULT_STRATEGY, zlibConstants.Z_FILTERED, zlibConstants.Z_RLE]) {
      const packed = deflateSync(lines, { level: 9, memLevel: 9, strategy });
      if (packed.length < best.length) best = packed;
    }
  }
  const out: Buffer[] = [png.subarray(0, 8)];
  let written = false;
  for (const c of chunks) {
    if (c.type !== 'IDAT') out.push(chunk(c.type, c.data));
    else if (!written) {
      out.push(chunk('IDAT', best));
      written = true;
    }
  }
  return Buffer.concat(out);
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
