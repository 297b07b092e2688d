// The engine on its own, for comparison: the same OPFS pool and connection settings as the database
// layer's worker, the statements run straight through sqlite-wasm's oo1 API in one transaction.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseFile, openPoolDatabase, openStorePool } from '../../../platform/sql-database/opfs';
import { SCHEMA, BENCH_DB } from './schema';

const scope = self as unknown as DedicatedWorkerGlobalScope;

export type RawCall = { kind: 'reset' } | { kind: 'seed'; statements: string[] } | { kind: 'read' };
/**
 * `rows` is a count, not the rows themselves, and is given by a read only.
 */
export type RawReply = { ms: number; rows?: number; error?: string };

/**
 * Opened once at load and shared by all calls, so the first timed call does not include the
 * engine's start.
 */
const ready = (async () => {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const pool = await openStorePool(sqlite3);
  const db = openPoolDatabase(sqlite3, pool, databaseFile(BENCH_DB));
  // Needed for statements that write their text values in double quotes, which SQLite would
  // otherwise take as column names.
  sqlite3.capi.sqlite3_db_config(db.pointer!, sqlite3.capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  return db;
})();

scope.onmessage = async (event: MessageEvent<RawCall>) => {
  const db = await ready;
  const call = event.data;
  try {
    // The bench page sends this before every seed, so the seed's timing starts from an empty table
    // and leaves out the drop and create.
    if (call.kind === 'reset') {
      db.exec('DROP TABLE IF EXISTS tbsoal');
      db.exec(SCHEMA);
      scope.postMessage({ ms: 0 } satisfies RawReply);
    } else if (call.kind === 'seed') {
      // The clock covers BEGIN through COMMIT, so the cost of writing the transaction out is
      // counted.
      const t0 = performance.now();
      db.exec('BEGIN');
      for (const sql of call.statements) db.exec(sql);
      db.exec('COMMIT');
      scope.postMessage({ ms: performance.now() - t0 } satisfies RawReply);
    } else {
      const t0 = performance.now();
      // Every row is built as an object here, but only the count is posted, so the round trip
      // carries no documents.
      const rows = db.selectObjects('select * from tbsoal');
      scope.postMessage({ ms: performance.now() - t0, rows: rows.length } satisfies RawReply);
    }
  } catch (e) {
    scope.postMessage({ ms: 0, error: String(e) } satisfies RawReply);
  }
};
