// The measuring page: seeds and reads the synthetic bank either through the SQL database layer
// (?mode=layer) or straight on the engine in a worker of its own (?mode=raw). Only one of the two
// opens the store on a page, as only one worker can hold its files.
import { openDatabase } from '../../../platform/sql-database';
import type { Database, SQLTransaction } from '../../../platform/sql-database/types';
import { rowStatement } from '../../../store/row-statement';
import { syntheticBank, LONGEST_ID } from './synthetic-bank';
import { BENCH_DB, SCHEMA } from './schema';
import type { RawCall, RawReply } from './raw-worker';

const bank = syntheticBank();
const statements = bank.map(rowStatement);

function transact(db: Database, body: (tx: SQLTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => db.transaction(body, (e) => reject(new Error(e.message)), resolve));
}

let layerDb: Database | null = null;
let rawWorker: Worker | null = null;

function raw(call: RawCall): Promise<RawReply & { roundTrip: number }> {
  rawWorker ??= new Worker(new URL('./raw-worker.ts', import.meta.url), { type: 'module' });
  const worker = rawWorker;
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<RawReply>) => {
      if (event.data.error) reject(new Error(event.data.error));
      else resolve({ ...event.data, roundTrip: performance.now() - t0 });
    };
    worker.postMessage(call);
  });
}

const bench = {
  info() {
    return {
      rows: bank.length,
      documentChars: bank.reduce((n, r) => n + r.gambar.length, 0),
      statementChars: statements.reduce((n, s) => n + s.length, 0),
      longestDocument: bank.find((r) => r.id === LONGEST_ID)!.gambar.length,
      longestStatement: Math.max(...statements.map((s) => s.length)),
    };
  },

  /** Seeds through the layer as the store script does: one transaction, one statement per row. */
  async layerSeed(): Promise<number> {
    layerDb ??= openDatabase(BENCH_DB, '1.0', 'Bench', 3 * 1024 * 1024);
    const db = layerDb;
    await transact(db, (tx) => {
      tx.executeSql('DROP TABLE IF EXISTS tbsoal');
      tx.executeSql(SCHEMA);
    });
    const t0 = performance.now();
    await transact(db, (tx) => {
      for (const sql of statements) tx.executeSql(sql);
    });
    return performance.now() - t0;
  },

  /** Reads every row as the emptiness check does. */
  async layerRead(): Promise<{ ms: number; rows: number }> {
    const db = layerDb!;
    const t0 = performance.now();
    let rows = 0;
    await transact(db, (tx) => tx.executeSql('select * from tbsoal', [], (_t, r) => (rows = r.rows.length)));
    return { ms: performance.now() - t0, rows };
  },

  async rawSeed() {
    await raw({ kind: 'reset' });
    return raw({ kind: 'seed', statements });
  },
  rawRead: () => raw({ kind: 'read' }),
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}
window.bench = bench;
