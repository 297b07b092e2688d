// Stands in for the web view's SQL database: the engine for Node, where there is no worker and no
// OPFS. The same executor as the page's worker runs on SQLite's in-memory databases, in process; each
// name keeps its database for the life of the process, as a store outlives a page.
import { createExecutor, type Executor, type Sqlite3 } from './executor';
import type { Engine, EndRequest, EndResponse, RunRequest, RunResponse } from './protocol';

type OoDatabase = InstanceType<Sqlite3['oo1']['DB']>;

let engineModule: Promise<Sqlite3> | null = null;
let current: { executor: Executor; databases: OoDatabase[] } | null = null;

async function executor(): Promise<Executor> {
  // Loaded only when used, so that a page's own script does not carry the engine.
  engineModule ??= import('@sqlite.org/sqlite-wasm').then(({ default: init }) => init({ print: () => {}, printErr: () => {} }));
  const sqlite3 = await engineModule;
  if (!current) {
    const databases: OoDatabase[] = [];
    current = {
      databases,
      executor: createExecutor(sqlite3, () => {
        const db = new sqlite3.oo1.DB(':memory:', 'c');
        databases.push(db);
        return db;
      }),
    };
  }
  return current.executor;
}

export const memoryEngine: Engine = {
  async run(request: RunRequest): Promise<RunResponse> {
    return (await executor()).handle(request);
  },
  async end(request: EndRequest): Promise<EndResponse> {
    return (await executor()).handle(request);
  },
};

/** Closes and forgets every in-memory database: the next use of a name starts an empty one. */
export function resetMemoryDatabases(): void {
  if (!current) return;
  for (const db of current.databases) db.close();
  current = null;
}
