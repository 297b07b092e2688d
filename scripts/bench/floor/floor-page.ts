// The floor's bare page: starts its worker at once and does one step's work as plainly as it can be
// done, then leaves the time it finished (ms since navigation start) in window.floor.done (an event
// "floor" says that window.floor is there).
//   ?step=seed   the emptiness check, the row statements fetched, inserted in one transaction
//   ?step=read   the emptiness check on a seeded store: every row of tbsoal into the page
//   ?step=draw&idmapel=..&idpaket=..   the draw, the sheet into the page, its documents into the
//                page in one innerHTML, one frame; then window.floor.answer(letter) stores an
//                answer and reads the sheet back
import { SQL_BACA_LEMBAR, SQL_HAPUS_LEMBAR, SQL_SALIN_SOAL, SQL_SIMPAN_JAWAB, buatSeed } from '../../../exam/draw';
import { CREATE_TBJAWAB, CREATE_TBSOAL } from '../../../store/names';
import type { FloorReply, FloorStatement } from './floor-worker';

export interface FloorDone {
  /** ms since navigation start when the step's work was done in the page. */
  at: number;
  rows: number;
  /** Worker-side: the engine's start (wasm, pool, database) and the last call's own work. */
  startMs: number;
  workMs: number;
}

const worker = new Worker(new URL('./floor-worker.ts', import.meta.url), { type: 'module' });
const waiting: ((reply: FloorReply) => void)[] = [];
worker.onmessage = (event: MessageEvent<FloorReply>) => waiting.shift()?.(event.data);

const encoder = new TextEncoder();

/** A statement for the worker: its text as UTF-8 bytes (already encoded, or encoded here). */
const sql = (text: string | Uint8Array, args: (string | number)[] = []): FloorStatement => ({
  sql: typeof text === 'string' ? encoder.encode(text) : text,
  args,
});

/** Runs the statements in the worker, their bytes moved there rather than copied. */
function call(statements: FloorStatement[]): Promise<FloorReply> {
  return new Promise((resolve, reject) => {
    waiting.push((reply) => (reply.error ? reject(new Error(reply.error)) : resolve(reply)));
    worker.postMessage({ statements }, statements.map((s) => s.sql.buffer as ArrayBuffer));
  });
}

/** The home page's start-up: both tables when missing, then the emptiness check's read of every row. */
const check = () => call([sql(CREATE_TBSOAL), sql(CREATE_TBJAWAB), sql('select * from tbsoal')]);

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      // After the frame's rendering: a message comes back before any timer would.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );

const params = new URLSearchParams(location.search);
const step = params.get('step');
let sheet: Record<string, unknown>[] = [];

async function seed(): Promise<FloorDone> {
  const statements = fetch('soal.json').then((r) => r.json() as Promise<string[]>);
  const empty = await check();
  if (empty.rows!.length !== 0) throw new Error('the store is already seeded');
  const rows = (await statements).map((s) => sql(s));
  const reply = await call([sql('BEGIN'), ...rows, sql('COMMIT')]);
  return { at: performance.now(), rows: rows.length, startMs: reply.startMs!, workMs: reply.workMs! };
}

async function read(): Promise<FloorDone> {
  const reply = await check();
  return { at: performance.now(), rows: reply.rows!.length, startMs: reply.startMs!, workMs: reply.workMs! };
}

async function draw(): Promise<FloorDone> {
  const paper = [params.get('idmapel') ?? '', params.get('idpaket') ?? '', buatSeed()];
  const reply = await call([sql('BEGIN'), sql(SQL_HAPUS_LEMBAR), sql(SQL_SALIN_SOAL, paper), sql('COMMIT'), sql(SQL_BACA_LEMBAR)]);
  sheet = reply.rows!;
  document.getElementById('documents')!.innerHTML = sheet.map((row) => String(row.gambar)).join('');
  await nextFrame();
  return { at: performance.now(), rows: sheet.length, startMs: reply.startMs!, workMs: reply.workMs! };
}

/** Stores `letter` for the sheet's first question; resolves with the ms from sending to the rows' arrival. */
async function answer(letter: string): Promise<{ ms: number; rows: number; workMs: number }> {
  const t0 = performance.now();
  const reply = await call([sql(SQL_SIMPAN_JAWAB, [letter, Number(sheet[0].id)]), sql(SQL_BACA_LEMBAR)]);
  return { ms: performance.now() - t0, rows: reply.rows!.length, workMs: reply.workMs! };
}

const steps: Record<string, () => Promise<FloorDone>> = { seed, read, draw };
const done = (steps[step ?? ''] ?? (() => Promise.reject(new Error(`unknown step ${step}`))))();

const floor = { done, answer };
declare global {
  interface Window {
    floor: typeof floor;
  }
}
window.floor = floor;
// For a reader that came before this script ran.
dispatchEvent(new Event('floor'));
