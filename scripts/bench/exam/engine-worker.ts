// The exam's two heavy steps straight on the engine, for comparison with the page: the same OPFS pool
// and connection settings as the database layer's worker, statements run through sqlite-wasm's oo1 API.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseFile, openPoolDatabase, openStorePool } from '../../../platform/sql-database/opfs';
import type { QuestionRow } from '../../../questions/row';
import { SQL_BACA_LEMBAR, SQL_HAPUS_LEMBAR, SQL_SALIN_SOAL, SQL_SIMPAN_JAWAB, buatSeed } from '../../../exam/draw';

const scope = self as unknown as DedicatedWorkerGlobalScope;

export type EngineCall =
  | { kind: 'reset'; rows: QuestionRow[] }
  | { kind: 'draw'; subject: number; pkg: number }
  | { kind: 'answer'; id: number; letter: string };
/**
 * Replies carry no call id, so the page must wait for one before sending the next call. `rows` is
 * filled by draw and answer only, and `ms` is 0 for a reset or a failure.
 */
export type EngineReply = { ms: number; rows?: Record<string, unknown>[]; error?: string };

/**
 * Starts when the worker loads, and each message awaits this one promise, so the engine's start
 * never counts in a reply's `ms`.
 */
const ready = (async () => {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const pool = await openStorePool(sqlite3);
  const db = openPoolDatabase(sqlite3, pool, databaseFile('EXAMBENCH'));
  // Lets data statements read double-quoted text as string literals. It is set on the connection
  // before any statement is prepared on it.
  sqlite3.capi.sqlite3_db_config(db.pointer!, sqlite3.capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  return db;
})();

scope.onmessage = async (event: MessageEvent<EngineCall>) => {
  const db = await ready;
  const call = event.data;
  try {
    if (call.kind === 'reset') {
      // Dropping tbjawab also clears its AUTOINCREMENT counter, so the first sheet row inserted
      // after a reset gets id 1 again.
      db.exec('DROP TABLE IF EXISTS tbsoal; DROP TABLE IF EXISTS tbjawab;');
      db.exec('CREATE TABLE tbsoal (id INTEGER PRIMARY KEY, idmapel INTEGER, idpaket INTEGER, gambar TEXT, kunci TEXT, jenis INTEGER)');
      db.exec('CREATE TABLE tbjawab (id INTEGER PRIMARY KEY AUTOINCREMENT, idmapel INTEGER, gambar TEXT, kunci TEXT, jenis TEXT, jawab TEXT NULL)');
      // One transaction around all the inserts means one commit for the whole paper instead of one
      // per row.
      db.exec('BEGIN');
      for (const r of call.rows) {
        // The insert names no columns, so the bound values must keep the order of the CREATE TABLE
        // above.
        db.exec({ sql: 'insert into tbsoal values (?, ?, ?, ?, ?, ?)', bind: [r.id, r.idmapel, r.idpaket, r.gambar, r.kunci, r.jenis] });
      }
      db.exec('COMMIT');
      scope.postMessage({ ms: 0 } satisfies EngineReply);
    } else if (call.kind === 'draw') {
      // the draw transaction, then the read-back in a transaction of its own
      const t0 = performance.now();
      db.exec('BEGIN');
      db.exec(SQL_HAPUS_LEMBAR);
      db.exec({ sql: SQL_SALIN_SOAL, bind: [String(call.subject), String(call.pkg), buatSeed()] });
      db.exec('COMMIT');
      db.exec('BEGIN');
      const rows = db.selectObjects(SQL_BACA_LEMBAR);
      db.exec('COMMIT');
      // The time is taken before the rows are cloned for the page; that cost shows only in the
      // page's round trip.
      scope.postMessage({ ms: performance.now() - t0, rows } satisfies EngineReply);
    } else {
      // storing an answer, then rereading the whole answer sheet
      const t0 = performance.now();
      db.exec('BEGIN');
      // The letter is bound first and the row's id second, the reverse of their order in the
      // page's `answer(id, letter)`.
      db.exec({ sql: SQL_SIMPAN_JAWAB, bind: [call.letter, call.id] });
      db.exec('COMMIT');
      db.exec('BEGIN');
      const rows = db.selectObjects(SQL_BACA_LEMBAR);
      db.exec('COMMIT');
      scope.postMessage({ ms: performance.now() - t0, rows } satisfies EngineReply);
    }
  } catch (e) {
    scope.postMessage({ ms: 0, error: String(e) } satisfies EngineReply);
  }
};
