// The floor's database worker: the app's work straight on sqlite-wasm, nothing in between. The same
// store as the app (the OPFS SAH pool, opened by the store's own opener, database TAVRELO) and the same
// connection setting (double-quoted text literals in data statements). The page sends the statements
// as UTF-8 bytes; each is copied into the wasm heap and run by prepare + step + finalize.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3 } from '../../../platform/sql-database/executor';
import { databaseFile, openPoolDatabase, openStorePool } from '../../../platform/sql-database/opfs';
import { STORE_NAME } from '../../../store/names';

const scope = self as unknown as DedicatedWorkerGlobalScope;

export interface FloorStatement {
  /** The statement's text as UTF-8 bytes. */
  sql: Uint8Array;
  args: (string | number)[];
}

/** Statements to run in order (a transaction is BEGIN ... COMMIT among them). */
export interface FloorCall {
  statements: FloorStatement[];
}

export interface FloorReply {
  /** The rows of the last statement that gave any (an empty list when none did). */
  rows?: Record<string, unknown>[];
  /** Worker-side milliseconds: the engine's start (wasm, the pool, the database) and the call's own work. */
  startMs?: number;
  workMs?: number;
  error?: string;
}

type Row = Record<string, unknown>;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const t0 = performance.now();
const ready = (async () => {
  const sqlite3: Sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const pool = await openStorePool(sqlite3);
  const db = openPoolDatabase(sqlite3, pool, databaseFile(STORE_NAME));
  sqlite3.capi.sqlite3_db_config(db.pointer!, sqlite3.capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  return { sqlite3, pDb: db.pointer!, startMs: performance.now() - t0 };
})();

let sqlBuffer = 0;
let sqlBufferSize = 0;

/** Runs one statement given as UTF-8 bytes, binding `args` (text or numbers); returns its rows. */
function run(sqlite3: Sqlite3, pDb: number, bytes: Uint8Array, args: (string | number)[]): Row[] {
  const { capi, wasm } = sqlite3;
  const raw = wasm.exports as Record<string, (...a: number[]) => number>;
  if (bytes.length + 1 > sqlBufferSize) {
    if (sqlBuffer) wasm.dealloc(sqlBuffer);
    sqlBufferSize = Math.max(bytes.length + 1, 2 * sqlBufferSize, 64 * 1024);
    sqlBuffer = wasm.alloc(sqlBufferSize) as number;
  }
  const heap = wasm.heap8u();
  heap.set(bytes, sqlBuffer);
  heap[sqlBuffer + bytes.length] = 0;
  const stack = wasm.pstack.pointer;
  let pStmt = 0;
  try {
    const pp = wasm.pstack.allocPtr() as number;
    wasm.pokePtr(pp, 0);
    const rc = capi.sqlite3_prepare_v3(pDb, sqlBuffer, bytes.length, 0, pp, 0);
    pStmt = wasm.peekPtr(pp) as number;
    if (rc !== 0 || !pStmt) throw new Error(`prepare: ${capi.sqlite3_errmsg(pDb)}`);
    args.forEach((value, i) => {
      let brc: number;
      if (typeof value === 'string') {
        const text = encoder.encode(value);
        const p = wasm.alloc(text.length + 1) as number;
        wasm.heap8u().set(text, p);
        brc = raw.sqlite3_bind_text(pStmt, i + 1, p, text.length, capi.SQLITE_WASM_DEALLOC);
      } else if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) {
        brc = raw.sqlite3_bind_int(pStmt, i + 1, value);
      } else {
        brc = raw.sqlite3_bind_double(pStmt, i + 1, value);
      }
      if (brc !== 0) throw new Error(`bind: ${capi.sqlite3_errmsg(pDb)}`);
    });
    const rows: Row[] = [];
    let names: string[] | null = null;
    let step: number;
    while ((step = capi.sqlite3_step(pStmt)) === SQLITE_ROW) {
      if (!names) {
        names = [];
        for (let i = 0, n = capi.sqlite3_column_count(pStmt); i < n; i++) names.push(capi.sqlite3_column_name(pStmt, i) ?? String(i));
      }
      const row: Row = {};
      for (let i = 0; i < names.length; i++) {
        switch (capi.sqlite3_column_type(pStmt, i)) {
          case capi.SQLITE_INTEGER:
          case capi.SQLITE_FLOAT:
            row[names[i]] = capi.sqlite3_column_double(pStmt, i);
            break;
          case capi.SQLITE_TEXT: {
            const p = raw.sqlite3_column_text(pStmt, i);
            const n = raw.sqlite3_column_bytes(pStmt, i);
            row[names[i]] = n === 0 ? '' : decoder.decode(wasm.heap8u().subarray(p, p + n));
            break;
          }
          default:
            row[names[i]] = null;
        }
      }
      rows.push(row);
    }
    if (step !== SQLITE_DONE) throw new Error(`step: ${capi.sqlite3_errmsg(pDb)}`);
    return rows;
  } finally {
    if (pStmt) capi.sqlite3_finalize(pStmt);
    wasm.pstack.restore(stack);
  }
}

scope.onmessage = async (event: MessageEvent<FloorCall>) => {
  try {
    const { sqlite3, pDb, startMs } = await ready;
    const w0 = performance.now();
    let rows: Row[] = [];
    for (const statement of event.data.statements) {
      const got = run(sqlite3, pDb, statement.sql, statement.args);
      if (got.length > 0) rows = got;
    }
    scope.postMessage({ rows, startMs, workMs: performance.now() - w0 } satisfies FloorReply);
  } catch (e) {
    scope.postMessage({ error: e instanceof Error ? e.message : String(e) } satisfies FloorReply);
  }
};
