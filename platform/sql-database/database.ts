// Stands in for the web view's SQL database: the page side. Keeps the callback interface of the web
// view's database (transactions, statements, result sets, errors) on top of an engine that runs the
// SQL elsewhere (the page's worker, or SQLite in process under Node).
//
// Rules the screens rely on:
// - the transactions of a page run one at a time, in the order in which they were requested;
// - a transaction's statements run in order; a statement added from a callback joins the open
//   transaction, after those already waiting; a transaction requested from a callback starts once the
//   current one has ended;
// - a failed statement whose error callback does not return false (or that has none) rolls the whole
//   transaction back, and the transaction's error callback gets that error; an exception thrown by a
//   callback does the same, with UNKNOWN_ERR;
// - the success callback runs after the commit.
//
// A commit whose outcome no callback hears (a transaction requested without an error or a success
// callback) is not waited for: the next transaction is filled and sent at once, and the engine runs
// it after that commit, as it runs everything in the order it was sent.
//
// For speed, the statements waiting in a transaction go to the engine together; the engine runs them
// in order and stops at the first failure, and the callbacks then run here in order. Statements that
// callbacks add go with the next batch, and so do those after a failure that its error callback let
// pass by returning false.
import type {
  Database,
  SQLError,
  SQLResultSet,
  SQLResultSetRowList,
  SQLStatementCallback,
  SQLStatementErrorCallback,
  SQLTransaction,
  SQLTransactionCallback,
  SQLTransactionErrorCallback,
  SQLVoidCallback,
} from './types';
import { SQLErrorCode } from './types';
import type { BoundValue, Engine, EngineError, StatementResult } from './protocol';
import { isLongText } from './protocol';

interface QueuedStatement {
  sql: string;
  args: BoundValue[];
  callback: SQLStatementCallback | null;
  errorCallback: SQLStatementErrorCallback | null;
}

interface QueuedTransaction {
  engine: Engine;
  db: string;
  callback: SQLTransactionCallback;
  errorCallback: SQLTransactionErrorCallback | null;
  successCallback: SQLVoidCallback | null;
}

// One queue for the whole page, whatever database a transaction belongs to.
const waiting: QueuedTransaction[] = [];
let pumping = false;
let idleWaiters: (() => void)[] = [];
/**
 * The latest commit sent and not waited for (see the file's opening note). The engine answers in the
 * order it is asked, so once this one is answered, every earlier one is too.
 */
let unheardEnd: Promise<unknown> | null = null;

function makeError(code: number, message: string): SQLError {
  return Object.freeze({ code, message });
}

function fromEngine(error: EngineError): SQLError {
  return makeError(error.code, error.message);
}

function callbackError(what: string, e: unknown): SQLError {
  const detail = e instanceof Error ? e.message : String(e);
  return makeError(SQLErrorCode.UNKNOWN_ERR, `the ${what} raised an exception: ${detail}`);
}

/** An exception in a callback that comes after the transaction has ended goes to the page's error reporting. */
function reportLater(e: unknown): void {
  setTimeout(() => {
    throw e;
  }, 0);
}

/** Turns a JavaScript value into the value bound to a `?`, as the web view's database does. */
export function toBoundValue(value: unknown): BoundValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'bigint') return value;
  return String(value);
}

const textDecoder = new TextDecoder();

/**
 * A result row as the page reads it. A long text arrives as bytes and is decoded when it is first
 * read; it then stays as a plain value of the row, as every other column is.
 */
function pageRow(row: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(row)) {
    if (!isLongText(value)) continue;
    const settle = (v: unknown) => Object.defineProperty(row, name, { value: v, writable: true, enumerable: true, configurable: true });
    Object.defineProperty(row, name, {
      enumerable: true,
      configurable: true,
      get() {
        const text = textDecoder.decode(value.utf8);
        settle(text);
        return text;
      },
      set(v: unknown) {
        settle(v);
      },
    });
  }
}

function rowList(rows: Record<string, unknown>[]): SQLResultSetRowList {
  for (const row of rows) pageRow(row);
  return Object.freeze({
    length: rows.length,
    item(index: number): Record<string, unknown> | null {
      return Number.isInteger(index) && index >= 0 && index < rows.length ? rows[index] : null;
    },
  });
}

function resultSet(result: StatementResult): SQLResultSet {
  const rows = rowList(result.rows);
  const { insertId, rowsAffected } = result;
  return Object.freeze({
    get insertId(): number {
      if (insertId === null) {
        throw new DOMException('the statement did not insert a row', 'InvalidAccessError');
      }
      return insertId;
    },
    rowsAffected,
    rows,
  });
}

async function runTransaction(t: QueuedTransaction): Promise<void> {
  const { engine, db } = t;
  const pending: QueuedStatement[] = [];
  let accepting = true;
  const tx: SQLTransaction = {
    executeSql(sql, args, callback, errorCallback) {
      if (!accepting) {
        throw new DOMException('the transaction has already ended', 'InvalidStateError');
      }
      pending.push({
        sql: String(sql),
        args: args ? Array.from(args, toBoundValue) : [],
        callback: typeof callback === 'function' ? callback : null,
        errorCallback: typeof errorCallback === 'function' ? errorCallback : null,
      });
    },
  };

  let failure: SQLError | null = null;
  let begun = false;
  let open = false;

  try {
    t.callback(tx);
  } catch (e) {
    failure = callbackError('transaction callback', e);
  }

  let ended = false;
  while (!failure && pending.length > 0) {
    const batch = pending.splice(0, pending.length);
    // Statements without callbacks can add none, so a batch of only such statements is the last one
    // and the engine ends the transaction with it: committed, or rolled back at a failure.
    const last = batch.every((s) => !s.callback && !s.errorCallback);
    const response = await engine.run({
      kind: 'run',
      db,
      begin: !begun,
      end: last,
      statements: batch.map((s) => ({ sql: s.sql, args: s.args })),
    });
    if (!begun) {
      begun = true;
      open = !(response.failure && !response.failure.atStatement);
    }
    if (last) {
      ended = true;
      open = false;
      const error = response.failure?.error ?? response.endError;
      if (error) failure = fromEngine(error);
      break;
    }
    for (let i = 0; i < response.results.length && !failure; i++) {
      const callback = batch[i].callback;
      if (!callback) continue;
      try {
        callback(tx, resultSet(response.results[i]));
      } catch (e) {
        failure = callbackError('statement callback', e);
      }
    }
    if (failure || !response.failure) continue;

    const { error, atStatement } = response.failure;
    open = response.failure.open;
    const statementError = fromEngine(error);
    if (!atStatement) {
      failure = statementError;
      break;
    }
    const failedAt = response.results.length;
    const failed = batch[failedAt];
    let passed = false;
    if (failed.errorCallback) {
      try {
        passed = failed.errorCallback(tx, statementError) === false;
      } catch (e) {
        failure = callbackError('statement error callback', e);
        break;
      }
    }
    if (!passed || !open) {
      failure = statementError;
      break;
    }
    // The statements after the failed one did not run; they go first in the next batch.
    pending.unshift(...batch.slice(failedAt + 1));
  }
  accepting = false;

  if (ended) {
    // The engine has already committed or rolled back.
  } else if (!failure && begun && !t.errorCallback && !t.successCallback) {
    unheardEnd = engine.end({ kind: 'end', db, commit: true });
  } else if (!failure && begun) {
    const response = await engine.end({ kind: 'end', db, commit: true });
    if (response.error) failure = fromEngine(response.error);
  } else if (failure && begun && open) {
    await engine.end({ kind: 'end', db, commit: false });
  }

  try {
    if (failure) t.errorCallback?.(failure);
    else t.successCallback?.();
  } catch (e) {
    reportLater(e);
  }
}

async function pump(): Promise<void> {
  try {
    for (let t = waiting.shift(); t || unheardEnd; t = waiting.shift()) {
      if (!t) {
        // Nothing more to send: the page is idle once the commits it did not wait for are done.
        const end = unheardEnd!;
        await end.catch(() => {});
        if (unheardEnd === end) unheardEnd = null;
        continue;
      }
      try {
        await runTransaction(t);
      } catch (e) {
        // The engine itself broke down: the transaction fails, the queue goes on.
        const message = e instanceof Error ? e.message : String(e);
        try {
          t.errorCallback?.(makeError(SQLErrorCode.DATABASE_ERR, message));
        } catch (e2) {
          reportLater(e2);
        }
      }
    }
  } finally {
    pumping = false;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}

/**
 * Resolves once the page has no transaction running or waiting. A transaction requested from a
 * callback is queued before the current one ends, so a whole chain of them counts as one stretch of work.
 */
export function whenIdle(): Promise<void> {
  if (!pumping && waiting.length === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

function enqueue(t: QueuedTransaction): void {
  waiting.push(t);
  if (!pumping) {
    pumping = true;
    // The transaction starts after the caller has returned, never inside `transaction()` itself.
    queueMicrotask(() => void pump());
  }
}

/** A database of the web view's interface, whose statements the given engine runs. */
export function databaseOn(engine: Engine, name: string, version: string): Database {
  return Object.freeze({
    version,
    transaction(
      callback: SQLTransactionCallback,
      errorCallback?: SQLTransactionErrorCallback | null,
      successCallback?: SQLVoidCallback | null,
    ): void {
      // As in the web view: a transaction without a function to fill it is a mistake in the caller.
      if (typeof callback !== 'function') {
        throw new TypeError("Failed to execute 'transaction': the callback provided as parameter 1 is not a function.");
      }
      enqueue({
        engine,
        db: name,
        callback,
        errorCallback: typeof errorCallback === 'function' ? errorCallback : null,
        successCallback: typeof successCallback === 'function' ? successCallback : null,
      });
    },
  });
}
