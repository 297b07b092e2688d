// Stands in for the web view's SQL database: the engine side. Runs the statements of a transaction on
// one SQLite connection, in order, and reports each result or the first failure. The same code serves
// the page's worker (store on OPFS) and Node (store in memory).
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  BoundValue,
  EndRequest,
  EndResponse,
  EngineError,
  EngineRequest,
  RunRequest,
  RunResponse,
  LongText,
  StatementResult,
} from './protocol';
import { LONG_TEXT_BYTES } from './protocol';
import { SQLErrorCode } from './types';
import { StorageFullError } from './opfs';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** An open SQLite connection, as the oo1 API gives it. */
export interface Connection {
  readonly pointer?: number;
}

// SQLite's result and authorizer codes used here.
const SQLITE_OK = 0;
const SQLITE_NOMEM = 7;
const SQLITE_FULL = 13;
const SQLITE_TOOBIG = 18;
const SQLITE_CONSTRAINT = 19;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_DENY = 1;
const AUTH_INSERT = 18;
const AUTH_TRANSACTION = 22;
const AUTH_ATTACH = 24;
const AUTH_DETACH = 25;
const AUTH_SAVEPOINT = 32;

/** A failure that the executor turns into an error for the page. */
class StatementFailure extends Error {
  constructor(readonly error: EngineError) {
    super(error.message);
  }
}

function codeForStep(rc: number): number {
  switch (rc & 0xff) {
    case SQLITE_CONSTRAINT:
      return SQLErrorCode.CONSTRAINT_ERR;
    case SQLITE_FULL:
      return SQLErrorCode.QUOTA_ERR;
    case SQLITE_TOOBIG:
      return SQLErrorCode.TOO_LARGE_ERR;
    default:
      return SQLErrorCode.DATABASE_ERR;
  }
}

function codeForPrepare(rc: number): number {
  switch (rc & 0xff) {
    case SQLITE_TOOBIG:
      return SQLErrorCode.TOO_LARGE_ERR;
    case SQLITE_FULL:
      return SQLErrorCode.QUOTA_ERR;
    case SQLITE_NOMEM:
      return SQLErrorCode.DATABASE_ERR;
    default:
      // Syntax errors, unknown tables and columns, statements that are not allowed.
      return SQLErrorCode.SYNTAX_ERR;
  }
}

interface ConnectionState {
  connection: Connection;
  pointer: number;
  /** Set by the authorizer while a statement is prepared: it inserts into a table of the app. */
  inserts: boolean;
  /** The executor's own BEGIN/COMMIT/ROLLBACK may pass the authorizer; the app's may not. */
  internal: boolean;
}

export interface Executor {
  handle(request: RunRequest): RunResponse;
  handle(request: EndRequest): EndResponse;
  handle(request: EngineRequest): RunResponse | EndResponse;
}

/**
 * `open(name)` gives the connection for a database name; the executor asks once per name and sets
 * the connection up (double-quoted text literals allowed in data statements, the authorizer).
 */
export function createExecutor(sqlite3: Sqlite3, open: (name: string) => Connection): Executor {
  const { capi, wasm } = sqlite3;
  const raw = wasm.exports as Record<string, (...args: number[]) => number>;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const connections = new Map<string, ConnectionState>();

  function connectionFor(name: string): ConnectionState {
    let state = connections.get(name);
    if (state) return state;
    const connection = open(name);
    const pointer = connection.pointer;
    if (!pointer) throw new Error('the database connection is closed');
    capi.sqlite3_db_config(pointer, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
    const created: ConnectionState = { connection, pointer, inserts: false, internal: false };
    capi.sqlite3_set_authorizer(
      pointer,
      (_app, action, arg1, _arg2, _arg3, trigger) => {
        switch (action) {
          case AUTH_INSERT:
            // Only a statement's own insert into an app table counts for insertId, not one made by a
            // trigger nor the schema's own bookkeeping.
            if (!trigger && typeof arg1 === 'string' && !/^sqlite_/i.test(arg1)) created.inserts = true;
            return SQLITE_OK;
          case AUTH_TRANSACTION:
          case AUTH_SAVEPOINT:
          case AUTH_ATTACH:
          case AUTH_DETACH:
            return created.internal ? SQLITE_OK : SQLITE_DENY;
          default:
            return SQLITE_OK;
        }
      },
      0,
    );
    connections.set(name, created);
    state = created;
    return state;
  }

  function errorMessage(pointer: number): string {
    return capi.sqlite3_errmsg(pointer);
  }

  // Binds through the C functions themselves: the wrapper of sqlite3_bind_text mishandles JS strings
  // in this release of sqlite-wasm.
  function bind(pStmt: number, index: number, value: BoundValue): number {
    if (value === null) return raw.sqlite3_bind_null(pStmt, index);
    if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      const p = wasm.alloc(bytes.length + 1);
      wasm.heap8u().set(bytes, p);
      // SQLite frees the copy when it is done with it.
      return raw.sqlite3_bind_text(pStmt, index, p, bytes.length, capi.SQLITE_WASM_DEALLOC);
    }
    if (typeof value === 'bigint') return bindInt64(pStmt, index, value);
    if (Number.isSafeInteger(value)) {
      return value >= -0x80000000 && value <= 0x7fffffff
        ? raw.sqlite3_bind_int(pStmt, index, value)
        : bindInt64(pStmt, index, BigInt(value));
    }
    return raw.sqlite3_bind_double(pStmt, index, value);
  }

  function bindInt64(pStmt: number, index: number, value: bigint): number {
    return (raw.sqlite3_bind_int64 as unknown as (p: number, i: number, v: bigint) => number)(pStmt, index, value);
  }

  function columnValue(pStmt: number, i: number): unknown {
    switch (capi.sqlite3_column_type(pStmt, i)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        return capi.sqlite3_column_double(pStmt, i);
      case SQLITE_TEXT: {
        const p = raw.sqlite3_column_text(pStmt, i);
        const n = raw.sqlite3_column_bytes(pStmt, i);
        if (n === 0) return '';
        // A long text goes as its bytes, in a buffer of its own that can be moved to the page.
        if (n >= LONG_TEXT_BYTES) return { utf8: wasm.heap8u().slice(p, p + n) } satisfies LongText;
        return decoder.decode(wasm.heap8u().subarray(p, p + n));
      }
      case SQLITE_BLOB: {
        const p = raw.sqlite3_column_blob(pStmt, i);
        const n = raw.sqlite3_column_bytes(pStmt, i);
        return wasm.heap8u().slice(p, p + n);
      }
      default:
        return null;
    }
  }

  /** Only blanks, semicolons and comments may follow the one statement of a text. */
  function restIsEmpty(pDb: number, pRest: number, nRest: number, pp: number, pzTail: number): boolean {
    const heap = wasm.heap8u();
    let onlyBlanks = true;
    for (let i = 0; i < nRest; i++) {
      const c = heap[pRest + i];
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d && c !== 0x0c && c !== 0x3b) {
        onlyBlanks = false;
        break;
      }
    }
    if (onlyBlanks) return true;
    let p = pRest;
    let n = nRest;
    while (n > 0) {
      wasm.pokePtr(pp, 0);
      const rc = capi.sqlite3_prepare_v3(pDb, p, n, 0, pp, pzTail);
      const pStmt = wasm.peekPtr(pp);
      if (pStmt) capi.sqlite3_finalize(pStmt);
      if (rc !== SQLITE_OK || pStmt) return false;
      const next = wasm.peekPtr(pzTail);
      if (!next || next <= p) break;
      n -= next - p;
      p = next;
    }
    return true;
  }

  function runStatement(state: ConnectionState, sql: string | Uint8Array, args: BoundValue[]): StatementResult {
    const pDb = state.pointer;
    const bytes = typeof sql === 'string' ? encoder.encode(sql) : sql;
    const scope = wasm.scopedAllocPush();
    let pStmt = 0;
    try {
      const pp = wasm.scopedAlloc(2 * wasm.ptrSizeof + bytes.length + 1);
      const pzTail = pp + wasm.ptrSizeof;
      const pSql = pzTail + wasm.ptrSizeof;
      const heap = wasm.heap8u();
      heap.set(bytes, pSql);
      heap[pSql + bytes.length] = 0;
      wasm.pokePtr(pp, 0);
      wasm.pokePtr(pzTail, 0);
      state.inserts = false;
      const rc = capi.sqlite3_prepare_v3(pDb, pSql, bytes.length, 0, pp, pzTail);
      pStmt = wasm.peekPtr(pp);
      if (rc !== SQLITE_OK) {
        throw new StatementFailure({
          code: codeForPrepare(rc),
          message: `could not prepare statement (${rc & 0xff} ${errorMessage(pDb)})`,
        });
      }
      if (!pStmt) {
        throw new StatementFailure({ code: SQLErrorCode.SYNTAX_ERR, message: 'could not prepare statement (empty statement)' });
      }
      const pTail = wasm.peekPtr(pzTail);
      const end = pSql + bytes.length;
      if (pTail && pTail < end && !restIsEmpty(pDb, pTail, end - pTail, pp, pzTail)) {
        throw new StatementFailure({
          code: SQLErrorCode.SYNTAX_ERR,
          message: 'could not prepare statement (only one statement may be run at a time)',
        });
      }
      const inserts = state.inserts;
      const expected = capi.sqlite3_bind_parameter_count(pStmt);
      if (expected !== args.length) {
        throw new StatementFailure({
          code: SQLErrorCode.SYNTAX_ERR,
          message: "number of '?'s in statement string does not match argument count",
        });
      }
      for (let i = 0; i < args.length; i++) {
        const brc = bind(pStmt, i + 1, args[i]);
        if (brc !== SQLITE_OK) {
          throw new StatementFailure({
            code: codeForStep(brc),
            message: `could not bind argument ${i + 1} (${brc & 0xff} ${errorMessage(pDb)})`,
          });
        }
      }
      const changesBefore = capi.sqlite3_total_changes(pDb);
      const rows: Record<string, unknown>[] = [];
      let names: string[] | null = null;
      let src: number;
      while ((src = capi.sqlite3_step(pStmt)) === SQLITE_ROW) {
        if (!names) {
          const n = capi.sqlite3_column_count(pStmt);
          names = [];
          for (let i = 0; i < n; i++) names.push(capi.sqlite3_column_name(pStmt, i) ?? String(i));
        }
        const row: Record<string, unknown> = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = columnValue(pStmt, i);
        rows.push(row);
      }
      if (src !== SQLITE_DONE) {
        throw new StatementFailure({
          code: codeForStep(src),
          message: `could not execute statement (${src & 0xff} ${errorMessage(pDb)})`,
        });
      }
      const changed = capi.sqlite3_total_changes(pDb) !== changesBefore;
      const rowsAffected = changed ? capi.sqlite3_changes(pDb) : 0;
      const insertId = inserts && rowsAffected > 0 ? Number(capi.sqlite3_last_insert_rowid(pDb)) : null;
      return { rows, insertId, rowsAffected };
    } finally {
      if (pStmt) capi.sqlite3_finalize(pStmt);
      wasm.scopedAllocPop(scope);
    }
  }

  function control(state: ConnectionState, sql: string): EngineError | null {
    state.internal = true;
    try {
      runStatement(state, sql, []);
      return null;
    } catch (e) {
      return failureOf(e, SQLErrorCode.DATABASE_ERR);
    } finally {
      state.internal = false;
    }
  }

  function inTransaction(state: ConnectionState): boolean {
    return raw.sqlite3_get_autocommit(state.pointer) === 0;
  }

  let failedChain = 0;

  function run(request: RunRequest): RunResponse {
    const chain = request.chain;
    if (chain && chain.id === failedChain) return { results: [], skipped: true };
    const response = runBatch(request);
    if (chain && response.failure) failedChain = chain.id;
    return response;
  }

  function runBatch(request: RunRequest): RunResponse {
    const results: StatementResult[] = [];
    let state: ConnectionState;
    try {
      state = connectionFor(request.db);
    } catch (e) {
      return { results, failure: { error: failureOf(e, SQLErrorCode.DATABASE_ERR), atStatement: false, open: false } };
    }
    if (request.begin) {
      // A transaction left open by a page that went away mid-way is abandoned first.
      if (inTransaction(state)) control(state, 'ROLLBACK');
      const error = control(state, 'BEGIN');
      if (error) return { results, failure: { error, atStatement: false, open: false } };
    } else if (!inTransaction(state)) {
      return {
        results,
        failure: { error: { code: SQLErrorCode.DATABASE_ERR, message: 'the transaction is no longer open' }, atStatement: false, open: false },
      };
    }
    for (const statement of request.statements) {
      try {
        results.push(runStatement(state, statement.sql, statement.args));
      } catch (e) {
        const error = failureOf(e, SQLErrorCode.DATABASE_ERR);
        if (request.end && inTransaction(state)) control(state, 'ROLLBACK');
        return { results, failure: { error, atStatement: true, open: inTransaction(state) } };
      }
    }
    if (request.end && (!request.chain || request.chain.last)) {
      const { error } = end({ kind: 'end', db: request.db, commit: true });
      if (error) return { results, endError: error };
    }
    return { results };
  }

  function end(request: EndRequest): EndResponse {
    const state = connections.get(request.db);
    if (!state || !inTransaction(state)) {
      return request.commit ? { error: { code: SQLErrorCode.DATABASE_ERR, message: 'the transaction is no longer open' } } : {};
    }
    if (!request.commit) {
      const error = control(state, 'ROLLBACK');
      return error ? { error } : {};
    }
    const error = control(state, 'COMMIT');
    if (error) {
      if (inTransaction(state)) control(state, 'ROLLBACK');
      return { error };
    }
    return {};
  }

  function handle(request: EngineRequest): RunResponse | EndResponse {
    return request.kind === 'run' ? run(request) : end(request);
  }

  /**
   * The error for the page from what was thrown: the code comes from what the error is (the pool's
   * room check, SQLite's result code), never from the words of its message.
   */
  function failureOf(e: unknown, fallbackCode: number): EngineError {
    if (e instanceof StatementFailure) return e.error;
    const message = e instanceof Error ? e.message : String(e);
    if (e instanceof StorageFullError) return { code: SQLErrorCode.QUOTA_ERR, message };
    if (e instanceof sqlite3.SQLite3Error) {
      const code = codeForStep(e.resultCode);
      return { code: code === SQLErrorCode.DATABASE_ERR ? fallbackCode : code, message };
    }
    return { code: fallbackCode, message };
  }

  return { handle } as Executor;
}
