// Stands in for the web view's SQL database: the page's side of its database worker. The worker is
// started with the first database the page opens; requests made before it has opened the store wait
// for it. When the page is left the worker is ended (the browser may let it finish the request in
// hand for a moment), so that the next page can open the store.
import type {
  Engine,
  EngineError,
  EngineRequest,
  EndRequest,
  EndResponse,
  RunRequest,
  RunResponse,
  StatementText,
  WorkerCall,
  WorkerMessage,
} from './protocol';
import { unavailable } from './protocol';
import { hideNotice, showNotice } from './notice';
import { watchOtherTabs } from './tabs';
import { SQLErrorCode } from './types';
import { EARLY_WORKER_GLOBAL, type EarlyWorker } from './early-worker';

let engine: Engine | null = null;
const encoder = new TextEncoder();

/** The worker that the page's head script started, if it did (vite-plugin.ts). */
function takeEarlyWorker(): EarlyWorker | null {
  const scope = globalThis as { [EARLY_WORKER_GLOBAL]?: EarlyWorker };
  const early = scope[EARLY_WORKER_GLOBAL] ?? null;
  delete scope[EARLY_WORKER_GLOBAL];
  return early;
}

function startWorker(): Engine {
  const early = takeEarlyWorker();
  const worker = early?.worker ?? new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  const replies = new Map<number, (response: RunResponse | EndResponse) => void>();
  let nextId = 1;
  let gone = false;
  // Set once the worker cannot serve the store (it failed to start, or died): every call waiting for
  // it, and every later one, is answered with this error instead of waiting for ever.
  let broken: EngineError | null = null;
  let ready = false;

  function breakDown(message: string): void {
    broken ??= { code: SQLErrorCode.DATABASE_ERR, message: `the database is not available: ${message}` };
    const waiting = [...replies.values()];
    replies.clear();
    for (const resolve of waiting) resolve(unavailable(broken));
  }

  const onMessage = (event: MessageEvent<WorkerMessage>): void => {
    const message = event.data;
    if (message.type === 'reply') {
      const resolve = replies.get(message.id);
      replies.delete(message.id);
      resolve?.(message.response);
      return;
    }
    switch (message.state) {
      case 'ready':
        ready = true;
        hideNotice();
        break;
      case 'blocked':
        showNotice('blocked');
        break;
      case 'unsupported':
        console.error('SQL database:', message.detail);
        showNotice('unsupported');
        breakDown(message.detail ?? 'the browser cannot store data');
        break;
      case 'failed':
        console.error('SQL database:', message.detail);
        showNotice('failed');
        breakDown(message.detail ?? 'the store could not be opened');
        break;
    }
  };
  const onError = (event: ErrorEvent): void => {
    console.error('SQL database worker:', event.message);
    showNotice('failed');
    breakDown(event.message || 'the database worker stopped');
  };

  worker.onmessage = onMessage;
  worker.onerror = onError;
  // What the worker said before this layer was there to hear it, in the order it came.
  for (const event of early?.heard.splice(0) ?? []) {
    if (event.type === 'error') onError(event as ErrorEvent);
    else onMessage(event as MessageEvent<WorkerMessage>);
  }

  // Another tab of the app holds the store, or will have it first: say so now, not once the wait for
  // the files has gone on for seconds. The notice goes once this page has the store.
  watchOtherTabs(() => {
    if (!ready && !broken) showNotice('blocked');
  });

  // Leaving the page (also into the back-forward cache) lets go of the store's files at once.
  addEventListener('pagehide', () => {
    gone = true;
    worker.terminate();
  });

  function call<T extends RunResponse | EndResponse>(request: EngineRequest): Promise<T> {
    // A page that is being left answers nothing more: its transactions are abandoned.
    if (gone) return new Promise<T>(() => {});
    if (broken) return Promise.resolve(unavailable(broken) as T);
    return new Promise<T>((resolve) => {
      const id = nextId++;
      replies.set(id, resolve as (response: RunResponse | EndResponse) => void);
      // Statement texts (up to millions of characters while seeding) go as UTF-8 bytes whose
      // buffers move to the worker instead of being copied.
      const moved: ArrayBuffer[] = [];
      if (request.kind === 'run') {
        request = {
          ...request,
          statements: request.statements.map((s) => {
            const sql = typeof s.sql === 'string' ? encoder.encode(s.sql) : s.sql;
            moved.push(sql.buffer as ArrayBuffer);
            return { sql, args: s.args };
          }),
        };
      }
      const message: WorkerCall = { id, request };
      worker.postMessage(message, moved);
    });
  }

  let nextChain = 1;

  async function run(request: RunRequest): Promise<RunResponse> {
    const parts = split(request.statements);
    if (parts.length === 1) return call<RunResponse>(request);
    const chain = nextChain++;
    const replies = parts.map((statements, i) =>
      call<RunResponse>({
        ...request,
        begin: request.begin && i === 0,
        statements,
        chain: { id: chain, last: i === parts.length - 1 },
      }),
    );
    const merged: RunResponse = { results: [] };
    for (const reply of await Promise.all(replies)) {
      if (reply.skipped) break;
      merged.results.push(...reply.results);
      if (reply.failure || reply.endError) return { ...merged, failure: reply.failure, endError: reply.endError };
    }
    return merged;
  }

  return {
    run,
    end: (request: EndRequest) => call<EndResponse>(request),
  };
}

// A long batch is sent in parts: a small first one, for the worker to start on at once, then larger
// ones (sending is much faster than running, so the worker always has the next part waiting).
const FIRST_PART = 128 * 1024;
const PART = 1024 * 1024;

function split(statements: StatementText[]): StatementText[][] {
  const parts: StatementText[][] = [];
  let part: StatementText[] = [];
  let size = 0;
  for (const statement of statements) {
    part.push(statement);
    size += statement.sql.length;
    if (size >= (parts.length === 0 ? FIRST_PART : PART)) {
      parts.push(part);
      part = [];
      size = 0;
    }
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}

/** The page's one database worker. */
export function workerEngine(): Engine {
  engine ??= startWorker();
  return engine;
}

/**
 * Makes the page's database worker ready now, ahead of the first database the page opens: takes over
 * the one the page's head started, or else starts it, so that SQLite loads and the store's files open
 * while the page sets up its screen. Opens no database itself.
 */
export function startEngineEarly(): void {
  // As for the page's engine (index.ts): settled when the code is built, and no worker outside a page.
  if (!import.meta.env.SSR) workerEngine();
}

// A page brought back from the back-forward cache no longer has its worker: load it afresh.
if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
  addEventListener('pageshow', (event: PageTransitionEvent) => {
    if (event.persisted) location.reload();
  });
}
