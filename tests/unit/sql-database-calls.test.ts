// Wrong calls of the database interface, and a database worker that cannot serve the store: each ends
// in an error that the caller sees, never in silence nor in a wait for ever.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, openMemoryDatabase, SQLErrorCode, whenIdle, type SQLError } from '../../platform/sql-database';
import { databaseOn } from '../../platform/sql-database/database';
import type { WorkerCall, WorkerMessage } from '../../platform/sql-database/protocol';
import { earlyWorkerScript } from '../../platform/sql-database/early-worker';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('wrong calls throw a TypeError at the call', () => {
  const open = openDatabase as unknown as (...args: unknown[]) => unknown;
  it.each([
    ['no arguments', []],
    ['a name only', ['tavrelo']],
    ['no size hint', ['tavrelo', '1.0', 'Tavrelo']],
  ])('openDatabase with %s', (_what, args) => {
    expect(() => open(...args)).toThrow(TypeError);
  });

  it.each([null, undefined, 'select 1', {}])('transaction(%s)', async (callback) => {
    const db = openMemoryDatabase('calls');
    const error = vi.fn();
    const success = vi.fn();
    expect(() => db.transaction(callback as never, error, success)).toThrow(TypeError);
    await whenIdle();
    expect(error).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

/** A stand-in for the browser's Worker that lets the test say what the worker does. */
class FakeWorker {
  static last: FakeWorker;
  onmessage: ((event: { data: WorkerMessage }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  posted: WorkerCall[] = [];
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(call: WorkerCall): void {
    this.posted.push(call);
  }
  terminate(): void {}
}

/** Runs one transaction of one statement and resolves with its error, or null on success. */
function outcome(db: ReturnType<typeof databaseOn>): Promise<SQLError | null> {
  return new Promise((resolve) =>
    db.transaction(
      (tx) => tx.executeSql('select 1', [], () => {}),
      (e) => resolve(e),
      () => resolve(null),
    ),
  );
}

describe('a database worker that cannot serve the store', () => {
  it.each<[string, (w: FakeWorker) => void]>([
    ['fails to open the store', (w) => w.onmessage?.({ data: { type: 'status', state: 'failed', detail: 'NotReadableError' } })],
    ['finds no storage in the browser', (w) => w.onmessage?.({ data: { type: 'status', state: 'unsupported', detail: 'no OPFS' } })],
    ['dies', (w) => w.onerror?.({ message: 'worker script failed' })],
  ])('answers the waiting and the later transactions with DATABASE_ERR when it %s', async (_what, breakDown) => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('addEventListener', () => {});
    const { workerEngine } = await import('../../platform/sql-database/worker-engine');
    const db = databaseOn(workerEngine(), 'tavrelo', '1.0');

    const waiting = outcome(db);
    await vi.waitFor(() => expect(FakeWorker.last.posted).toHaveLength(1));
    breakDown(FakeWorker.last);
    expect(await waiting).toMatchObject({ code: SQLErrorCode.DATABASE_ERR });
    expect(await outcome(db)).toMatchObject({ code: SQLErrorCode.DATABASE_ERR });
    expect(FakeWorker.last.posted).toHaveLength(1);
  });

  it('answers the calls that came before its failed start, and those after, from the worker itself', async () => {
    const replies: WorkerMessage[] = [];
    const scope = { onmessage: null as ((e: { data: WorkerCall }) => void) | null, postMessage: (m: WorkerMessage) => replies.push(m) };
    vi.stubGlobal('self', scope);
    vi.stubGlobal('navigator', {}); // no OPFS here: the store cannot be opened
    await import('../../platform/sql-database/worker');
    const run = (id: number): WorkerCall => ({ id, request: { kind: 'run', db: 'tavrelo', begin: true, end: true, statements: [{ sql: 'select 1', args: [] }] } });
    scope.onmessage!({ data: run(1) });
    scope.onmessage!({ data: { id: 2, request: { kind: 'end', db: 'tavrelo', commit: true } } });
    await vi.waitFor(() => expect(replies.filter((m) => m.type === 'reply')).toHaveLength(2), { timeout: 5000 });
    scope.onmessage!({ data: run(3) });

    expect(replies[0]).toMatchObject({ type: 'status', state: 'unsupported' });
    const answers = replies.filter((m) => m.type === 'reply');
    expect(answers.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(answers.map((m) => (m.response as { failure?: { error: SQLError }; error?: SQLError })).map((r) => (r.failure?.error ?? r.error)?.code))
      .toEqual([SQLErrorCode.DATABASE_ERR, SQLErrorCode.DATABASE_ERR, SQLErrorCode.DATABASE_ERR]);
  });
});

describe("a worker started by the page's head script", () => {
  /** Runs the head script as a page would, with FakeWorker for the browser's Worker. */
  function runHeadScript(listen: (type: string, fn: () => void) => void = () => {}): FakeWorker {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('window', globalThis);
    vi.stubGlobal('addEventListener', listen);
    new Function(earlyWorkerScript('./assets/worker.js'))();
    return FakeWorker.last;
  }
  const said = (w: FakeWorker, data: WorkerMessage) => w.onmessage?.({ type: 'message', data } as never);

  it('is the worker the database layer uses, with what it said before the layer was there', async () => {
    const early = runHeadScript();
    said(early, { type: 'status', state: 'ready' });
    const { workerEngine } = await import('../../platform/sql-database/worker-engine');
    const db = databaseOn(workerEngine(), 'tavrelo', '1.0');
    expect(FakeWorker.last).toBe(early); // no second worker

    const done = outcome(db);
    await vi.waitFor(() => expect(early.posted).toHaveLength(1));
    const call = early.posted[0]!;
    said(early, { type: 'reply', id: call.id, response: { results: [{ rows: [], rowsAffected: 0 }] } } as never);
    await vi.waitFor(() => expect(early.posted).toHaveLength(2));
    said(early, { type: 'reply', id: early.posted[1]!.id, response: {} } as never);
    expect(await done).toBeNull();
  });

  it('is ended when the page is left before the layer took it over, and a layer that comes later starts its own', async () => {
    const pagehide: Array<() => void> = [];
    const early = runHeadScript((type, fn) => void (type === 'pagehide' && pagehide.push(fn)));
    const terminate = vi.spyOn(early, 'terminate');
    for (const fn of pagehide.splice(0)) fn();
    expect(terminate).toHaveBeenCalledTimes(1);

    const { workerEngine } = await import('../../platform/sql-database/worker-engine');
    workerEngine();
    expect(FakeWorker.last).not.toBe(early);
    // Leaving again ends the layer's worker, and the head script's ended one is not touched again.
    const later = vi.spyOn(FakeWorker.last, 'terminate');
    for (const fn of pagehide.splice(0)) fn();
    expect(later).toHaveBeenCalledTimes(1);
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (w: FakeWorker) => void]>([
    ['failed to open the store', (w) => said(w, { type: 'status', state: 'failed', detail: 'NotReadableError' })],
    ['died', (w) => w.onerror?.({ type: 'error', message: 'worker script failed' } as never)],
  ])('that %s before the layer took it over makes every transaction fail with DATABASE_ERR', async (_what, breakDown) => {
    const early = runHeadScript();
    breakDown(early);
    const { workerEngine } = await import('../../platform/sql-database/worker-engine');
    const db = databaseOn(workerEngine(), 'tavrelo', '1.0');
    expect(await outcome(db)).toMatchObject({ code: SQLErrorCode.DATABASE_ERR });
    expect(early.posted).toHaveLength(0);
  });
});
