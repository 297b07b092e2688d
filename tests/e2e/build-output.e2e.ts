// The built app (dist/) ships what its pages load and nothing else: one copy of SQLite's glue, in
// the store's worker, beside its .wasm; fonts as WOFF2 only; a source map beside every script,
// which the service worker does not keep.
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles, precacheList } from '../../platform/offline/vite-plugin';

const dist = process.env.DIST_DIR ?? 'dist';
const files = listFiles(dist);
const text = (file: string) => readFileSync(join(dist, file), 'utf8');
const scripts = files.filter((f) => f.startsWith('assets/') && f.endsWith('.js'));

test('SQLite ships once: its glue in the store worker that the pages start, with its .wasm', () => {
  // installOpfsSAHPoolVfs is the glue's own (the store's file system), in every copy of it.
  const withGlue = scripts.filter((f) => text(f).includes('installOpfsSAHPoolVfs'));
  expect(withGlue).toHaveLength(1);
  const worker = withGlue[0]!;
  const name = worker.slice('assets/'.length);
  expect(scripts.filter((f) => f !== worker && text(f).includes(name)).length, 'a page script starts the worker').toBeGreaterThan(0);
  const wasm = files.filter((f) => f.endsWith('.wasm'));
  expect(wasm).toHaveLength(1);
  expect(text(worker)).toContain(wasm[0]!.slice('assets/'.length));
  // Neither the worker of the other OPFS file system nor the "worker1" messaging API is built.
  expect(files.filter((f) => /opfs-async-proxy|worker1|promiser/.test(f))).toEqual([]);
});

test('each page starts the store worker from its head, before any style sheet or script of its own', () => {
  const worker = scripts.find((f) => text(f).includes('installOpfsSAHPoolVfs'))!;
  for (const page of ['index.html', 'soal.html']) {
    const html = text(page);
    const head = html.slice(0, html.indexOf('</head>'));
    const starts = head.indexOf(`new Worker("./${worker}"`);
    expect(starts, page).toBeGreaterThan(0);
    for (const later of ['<link rel="stylesheet"', '<script type="module"']) {
      expect(head.indexOf(later), `${page}: ${later}`).toBeGreaterThan(starts);
    }
  }
});

test('fonts ship as WOFF2 only, and every font file is named by a style sheet', () => {
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf|eot|svg)$/i.test(f) && f.startsWith('assets/'));
  expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  expect(fonts.length).toBeGreaterThan(0);
  const css = files.filter((f) => f.endsWith('.css')).map(text).join('\n');
  for (const font of fonts) expect(css, font).toContain(font.slice('assets/'.length));
  // The style sheets name no other format either.
  expect(css.match(/url\([^)]*\.(woff|ttf|otf|eot|svg)(\?[^)]*)?\)/gi) ?? []).toEqual([]);
});

test('every script has its source map beside it, with the sources of our own code; none is precached', () => {
  for (const script of scripts) {
    const ref = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(text(script))?.[1];
    expect(ref, script).toBeDefined();
    const map = join('assets', ref!);
    expect(existsSync(join(dist, map)), map).toBe(true);
    expect(JSON.parse(text(map)).sources.length, map).toBeGreaterThan(0);
  }
  const sources = scripts.flatMap((s) => JSON.parse(text(`${s}.map`)).sources as string[]);
  for (const own of ['exam/exam.ts', 'home/my-app.ts', 'platform/sql-database/worker.ts']) {
    expect(sources.some((s) => s.endsWith(own)), own).toBe(true);
  }
  const precached = precacheList(dist);
  expect(precached.filter((f) => f.endsWith('.map'))).toEqual([]);
  expect(precached).toEqual(expect.arrayContaining(scripts));
});
