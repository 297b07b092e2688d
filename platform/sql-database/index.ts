// Stands in for the web view's SQL database (window.openDatabase), which modern browsers no longer
// ship: the same callback interface, on SQLite. In a browser each page runs SQLite in one worker on
// a store kept in OPFS; in Node (unit tests) the same code runs on in-memory databases in process.
import type { Database } from './types';
import type { Engine } from './protocol';
import { databaseOn } from './database';
export { whenIdle } from './database';
import { workerEngine } from './worker-engine';
import { memoryEngine } from './memory-engine';

export type * from './types';
export { SQLErrorCode } from './types';

function pageEngine(): Engine {
  // Settled when the code is built: a page's bundle carries the worker's engine only, and the
  // in-process engine (with a copy of SQLite's glue) stays out of it.
  return import.meta.env.SSR ? memoryEngine : workerEngine();
}

/**
 * Opens (creating if needed) the database `name`. The version, display name and size hint are
 * accepted as the web view takes them; the size hint is no limit. As in the web view, all four are
 * required: a call without them throws, instead of opening a database named "undefined".
 */
export function openDatabase(name: string, version: string, _displayName: string, _estimatedSize: number): Database {
  requireArguments('openDatabase', 4, arguments.length);
  return databaseOn(pageEngine(), String(name), String(version));
}

function requireArguments(what: string, required: number, present: number): void {
  if (present < required) {
    throw new TypeError(`Failed to execute '${what}': ${required} arguments required, but only ${present} present.`);
  }
}

/** The same interface on an in-memory database, whatever the environment (for tests). */
export function openMemoryDatabase(name: string, version = '1.0'): Database {
  return databaseOn(memoryEngine, String(name), String(version));
}

export { resetMemoryDatabases } from './memory-engine';

declare global {
  interface Window {
    openDatabase: typeof openDatabase;
  }
}

if (typeof window !== 'undefined') window.openDatabase = openDatabase;
