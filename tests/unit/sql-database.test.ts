// The SQL database layer on the real SQLite engine (in memory, in process).
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  openMemoryDatabase,
  resetMemoryDatabases,
  whenIdle,
  SQLErrorCode,
  type Database,
  type SQLError,
  type SQLResultSet,
  type SQLTransaction,
} from '../../platform/sql-database';
import { databaseOn } from '../../platform/sql-database/database';
import { memoryEngine } from '../../platform/sql-database/memory-engine';
import type { Engine } from '../../platform/sql-database/protocol';

afterEach(async () => {
  await whenIdle();
  resetMemoryDatabases();
  vi.restoreAllMocks();
});

type Outcome = { ok: true } | { ok: false; error: SQLError };

/** Runs one transaction and resolves with how it ended. */
function transact(db: Database, body: (tx: SQLTransaction) => void): Promise<Outcome> {
  return new Promise((resolve) => {
    db.transaction(
      body,
      (error) => resolve({ ok: false, error }),
      () => resolve({ ok: true }),
    );
  });
}

/** Runs one statement in a transaction of its own and resolves with its result. */
async function query(db: Database, sql: string, args: unknown[] = []): Promise<SQLResultSet> {
  let result: SQLResultSet | undefined;
  const outcome = await transact(db, (tx) => tx.executeSql(sql, args, (_t, r) => (result = r)));
  if (!outcome.ok) throw new Error(outcome.error.message);
  return result!;
}

async function values(db: Database, sql: string): Promise<unknown[]> {
  const r = await query(db, sql);
  return Array.from({ length: r.rows.length }, (_, i) => Object.values(r.rows.item(i)!)[0]);
}

async function freshTable(name = 'store'): Promise<Database> {
  const db = openMemoryDatabase(name);
  await query(db, 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)');
  return db;
}

describe('order of work', () => {
  it('runs transactions in the order requested, statements in order, added statements last, and a transaction requested from a callback after the current one', async () => {
    const db = await freshTable();
    const log: string[] = [];
    db.transaction(
      (tx) => {
        log.push('tx1');
        tx.executeSql("INSERT INTO t (v) VALUES ('a')", [], (t) => {
          log.push('a');
          t.executeSql("INSERT INTO t (v) VALUES ('c')", [], () => log.push('c'));
          db.transaction(
            (tx3) =>
              tx3.executeSql('SELECT group_concat(v) AS g FROM (SELECT v FROM t ORDER BY id)', [], (_t, r) =>
                log.push('tx3 sees ' + String(r.rows.item(0)!.g)),
              ),
            null,
            () => log.push('tx3 done'),
          );
        });
        tx.executeSql("INSERT INTO t (v) VALUES ('b')", [], () => log.push('b'));
      },
      null,
      () => log.push('tx1 done'),
    );
    db.transaction(
      (tx2) => {
        log.push('tx2');
        tx2.executeSql("INSERT INTO t (v) VALUES ('d')");
      },
      null,
      () => log.push('tx2 done'),
    );
    expect(log).toEqual([]); // nothing runs inside transaction() itself
    await whenIdle();
    expect(log).toEqual(['tx1', 'a', 'b', 'c', 'tx1 done', 'tx2', 'tx2 done', 'tx3 sees a,b,c,d', 'tx3 done']);
  });

  it('keeps one queue for the page across databases, and two opens of a name share the data', async () => {
    const first = await freshTable('one');
    const again = openMemoryDatabase('one');
    const other = openMemoryDatabase('two');
    const log: string[] = [];
    first.transaction((tx) => tx.executeSql("INSERT INTO t (v) VALUES ('x')", [], () => log.push('one')));
    other.transaction((tx) => tx.executeSql('CREATE TABLE u (x)', [], () => log.push('two')));
    again.transaction((tx) => tx.executeSql('SELECT v FROM t', [], (_t, r) => log.push('again ' + String(r.rows.item(0)!.v))));
    await whenIdle();
    expect(log).toEqual(['one', 'two', 'again x']);
    await expect(query(other, 'SELECT * FROM t')).rejects.toThrow(/no such table: t/);
  });

  it('refuses statements on a transaction that has ended', async () => {
    const db = await freshTable();
    let kept: SQLTransaction | undefined;
    expect(await transact(db, (tx) => (kept = tx))).toEqual({ ok: true });
    expect(() => kept!.executeSql('SELECT 1')).toThrow(/ended/);
  });
});

describe('failures and rollback', () => {
  it('rolls the whole transaction back on a failed statement without an error callback', async () => {
    const db = await freshTable();
    const ran: string[] = [];
    const outcome = await transact(db, (tx) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('kept?')", [], () => ran.push('first'));
      tx.executeSql("INSERT INTO t (v) VALUES ('kept?')", [], () => ran.push('duplicate'));
      tx.executeSql("INSERT INTO t (v) VALUES ('after')", [], () => ran.push('after'));
    });
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    expect(outcome.error.code).toBe(SQLErrorCode.CONSTRAINT_ERR);
    expect(outcome.error.message).toContain('UNIQUE constraint failed: t.v');
    expect(ran).toEqual(['first']);
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
  });

  it('rolls back statements without any callbacks when the last of them fails, and commits them otherwise', async () => {
    const db = await freshTable();
    const failing = await transact(db, (tx) => {
      for (const v of ['a', 'b', 'c']) tx.executeSql('INSERT INTO t (v) VALUES (?)', [v]);
      tx.executeSql("INSERT INTO t (v) VALUES ('a')");
    });
    expect(failing).toMatchObject({ ok: false, error: { code: SQLErrorCode.CONSTRAINT_ERR } });
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
    expect(await transact(db, (tx) => ['a', 'b'].forEach((v) => tx.executeSql('INSERT INTO t (v) VALUES (?)', [v])))).toEqual({ ok: true });
    expect(await values(db, 'SELECT v FROM t ORDER BY id')).toEqual(['a', 'b']);
  });

  it.each([
    ['nothing', undefined, false],
    ['true', true, false],
    ['0', 0, false],
    ["'false'", 'false', false],
    ['false', false, true],
  ])('an error callback returning %s %s the transaction', async (_label, returned, goesOn) => {
    const db = await freshTable();
    const seen: SQLError[] = [];
    const outcome = await transact(db, (tx) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('a')");
      tx.executeSql('INSERT INTO nope VALUES (1)', [], null, (_t, error) => {
        seen.push(error);
        // Statements added here come after those already waiting.
        tx.executeSql("INSERT INTO t (v) VALUES ('from error callback')");
        return returned as boolean;
      });
      tx.executeSql("INSERT INTO t (v) VALUES ('b')");
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].code).toBe(SQLErrorCode.SYNTAX_ERR);
    expect(outcome.ok).toBe(goesOn);
    if (!outcome.ok) expect(outcome.error).toEqual(seen[0]);
    expect(await values(db, 'SELECT v FROM t ORDER BY id')).toEqual(goesOn ? ['a', 'b', 'from error callback'] : []);
  });

  it('fails the transaction when SQLite has rolled it back itself, even if the error callback returns false', async () => {
    const db = await freshTable();
    await query(db, "CREATE TRIGGER stop BEFORE INSERT ON t WHEN NEW.v = 'stop' BEGIN SELECT RAISE(ROLLBACK, 'stopped'); END");
    const outcome = await transact(db, (tx) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('a')");
      tx.executeSql("INSERT INTO t (v) VALUES ('stop')", [], null, () => false);
      tx.executeSql("INSERT INTO t (v) VALUES ('b')");
    });
    expect(outcome).toMatchObject({ ok: false, error: { code: SQLErrorCode.CONSTRAINT_ERR } });
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
    // The store is usable afterwards.
    expect((await query(db, "INSERT INTO t (v) VALUES ('c')")).rowsAffected).toBe(1);
  });

  it.each([
    ['the transaction callback', (tx: SQLTransaction) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('a')");
      throw new Error('boom');
    }],
    ['a statement callback', (tx: SQLTransaction) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('a')", [], () => {
        throw new Error('boom');
      });
      tx.executeSql("INSERT INTO t (v) VALUES ('b')");
    }],
    ['a statement error callback', (tx: SQLTransaction) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('a')");
      tx.executeSql('SELECT * FROM nope', [], null, () => {
        throw new Error('boom');
      });
    }],
  ])('an exception in %s fails and rolls back the transaction', async (_where, body) => {
    const db = await freshTable();
    const outcome = await transact(db, body);
    expect(outcome).toMatchObject({ ok: false, error: { code: SQLErrorCode.UNKNOWN_ERR } });
    if (!outcome.ok) expect(outcome.error.message).toContain('boom');
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
  });

  it('goes on with the next transaction when a success or error callback throws', async () => {
    const db = await freshTable();
    const thrown: unknown[] = [];
    const onError = (e: unknown) => thrown.push(e);
    process.on('uncaughtException', onError);
    try {
      db.transaction((tx) => tx.executeSql('SELECT 1'), null, () => {
        throw new Error('after commit');
      });
      db.transaction((tx) => tx.executeSql('SELECT * FROM nope'), () => {
        throw new Error('after rollback');
      });
      const outcome = await transact(db, (tx) => tx.executeSql("INSERT INTO t (v) VALUES ('next')"));
      expect(outcome.ok).toBe(true);
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(thrown.map((e) => (e as Error).message)).toEqual(['after commit', 'after rollback']);
  });
});

describe('result sets', () => {
  it('gives insertId, rowsAffected and rows', async () => {
    const db = await freshTable();
    const results: SQLResultSet[] = [];
    const keep = (_t: SQLTransaction, r: SQLResultSet) => results.push(r);
    const outcome = await transact(db, (tx) => {
      tx.executeSql("INSERT INTO t (id, v) VALUES (41, 'a')", [], keep);
      tx.executeSql("INSERT INTO t (v) SELECT 'b' UNION ALL SELECT 'c'", [], keep);
      tx.executeSql("UPDATE t SET v = v || '!' WHERE id > 41", [], keep);
      tx.executeSql('SELECT id, v FROM t ORDER BY id', [], keep);
      tx.executeSql('DELETE FROM t', [], keep);
      tx.executeSql('CREATE TABLE other (x)', [], keep);
    });
    expect(outcome.ok).toBe(true);
    const [insert, insertSelect, update, select, remove, create] = results;
    expect([insert.insertId, insert.rowsAffected]).toEqual([41, 1]);
    expect([insertSelect.insertId, insertSelect.rowsAffected]).toEqual([43, 2]);
    expect(update.rowsAffected).toBe(2);
    expect(() => update.insertId).toThrow();
    expect(select.rowsAffected).toBe(0);
    expect(() => select.insertId).toThrow();
    expect(select.rows.length).toBe(3);
    expect([0, 1, 2].map((i) => select.rows.item(i))).toEqual([
      { id: 41, v: 'a' },
      { id: 42, v: 'b!' },
      { id: 43, v: 'c!' },
    ]);
    expect(select.rows.item(3)).toBeNull();
    expect(remove.rowsAffected).toBe(3);
    expect(create.rowsAffected).toBe(0);
    expect(() => create.insertId).toThrow();
  });

  it('gives long texts back whole, as plain values of their rows, however the row is read', async () => {
    const db = openMemoryDatabase('store');
    const doc = '<p>Peta Indonesia – ' + 'é✓'.repeat(3000) + '</p>';
    await query(db, 'CREATE TABLE d (id INTEGER PRIMARY KEY, gambar TEXT, jawab TEXT)');
    await query(db, 'INSERT INTO d (gambar, jawab) VALUES (?, ?), (?, NULL)', [doc, 'C', doc + '2']);
    const rows = (await query(db, 'SELECT * FROM d ORDER BY id')).rows;
    const first = rows.item(0)!;
    expect(first.jawab).toBe('C');
    expect(first.gambar).toBe(doc);
    expect(typeof first.gambar).toBe('string');
    expect({ ...rows.item(1) }).toEqual({ id: 2, gambar: doc + '2', jawab: null });
    expect(JSON.parse(JSON.stringify(rows.item(1)))).toEqual({ id: 2, gambar: doc + '2', jawab: null });
    // A row's values can be replaced before and after they are read, as those of any object.
    rows.item(1)!.gambar = 'diganti';
    expect(rows.item(1)!.gambar).toBe('diganti');
    first.gambar = 'lagi';
    expect(Object.values(first)).toEqual([1, 'lagi', 'C']);
  });

  it('sends long texts from the engine as bytes to be moved, and short ones as texts', async () => {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const { createExecutor } = await import('../../platform/sql-database/executor');
    const { LONG_TEXT_BYTES, longTextBuffers } = await import('../../platform/sql-database/protocol');
    const sqlite3 = await init({ print: () => {}, printErr: () => {} });
    const raw = new sqlite3.oo1.DB(':memory:', 'c');
    const executor = createExecutor(sqlite3, () => raw);
    const response = executor.handle({
      kind: 'run', db: 'x', begin: true, end: true,
      statements: [{ sql: 'SELECT ? AS short, ? AS long, ? AS edge', args: ['a'.repeat(LONG_TEXT_BYTES - 1), 'b'.repeat(LONG_TEXT_BYTES), 'é'.repeat(LONG_TEXT_BYTES / 2)] }],
    });
    const [row] = response.results[0]!.rows;
    expect(typeof row!.short).toBe('string');
    expect(row!.long).toEqual({ utf8: expect.any(Uint8Array) });
    expect(row!.edge).toEqual({ utf8: expect.any(Uint8Array) });
    expect(longTextBuffers(response)).toHaveLength(2);
    raw.close();
  });

  it('binds arguments as values, never as SQL, with their types', async () => {
    const db = openMemoryDatabase('store');
    await query(db, 'CREATE TABLE v (x, y TEXT)');
    const hostile = "x'); DROP TABLE v; --";
    const args = [7, 7, 1.5, 1.5, null, null, undefined, null, true, true, hostile, hostile, '"q"', '"q"'];
    for (let i = 0; i < args.length; i += 2) await query(db, 'INSERT INTO v (x, y) VALUES (?, ?)', [args[i], args[i + 1]]);
    const rows = await query(db, 'SELECT x, typeof(x) AS tx, y FROM v ORDER BY rowid');
    expect(Array.from({ length: rows.rows.length }, (_, i) => rows.rows.item(i))).toEqual([
      { x: 7, tx: 'integer', y: '7' },
      { x: 1.5, tx: 'real', y: '1.5' },
      { x: null, tx: 'null', y: null },
      { x: null, tx: 'null', y: null },
      { x: 'true', tx: 'text', y: 'true' },
      { x: hostile, tx: 'text', y: hostile },
      { x: '"q"', tx: 'text', y: '"q"' },
    ]);
  });

  it('reads a double-quoted token that names no column as a text', async () => {
    const db = openMemoryDatabase('store');
    expect(await values(db, 'SELECT "not a column"')).toEqual(['not a column']);
  });
});

describe('errors', () => {
  it.each([
    ['a syntax error', 'SELEC 1', [], SQLErrorCode.SYNTAX_ERR, /could not prepare statement \(1 near "SELEC": syntax error\)/],
    ['an unknown table', 'SELECT * FROM nope', [], SQLErrorCode.SYNTAX_ERR, /no such table: nope/],
    ['a wrong number of arguments', 'SELECT ?', [1, 2], SQLErrorCode.SYNTAX_ERR, /number of '\?'s/],
    ['a constraint', "INSERT INTO t (id, v) VALUES (1, 'a'), (1, 'b')", [], SQLErrorCode.CONSTRAINT_ERR, /UNIQUE constraint failed: t\.id/],
    ['a value too big', 'SELECT zeroblob(2000000000)', [], SQLErrorCode.TOO_LARGE_ERR, /too big/],
    ['a second statement in the text', "INSERT INTO t (v) VALUES ('a'); DROP TABLE t", [], SQLErrorCode.SYNTAX_ERR, /one statement/],
    ['transaction control', 'COMMIT', [], SQLErrorCode.SYNTAX_ERR, /not authorized/],
    ['attaching a file', "ATTACH 'other' AS o", [], SQLErrorCode.SYNTAX_ERR, /not authorized/],
  ])('reports %s with its code and SQLite’s message', async (_what, sql, args, code, message) => {
    const db = await freshTable();
    let statementError: SQLError | undefined;
    const outcome = await transact(db, (tx) =>
      tx.executeSql(sql, args, null, (_t, e) => {
        statementError = e;
      }),
    );
    expect(statementError?.code).toBe(code);
    expect(statementError?.message).toMatch(message);
    expect(outcome).toEqual({ ok: false, error: statementError });
    // Nothing of the text ran, and the table is still there.
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
  });

  it('reports a full store as QUOTA_ERR', async () => {
    const db = await freshTable();
    await query(db, 'PRAGMA max_page_count = 8');
    const outcome = await transact(db, (tx) => tx.executeSql('INSERT INTO t (v) VALUES (?)', ['x'.repeat(100_000)]));
    expect(outcome).toMatchObject({ ok: false, error: { code: SQLErrorCode.QUOTA_ERR } });
    if (!outcome.ok) expect(outcome.error.message).toContain('database or disk is full');
  });

  it('reports a constraint on a table named "full" as a constraint, whatever the words of its message', async () => {
    const db = openMemoryDatabase('store');
    await query(db, 'CREATE TABLE full (quota TEXT UNIQUE)');
    const outcome = await transact(db, (tx) => tx.executeSql("INSERT INTO full VALUES ('disk full'), ('disk full')"));
    expect(outcome).toMatchObject({ ok: false, error: { code: SQLErrorCode.CONSTRAINT_ERR, message: /UNIQUE constraint failed: full\.quota/ } });
  });

  it('accepts trailing semicolons, blanks and comments after the statement', async () => {
    const db = await freshTable();
    expect((await query(db, "INSERT INTO t (v) VALUES ('a');  -- done\n /* really */ ;")).rowsAffected).toBe(1);
  });
});

describe('a store that cannot be opened', () => {
  type Sqlite3 = Awaited<ReturnType<(typeof import('@sqlite.org/sqlite-wasm'))['default']>>;
  type Pool = Parameters<typeof import('../../platform/sql-database/opfs')['ensureRoomFor']>[0];

  /** What the executor reports when opening the database `name` throws what `open` throws. */
  async function openingFails(open: (sqlite3: Sqlite3) => never): Promise<{ code: number; message: string }> {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const { createExecutor } = await import('../../platform/sql-database/executor');
    const sqlite3 = await init({ print: () => {}, printErr: () => {} });
    const executor = createExecutor(sqlite3, () => open(sqlite3));
    const response = executor.handle({ kind: 'run', db: 'x', begin: true, end: true, statements: [{ sql: 'SELECT 1', args: [] }] });
    expect(response.failure).toMatchObject({ atStatement: false, open: false });
    return response.failure!.error;
  }

  /** A pool with `capacity` files, of which `used` hold the databases named. */
  const pool = (capacity: number, names: string[]) =>
    ({ getFileNames: () => names, getCapacity: () => capacity, getFileCount: () => names.length }) as unknown as Pool;

  it('refuses a new database with a storage-full error when the pool has no room left for journals, and reports QUOTA_ERR', async () => {
    const { databaseFile, ensureRoomFor, StorageFullError } = await import('../../platform/sql-database/opfs');
    const full = pool(4, ['/a', '/a-journal']);
    // The databases it holds still open; a new one would leave one free file, one short of the reserve.
    expect(() => ensureRoomFor(full, '/a')).not.toThrow();
    expect(() => ensureRoomFor(pool(5, ['/a', '/a-journal']), databaseFile('b'))).not.toThrow();
    let thrown: unknown;
    try {
      ensureRoomFor(full, databaseFile('b'));
    } catch (e) {
      thrown = e;
    }
    expect((thrown as Error)?.name).toBe('StorageFullError');
    expect(thrown).toBeInstanceOf(StorageFullError);
    const error = await openingFails(() => {
      ensureRoomFor(full, databaseFile('b'));
      throw new Error('opened');
    });
    expect(error).toEqual({ code: SQLErrorCode.QUOTA_ERR, message: "the app's storage is full: there is no room for another database" });
  });

  it.each([
    [
      'SQLite runs out of room (SQLITE_FULL)',
      (sqlite3: Sqlite3) => {
        const db = new sqlite3.oo1.DB(':memory:', 'c');
        db.exec('PRAGMA max_page_count = 8; CREATE TABLE t (v TEXT)');
        for (;;) db.exec({ sql: 'INSERT INTO t VALUES (?)', bind: ['x'.repeat(1000)] });
      },
      SQLErrorCode.QUOTA_ERR,
      /database or disk is full/,
    ],
    [
      'a constraint fails on a table named "full"',
      (sqlite3: Sqlite3) => {
        const db = new sqlite3.oo1.DB(':memory:', 'c');
        db.exec("CREATE TABLE full (quota UNIQUE); INSERT INTO full VALUES ('full'), ('full')");
        throw new Error('unreachable');
      },
      SQLErrorCode.CONSTRAINT_ERR,
      /UNIQUE constraint failed: full\.quota/,
    ],
    [
      'SQLite cannot open a file whose name says "quota"',
      (sqlite3: Sqlite3) => {
        const SQLite3Error = sqlite3.SQLite3Error as unknown as new (rc: number, message: string) => Error;
        throw new SQLite3Error(sqlite3.capi.SQLITE_CANTOPEN, 'cannot open /quota-full.db');
      },
      SQLErrorCode.DATABASE_ERR,
      /quota-full/,
    ],
    [
      'an error of the page\'s own code that mentions a full store',
      () => {
        throw new Error('the store file is full of surprises');
      },
      SQLErrorCode.DATABASE_ERR,
      /full of surprises/,
    ],
  ])('when %s, reports the code of what the error is, not of its words', async (_what, open, code, message) => {
    // The engine's own API logs the failed step as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await openingFails(open as (sqlite3: Sqlite3) => never);
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });
});

describe('batches sent in parts', () => {
  it('runs the parts of a chain as one batch: skips the rest after a failure, commits only with the last', async () => {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const { createExecutor } = await import('../../platform/sql-database/executor');
    const sqlite3 = await init({ print: () => {}, printErr: () => {} });
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const executor = createExecutor(sqlite3, () => db);
    const insert = (v: string) => ({ sql: 'INSERT INTO t (v) VALUES (?)', args: [v] });
    const count = () => db.selectValue('SELECT count(*) FROM t');
    db.exec('CREATE TABLE t (v TEXT UNIQUE)');

    const part = (id: number, last: boolean, begin: boolean, statements: ReturnType<typeof insert>[]) =>
      executor.handle({ kind: 'run', db: 'x', begin, end: true, chain: { id, last }, statements });
    expect(part(1, false, true, [insert('a'), insert('b')]).results).toHaveLength(2);
    expect(count()).toBe(2); // still open, not committed
    const failed = part(1, false, false, [insert('c'), insert('a')]);
    expect(failed.results).toHaveLength(1);
    expect(failed.failure).toMatchObject({ atStatement: true, open: false, error: { code: SQLErrorCode.CONSTRAINT_ERR } });
    expect(part(1, true, false, [insert('d')])).toEqual({ results: [], skipped: true });
    expect(count()).toBe(0);

    expect(part(2, false, true, [insert('a')]).failure).toBeUndefined();
    expect(part(2, true, false, [insert('b')])).toMatchObject({ results: [{ rowsAffected: 1 }] });
    expect(db.selectValues('SELECT v FROM t ORDER BY rowid')).toEqual(['a', 'b']);
    expect((sqlite3.wasm.exports as Record<string, (p: number) => number>).sqlite3_get_autocommit(db.pointer!)).toBe(1);
    db.close();
  });
});

describe('a commit that no callback hears', () => {
  /**
   * The in-process engine behind a gate that holds every commit until the test lets it through; the
   * requests after it wait too, as they do in a busy worker. `log` lists the requests as they are sent.
   */
  function gatedEngine() {
    const log: string[] = [];
    let gate = Promise.resolve();
    let open: () => void = () => {};
    let last: Promise<unknown> = Promise.resolve();
    const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
      const next = last.then(work);
      last = next.catch(() => {});
      return next;
    };
    const engine: Engine = {
      run: (request) => {
        log.push(`run ${request.statements.map((s) => s.sql).join('; ')}`);
        return inOrder(() => memoryEngine.run(request));
      },
      end: (request) => {
        log.push(`end ${request.commit ? 'commit' : 'rollback'}`);
        if (request.commit) gate = new Promise((resolve) => (open = resolve));
        const held = gate;
        return inOrder(async () => {
          await held;
          return memoryEngine.end(request);
        });
      },
    };
    return { engine, log, release: () => open() };
  }
  const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('sends the next transaction at once, and the engine runs it after that commit', async () => {
    const { engine, log, release } = gatedEngine();
    const db = databaseOn(engine, 'unheard', '1.0');
    await new Promise<void>((done) => db.transaction((tx) => tx.executeSql('create table t (v text)'), undefined, done));
    release();
    log.length = 0;

    let seen: unknown[] | null = null;
    db.transaction((tx) =>
      tx.executeSql('insert into t values (?)', ['a'], () => {
        db.transaction((tx2) =>
          tx2.executeSql('select v from t', [], (_t, r) => (seen = Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)!.v))),
        );
      }),
    );
    await tick();
    // The select went out while the commit before it was still held.
    expect(log).toEqual(['run insert into t values (?)', 'end commit', 'run select v from t']);
    expect(seen).toBeNull();
    let idle = false;
    void whenIdle().then(() => (idle = true));
    await tick();
    expect(idle).toBe(false);

    release();
    await tick();
    expect(seen).toEqual(['a']);
    release(); // the select's own commit
    await whenIdle();
    expect(idle).toBe(true);
  });

  it.each([
    ['a success callback', (db: Database, body: (tx: SQLTransaction) => void) => db.transaction(body, undefined, () => {})],
    ['an error callback', (db: Database, body: (tx: SQLTransaction) => void) => db.transaction(body, () => {})],
  ])('waits for the commit of a transaction with %s before the next one', async (_what, request) => {
    const { engine, log, release } = gatedEngine();
    const db = databaseOn(engine, 'heard', '1.0');
    request(db, (tx) => tx.executeSql('select 1', [], () => db.transaction((tx2) => tx2.executeSql('select 2'))));
    await tick();
    expect(log).toEqual(['run select 1', 'end commit']);
    release();
    await tick();
    expect(log).toEqual(['run select 1', 'end commit', 'run select 2']);
    await whenIdle();
  });
});
