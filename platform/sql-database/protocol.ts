// Stands in for the web view's SQL database: the messages between the page side of the database
// (./database.ts) and the engine that runs SQLite (./executor.ts, in the worker or in process).

/** A value bound to a `?` of a statement. */
export type BoundValue = string | number | bigint | null;

export interface StatementText {
  /** The SQL text; the page sends it to the worker as UTF-8 bytes, moved rather than copied. */
  sql: string | Uint8Array;
  args: BoundValue[];
}

export interface EngineError {
  code: number;
  message: string;
}

/**
 * A long text value of a result row, as SQLite's UTF-8 bytes: it crosses to the page without being
 * copied, and the page decodes it only when the value is read (a reread of the answer sheet reads the
 * answers, not the documents beside them).
 */
export interface LongText {
  utf8: Uint8Array;
}

/** Texts of at least this many bytes travel as `LongText`. */
export const LONG_TEXT_BYTES = 2048;

export function isLongText(value: unknown): value is LongText {
  return typeof value === 'object' && value !== null && (value as LongText).utf8 instanceof Uint8Array;
}

/** The buffers of a response's long texts, to move with its message. */
export function longTextBuffers(response: RunResponse | EndResponse): ArrayBuffer[] {
  const buffers: ArrayBuffer[] = [];
  for (const result of 'results' in response ? response.results : []) {
    for (const row of result.rows) {
      for (const value of Object.values(row)) if (isLongText(value)) buffers.push(value.utf8.buffer as ArrayBuffer);
    }
  }
  return buffers;
}

export interface StatementResult {
  /** Column values: null, numbers, texts (long ones as `LongText`) and blobs (`Uint8Array`). */
  rows: Record<string, unknown>[];
  /** Rowid of the row the statement inserted, or null when it inserted none. */
  insertId: number | null;
  rowsAffected: number;
}

/**
 * Runs statements of one transaction in order, stopping at the first that fails.
 * `begin` opens the transaction first; it stays open until an `end` request.
 */
export interface RunRequest {
  kind: 'run';
  db: string;
  begin: boolean;
  /** The transaction ends with this batch: committed if every statement succeeds, else rolled back. */
  end: boolean;
  /**
   * A long batch goes to the worker in parts, so that the worker starts on the first part while the
   * page still sends the others. The parts of a chain run as one batch: after a failure in one, the
   * later ones are skipped, and only the last one commits.
   */
  chain?: { id: number; last: boolean };
  statements: StatementText[];
}

export interface RunFailure {
  error: EngineError;
  /** False when the transaction itself could not be opened (no statement ran). */
  atStatement: boolean;
  /** Whether the transaction is still open; SQLite rolls back on its own after some errors. */
  open: boolean;
}

export interface RunResponse {
  /** One result per statement that succeeded, in order; the failed one (if any) is the next. */
  results: StatementResult[];
  failure?: RunFailure;
  /** With `end`: the commit failed (the transaction is rolled back). */
  endError?: EngineError;
  /** A part of a chain that did not run, because an earlier part failed. */
  skipped?: boolean;
}

/** Commits or rolls back the open transaction. */
export interface EndRequest {
  kind: 'end';
  db: string;
  commit: boolean;
}

export interface EndResponse {
  error?: EngineError;
}

/** The answer to a request the engine cannot serve at all: one form for a run and an end. */
export function unavailable(error: EngineError): RunResponse & EndResponse {
  return { results: [], failure: { error, atStatement: false, open: false }, error };
}

export type EngineRequest = RunRequest | EndRequest;

/** Where the page's database engine comes from: the worker in a browser, SQLite in process in Node. */
export interface Engine {
  run(request: RunRequest): Promise<RunResponse>;
  end(request: EndRequest): Promise<EndResponse>;
}

// --- worker messages -------------------------------------------------------------------------

export interface WorkerCall {
  id: number;
  request: EngineRequest;
}

export interface WorkerReply {
  type: 'reply';
  id: number;
  response: RunResponse | EndResponse;
}

/**
 * How opening the store goes: `blocked` while another page still holds its files (the page that is
 * being left, or another tab), `ready` once it is open, `unsupported` when the browser lacks the file
 * system the store needs, `failed` when opening failed for another reason.
 */
export interface WorkerStatus {
  type: 'status';
  state: 'blocked' | 'ready' | 'unsupported' | 'failed';
  detail?: string;
}

export type WorkerMessage = WorkerReply | WorkerStatus;
