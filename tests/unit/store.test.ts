// The home page's store script on the real SQLite engine: schema, emptiness check, first-run seeding.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryDatabase, resetMemoryDatabases, whenIdle, type Database, type SQLTransaction } from '../../platform/sql-database';
import { BANK_UNAVAILABLE, populateDATA, startStore, whenStarted } from '../../store/load-app';
import { CREATE_TBJAWAB, CREATE_TBSOAL, STORE_NAME } from '../../store/names';
import { rowStatement, ROW_STATEMENT_HEAD } from '../../store/row-statement';
import { BANK_FILE, bankSeal } from '../../questions/bank-file';
import type { QuestionRow } from '../../questions/row';
import { bankFileText, packBankFile } from '../../questions/bank-asset';
import { join } from 'node:path';

const EOL = '\n\r\n';

/** A document in the bank's form: LF CR LF after every line, tab indents, entities, a raw U+2026. */
function documentOf(body: string): string {
  return [
    '<!DOCTYPE html PUBLIC -//W3C//DTD XHTML 1.0 Transitional//EN http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd>',
    '<html xmlns=http://www.w3.org/1999/xhtml>',
    '\t<head>',
    '\t\t<style type=text/css>',
    '\t\t\t.cls_001 { margin-top:0pt; font-family:Times New Roman; }',
    '\t\t</style>',
    '\t</head>',
    '\t<body>',
    '\t\t<p class=cls_001><span>' + body + '</span></p>',
    '\t</body>',
    '</html>',
  ].join(EOL) + EOL;
}

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAfbLI3wAAAABJRU5ErkJggg==';

const fixture: QuestionRow[] = [
  { id: 2, idmapel: 1, idpaket: 1, gambar: documentOf('Negara &amp; bangsa&nbsp;&#8230; ialah…'), kunci: 'B', jenis: 1 },
  { id: 3, idmapel: 1, idpaket: 1, gambar: documentOf('Gambar <img src=' + PIXEL + ' width=1 height=1 />'), kunci: 'E', jenis: 1 },
  { id: 46, idmapel: 1, idpaket: 1, gambar: documentOf('Jelaskan\tdengan singkat!'), kunci: '', jenis: 2 },
  { id: 214, idmapel: 1, idpaket: 2, gambar: documentOf('&lt;b&gt; bukan tag'), kunci: 'A', jenis: 1 },
  { id: 684, idmapel: 5, idpaket: 2, gambar: documentOf('Uraikan…'), kunci: '', jenis: 2 },
];

const alert = vi.fn();
/** The network as the home page sees it: answers the bank's file with whatever a test puts here. */
const fetchBank = vi.fn<(url: string) => Promise<Response>>();

beforeEach(() => {
  alert.mockReset();
  fetchBank.mockReset();
  fetchBank.mockRejectedValue(new TypeError('no network in this test'));
  vi.stubGlobal('window', { alert });
  vi.stubGlobal('fetch', fetchBank);
});

afterEach(async () => {
  await whenIdle();
  resetMemoryDatabases();
  vi.unstubAllGlobals();
});

/** One load of the home page: the store script runs and every transaction it starts has ended. */
async function loadHome(rows: readonly QuestionRow[]): Promise<void> {
  startStore(rows);
  await whenIdle();
}

/**
 * One load of the home page as built: seeding, if it seeds, takes the bank's file from the network,
 * the file of a build whose bank is `built` (the fixture, unless given).
 */
async function loadBuiltHome(built: readonly QuestionRow[] = fixture): Promise<void> {
  startStore(null, await bankSeal(JSON.stringify(built.map(rowStatement))));
  await whenStarted();
}

/** The bank's file as the build writes it, for the given rows. */
function bankFile(rows: readonly QuestionRow[]): Response {
  return new Response(JSON.stringify(rows.map(rowStatement)), { headers: { 'Content-Type': 'application/json' } });
}

function store(): Database {
  return openMemoryDatabase(STORE_NAME);
}

async function select(sql: string, args: unknown[] = []): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    store().transaction(
      (tx) =>
        tx.executeSql(sql, args, (_t, r) => resolve(Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)!))),
      (e) => reject(new Error(e.message)),
    );
  });
}

async function run(sql: string): Promise<void> {
  await select(sql);
}

const count = async () => Number((await select('SELECT count(*) AS n FROM tbsoal'))[0].n);

describe('row statement', () => {
  it('has the fixed head, the six values in column order and a closing parenthesis', () => {
    const doc = documentOf('x');
    expect(rowStatement({ id: 2, idmapel: 1, idpaket: 1, gambar: doc, kunci: 'B', jenis: 1 })).toBe(
      'INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(2, 1, "1", "' + doc + '", "B", "1")',
    );
    expect(ROW_STATEMENT_HEAD).toHaveLength(71);
    expect(rowStatement({ id: 505, idmapel: 4, idpaket: 1, gambar: 'd', kunci: '', jenis: 2 })).toBe(
      ROW_STATEMENT_HEAD + '505, 4, "1", "d", "", "2")',
    );
  });

  it.each([
    ['a double quote in the document', { gambar: 'say "hi"' }],
    ['an apostrophe in the document', { gambar: "it's" }],
    ['a backslash in the document', { gambar: 'C:\\' }],
    ['a double quote in the key', { kunci: '"' }],
    ['an apostrophe in the package', { idpaket: "1'" }],
    ['a question id that is no integer', { id: '2); DROP TABLE tbsoal; --' }],
    ['a subject number that is no integer', { idmapel: 1.5 }],
  ])('refuses %s', (_what, change) => {
    const row = { ...fixture[0], ...change } as unknown as QuestionRow;
    expect(() => rowStatement(row)).toThrow();
  });
});

describe('start-up of the store', () => {
  it('creates both tables and seeds every row in one go, without any message', async () => {
    await loadHome(fixture);
    expect(alert).not.toHaveBeenCalled();
    const tables = await select("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name LIKE 'tb%' ORDER BY name");
    // SQLite keeps a table's statement without its IF NOT EXISTS.
    expect(tables).toEqual([
      { name: 'tbjawab', sql: CREATE_TBJAWAB.replace('IF NOT EXISTS ', '') },
      { name: 'tbsoal', sql: CREATE_TBSOAL.replace('IF NOT EXISTS ', '') },
    ]);
    const rows = await select('SELECT id, idmapel, idpaket, gambar, kunci, jenis FROM tbsoal ORDER BY id');
    expect(rows).toEqual(fixture);
  });

  it('runs each row statement as it stands, in bank order, without arguments or callbacks', async () => {
    await loadHome(fixture);
    const calls: unknown[][] = [];
    populateDATA({ executeSql: (...args: unknown[]) => void calls.push(args) } as unknown as SQLTransaction);
    expect(calls).toEqual(fixture.map((row) => [rowStatement(row)]));
  });

  it('stores package and kind as integers and keys as text, an essay key empty and not NULL', async () => {
    await loadHome(fixture);
    const types = await select(
      'SELECT id, typeof(id) AS i, typeof(idmapel) AS m, typeof(idpaket) AS p, typeof(jenis) AS j, typeof(kunci) AS k, kunci IS NULL AS nokey, typeof(gambar) AS g FROM tbsoal ORDER BY id',
    );
    for (const t of types) expect(t).toMatchObject({ i: 'integer', m: 'integer', p: 'integer', j: 'integer', k: 'text', nokey: 0, g: 'text' });
    expect((await select('SELECT kunci FROM tbsoal WHERE jenis = 2')).map((r) => r.kunci)).toEqual(['', '']);
  });

  it('gives every document back character for character', async () => {
    await loadHome(fixture);
    const rows = await select('SELECT id, gambar, length(gambar) AS n FROM tbsoal ORDER BY id');
    rows.forEach((row, i) => {
      expect(row.gambar).toBe(fixture[i].gambar);
      expect(row.n).toBe(fixture[i].gambar.length);
      expect(String(row.gambar).endsWith('</html>\n\r\n')).toBe(true);
    });
    expect(String(rows[0].gambar)).toContain('&amp; bangsa&nbsp;&#8230; ialah\u2026');
    expect(String(rows[2].gambar)).toContain('\t\t<p class=cls_001><span>Jelaskan\tdengan');
  });

  it('stores a document of 2,665,288 characters from a statement of 2,665,385 whole', async () => {
    const head = documentOf('<img src=data:image/png;base64,');
    const filler = 2_665_288 - head.length;
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    let body = '';
    while (body.length < filler) body += alphabet;
    const big = head.slice(0, 200) + body.slice(0, filler) + head.slice(200);
    expect(big).toHaveLength(2_665_288);
    const row: QuestionRow = { id: 622, idmapel: 4, idpaket: 2, gambar: big, kunci: 'B', jenis: 1 };
    expect(rowStatement(row)).toHaveLength(2_665_385);
    await loadHome([...fixture.slice(0, 4), row, fixture[4]]);
    expect(alert).not.toHaveBeenCalled();
    const [back] = await select('SELECT gambar, length(gambar) AS n FROM tbsoal WHERE id = 622');
    expect(back.n).toBe(2_665_288);
    expect(back.gambar === big).toBe(true);
  });

  it('seeds nothing on a later load, and shows nothing', async () => {
    await loadHome(fixture);
    await loadHome([...fixture, { ...fixture[0], id: 700 }]);
    expect(await count()).toBe(fixture.length);
    expect(alert).not.toHaveBeenCalled();
  });

  it('seeds a question table emptied outside the app again, but never one holding a row', async () => {
    await loadHome(fixture);
    await run('DELETE FROM tbsoal');
    await loadHome(fixture);
    expect(await count()).toBe(fixture.length);
    await run('DELETE FROM tbsoal WHERE id > 2');
    await loadHome(fixture);
    expect(await count()).toBe(1);
  });
});

describe('seeding from the bank’s file', () => {
  it('fetches the file beside the page only while the table is empty, and runs its statements in its order', async () => {
    // The tables as the store makes them, with a log of the order in which rows arrive.
    await run(CREATE_TBSOAL);
    await run('CREATE TABLE arrived (id INTEGER)');
    await run('CREATE TRIGGER log AFTER INSERT ON tbsoal BEGIN INSERT INTO arrived VALUES (NEW.id); END');
    const shuffled = [fixture[3], fixture[0], fixture[4], fixture[2], fixture[1]];
    fetchBank.mockResolvedValue(bankFile(shuffled));
    await loadBuiltHome(shuffled);
    expect(fetchBank.mock.calls).toEqual([[BANK_FILE]]);
    expect(alert).not.toHaveBeenCalled();
    expect(await select('SELECT id, idmapel, idpaket, gambar, kunci, jenis FROM tbsoal ORDER BY id')).toEqual(fixture);
    expect((await select('SELECT id FROM arrived ORDER BY rowid')).map((r) => r.id)).toEqual(shuffled.map((r) => r.id));

    // A seeded store downloads nothing.
    fetchBank.mockClear();
    await loadBuiltHome();
    await loadBuiltHome();
    expect(fetchBank).not.toHaveBeenCalled();
    expect(await count()).toBe(fixture.length);
    expect(alert).not.toHaveBeenCalled();
  });

  const good = () => JSON.stringify(fixture.map(rowStatement));
  it.each<[string, () => Promise<Response>]>([
    ['the network cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server has no such file', async () => new Response('Not Found', { status: 404 })],
    ['the server fails', async () => new Response(good(), { status: 500 })],
    ['the answer is a page, not JSON', async () => new Response('<!doctype html><title>Tavrelo</title>')],
    ['the JSON is cut short', async () => new Response(good().slice(0, -100))],
    ['the JSON is no list', async () => new Response(JSON.stringify({ soal: fixture.map(rowStatement) }))],
    ['the list is empty', async () => new Response('[]')],
    ['the list holds another statement', async () => new Response(JSON.stringify([rowStatement(fixture[0]), 'DELETE FROM tbjawab']))],
    // Whole JSON, each a list of row statements, but not the build's file.
    ['the file lacks its last row statement', async () => bankFile(fixture.slice(0, -1))],
    ['the file lacks a row statement in the middle', async () => bankFile([...fixture.slice(0, 2), ...fixture.slice(3)])],
    ['a row statement is changed', async () => bankFile(fixture.map((r, i) => (i === 1 ? { ...r, kunci: 'A' } : r)))],
    ['the file has a row statement more', async () => bankFile([...fixture, { ...fixture[4], id: 685 }])],
  ])('when %s, nothing is inserted, the student is told, and the next load seeds', async (_what, answer) => {
    fetchBank.mockImplementation(answer);
    await loadBuiltHome();
    expect(alert.mock.calls).toEqual([['Bank soal belum dapat dimuat. Periksa koneksi, lalu buka aplikasi lagi.']]);
    expect(BANK_UNAVAILABLE).toBe(alert.mock.calls[0][0]);
    expect(await count()).toBe(0);

    alert.mockReset();
    fetchBank.mockImplementation(async () => bankFile(fixture));
    await loadBuiltHome();
    expect(alert).not.toHaveBeenCalled();
    expect(await count()).toBe(fixture.length);
  });

  it('takes, with the seal the build writes into the page, the build’s own bank file and no other', async () => {
    fetchBank.mockImplementation(async () => bankFile(fixture));
    startStore();
    await whenStarted();
    expect(alert.mock.calls).toEqual([[BANK_UNAVAILABLE]]);
    expect(await count()).toBe(0);

    alert.mockReset();
    const { text } = await bankFileText(join(import.meta.dirname, '../..'));
    fetchBank.mockImplementation(async () => new Response(new Uint8Array(packBankFile(text))));
    startStore();
    await whenStarted();
    expect(alert).not.toHaveBeenCalled();
    expect(await count()).toBe(440);
  });

  it('inserts nothing when one of the file’s statements fails, and shows the store’s message', async () => {
    const file = [...fixture, fixture[1]];
    fetchBank.mockResolvedValue(bankFile(file));
    await loadBuiltHome(file);
    expect(alert.mock.calls).toEqual([['Error processing SQL: could not execute statement (19 UNIQUE constraint failed: tbsoal.id)']]);
    expect(await count()).toBe(0);
  });
});

describe('failed seeding', () => {
  it.each([0, 2, fixture.length - 1])(
    'a failure at row statement %i leaves no row, shows the store’s message, and the next load seeds everything',
    async (at) => {
      await loadHome([]);
      await run(
        `CREATE TRIGGER refuse BEFORE INSERT ON tbsoal WHEN NEW.id = ${fixture[at].id} BEGIN SELECT RAISE(ABORT, 'no room for this row'); END`,
      );
      await loadHome(fixture);
      expect(alert.mock.calls).toEqual([['Error processing SQL: could not execute statement (19 no room for this row)']]);
      expect(await count()).toBe(0);

      await run('DROP TRIGGER refuse');
      alert.mockReset();
      await loadHome(fixture);
      expect(alert).not.toHaveBeenCalled();
      expect(await count()).toBe(fixture.length);
    },
  );

  it('rolls back a seeding that fills the store', async () => {
    await loadHome([]);
    await run('PRAGMA max_page_count = 8');
    const large = fixture.map((row, i) => ({ ...row, gambar: row.gambar + 'x'.repeat(i === 4 ? 100_000 : 1000) }));
    await loadHome(large);
    expect(alert.mock.calls).toEqual([['Error processing SQL: could not execute statement (13 database or disk is full)']]);
    expect(await count()).toBe(0);
    await run('PRAGMA max_page_count = 1000000');
    await loadHome(large);
    expect(await count()).toBe(fixture.length);
  });

  it('inserts nothing when a row cannot be written as a statement', async () => {
    await loadHome([fixture[0], { ...fixture[1], gambar: 'a "quoted" word' }, fixture[2]]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^Error processing SQL: .*question 3: gambar holds the character "/);
    expect(await count()).toBe(0);
  });

  it('shows the error of a failed schema transaction and goes no further', async () => {
    const db = store();
    await new Promise<void>((resolve) => db.transaction((tx) => tx.executeSql('CREATE TABLE other (x)'), null, resolve));
    await run('CREATE INDEX tbjawab ON other (x)');
    await loadHome(fixture);
    expect(alert.mock.calls).toEqual([['Error processing SQL: could not prepare statement (1 there is already an index named tbjawab)']]);
    // The schema was rolled back as a whole and nothing was seeded.
    expect(await select("SELECT name FROM sqlite_master WHERE name = 'tbsoal'")).toEqual([]);
  });

  it('shows the error of a failed emptiness check, the statement’s own', async () => {
    await run('CREATE TABLE base (x)');
    await run('CREATE VIEW tbsoal AS SELECT * FROM base');
    await run('DROP TABLE base');
    await loadHome(fixture);
    expect(alert.mock.calls).toEqual([['Error processing SQL: could not prepare statement (1 no such table: main.base)']]);
  });
});
