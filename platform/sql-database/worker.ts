// Stands in for the web view's SQL database: the page's database worker. One per page; it opens the
// store on OPFS and runs the statements the page sends, one request at a time, in order.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createExecutor, type Executor } from './executor';
import { databaseFile, ensureRoomFor, openPoolDatabase, openStorePool, StorageUnsupportedError } from './opfs';
import type { EndResponse, RunResponse, WorkerCall, WorkerMessage } from './protocol';
import { longTextBuffers, unavailable } from './protocol';
import { SQLErrorCode } from './types';

const scope = self as unknown as DedicatedWorkerGlobalScope;

function post(message: WorkerMessage, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

let executor: Executor | null = null;
/** Why the store could not be opened; once set, every call is answered with it. */
let startFailure: string | null = null;
const early: WorkerCall[] = [];

function answer(call: WorkerCall): void {
  const ex = executor;
  if (!ex && startFailure === null) {
    early.push(call);
    return;
  }
  let response: RunResponse | EndResponse;
  if (!ex) {
    response = unavailable({ code: SQLErrorCode.DATABASE_ERR, message: `the database is not available: ${startFailure}` });
  } else {
    try {
      response = ex.handle(call.request);
    } catch (e) {
      // Whatever goes wrong, the page gets an answer, so that its queue of transactions goes on.
      response = unavailable({ code: SQLErrorCode.DATABASE_ERR, message: e instanceof Error ? e.message : String(e) });
    }
  }
  post({ type: 'reply', id: call.id, response }, longTextBuffers(response));
}

scope.onmessage = (event: MessageEvent<WorkerCall>) => answer(event.data);

// sqlite-wasm also tries its other OPFS file system, which needs cross-origin isolation that this app
// does not use; its warning about that is noise.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith('Ignoring inability to install OPFS')) console.warn(...args);
  },
};

async function start(): Promise<void> {
  try {
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: (...args: unknown[]) => console.error(...args) });
    const pool = await openStorePool(sqlite3, { onBlocked: () => post({ type: 'status', state: 'blocked' }) });
    executor = createExecutor(sqlite3, (name) => {
      const file = databaseFile(name);
      ensureRoomFor(pool, file);
      return openPoolDatabase(sqlite3, pool, file);
    });
    post({ type: 'status', state: 'ready' });
    for (const call of early.splice(0)) answer(call);
  } catch (e) {
    const detail = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    post({ type: 'status', state: e instanceof StorageUnsupportedError ? 'unsupported' : 'failed', detail });
    startFailure = detail;
    for (const call of early.splice(0)) answer(call);
  }
}

void start();
