// The build step that ships the question bank as a file of ready row statements (bank/soal.json.gz):
// the real bank through it, and a small bank module of a test's own through a real build and a real
// dev server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, type Rollup } from 'vite';
import type { AddressInfo } from 'node:net';
import { gunzipSync, gzipSync } from 'node:zlib';
import { bankFileJson, bankSeal, readBankFile } from '../../questions/bank-file';
import { BANK_FILE, BANK_SEAL_MODULE, bankFileText, packBankFile, questionBank } from '../../questions/bank-asset';
import { questionRows } from '../../questions/bank';
import { rowStatement } from '../../store/row-statement';

const root = join(import.meta.dirname, '../..');

describe('the bank’s file from the real bank', () => {
  it('holds the row statement of every question, in ascending question id, as the bank module gives them', async () => {
    const { text, files } = await bankFileText(root);
    const statements: string[] = JSON.parse(text);
    expect(statements).toHaveLength(440);
    // The same texts as the rows that the tests of the bank check, pictures included.
    expect(statements).toEqual(questionRows.map(rowStatement));
    const ids = statements.map((s) => Number(/VALUES\((\d+),/.exec(s)![1]));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // What the file is made from, for the build's watch mode: the subject files and their pictures.
    expect(files).toEqual(expect.arrayContaining([join(root, 'questions/bank.ts'), join(root, 'questions/geography.ts')]));
    expect(files.some((f) => /questions\/pictures\/.+\.png/.test(f))).toBe(true);
  });
});

describe('the build step on a bank of its own', () => {
  // A 1x1 PNG.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAfbLI3wAAAABJRU5ErkJggg==', 'base64');
  let dir: string;

  /** Writes a bank module whose rows are given as source text, and the page the build starts from. */
  function bankModule(name: string, rowsSource: string): string {
    writeFileSync(
      join(dir, name),
      `import dot from './dot.png?base64';\nexport const questionRows = ${rowsSource};\n`,
    );
    return name;
  }

  const row = (id: number, gambar: string) =>
    `{ id: ${id}, idmapel: 1, idpaket: 1, gambar: ${gambar}, kunci: 'A', jenis: 1 }`;

  async function buildWith(module: string): Promise<Rollup.RollupOutput> {
    const out = await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [questionBank({ module })],
      build: { write: false, rollupOptions: { input: join(dir, 'main.js') } },
    });
    return (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
  }

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'bank-asset-'));
    writeFileSync(join(dir, 'dot.png'), PNG);
    writeFileSync(join(dir, 'main.js'), 'console.log("page");\n');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const expected = [
    'INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(2, 1, "1", "<p>satu</p>", "A", "1")',
    `INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(5, 1, "1", "<img src=data:image/png;base64,${PNG.toString('base64')} />", "A", "1")`,
  ];

  it('emits the file with the statements of the module’s rows, its picture imports resolved', async () => {
    const module = bankModule('good.ts', `[${row(2, "'<p>satu</p>'")}, ${row(5, '`<img src=data:image/png;base64,${dot} />`')}]`);
    const output = await buildWith(module);
    const asset = output.output.find((f) => f.fileName === BANK_FILE);
    if (asset?.type !== 'asset') throw new Error(`no asset ${BANK_FILE} in the build`);
    // Shipped gzipped: the bytes unpack to the statements.
    const bytes = Buffer.from(asset.source as Uint8Array);
    expect([...bytes.subarray(0, 2)]).toEqual([0x1f, 0x8b]);
    expect(JSON.parse(gunzipSync(bytes).toString('utf8'))).toEqual(expected);
  });

  it('writes into the page what the file holds: its statement count and the SHA-256 of its text', async () => {
    const module = bankModule('sealed.ts', `[${row(2, "'<p>satu</p>'")}, ${row(5, "'<p>dua</p>'")}]`);
    writeFileSync(join(dir, 'sealed.js'), `import { BANK_SEAL } from '${BANK_SEAL_MODULE}';\nconsole.log(JSON.stringify(BANK_SEAL));\n`);
    const out = await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [questionBank({ module })],
      build: { write: false, minify: false, rollupOptions: { input: join(dir, 'sealed.js') } },
    });
    const output = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
    const asset = output.output.find((f) => f.fileName === BANK_FILE);
    if (asset?.type !== 'asset') throw new Error(`no asset ${BANK_FILE} in the build`);
    const text = gunzipSync(Buffer.from(asset.source as Uint8Array)).toString('utf8');
    const seal = await bankSeal(text);
    expect(seal.statements).toBe(2);
    expect(seal.sha256).toMatch(/^[0-9a-f]{64}$/);
    const code = output.output.map((f) => (f.type === 'chunk' ? f.code : '')).join('\n');
    expect(code).toContain(seal.sha256);
    expect(await readBankFile(new Uint8Array(asset.source as Uint8Array).buffer, seal)).toEqual(JSON.parse(text));
  });

  it.each([
    ['a row that cannot be made into a statement', `[${row(2, "'say \"hi\"'")}]`, /question 2: gambar holds the character "/],
    ['rows out of order', `[${row(5, 'dot')}, ${row(2, 'dot')}]`, /question 2 comes after question 5/],
    ['a repeated question id', `[${row(2, 'dot')}, ${row(2, 'dot')}]`, /question 2 comes after question 2/],
    ['a module that does not load', `[${row(2, 'missing')}]`, /missing is not defined/],
  ])('fails the build on %s', async (_what, rowsSource, message) => {
    const module = bankModule(`bad-${Math.random().toString(36).slice(2)}.ts`, rowsSource);
    await expect(buildWith(module)).rejects.toThrow(message);
  });

  it('serves the same file in the dev server, and leaves every other address alone', async () => {
    const module = bankModule('dev.ts', `[${row(2, "'<p>satu</p>'")}, ${row(5, '`<img src=data:image/png;base64,${dot} />`')}]`);
    const server = await createServer({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [questionBank({ module })],
      server: { port: 0, host: '127.0.0.1', hmr: false, ws: false },
    });
    try {
      await server.listen();
      const { port } = server.httpServer!.address() as AddressInfo;
      const base = `http://127.0.0.1:${port}/`;
      const answer = await fetch(base + BANK_FILE);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/gzip');
      expect(JSON.parse(await bankFileJson(await answer.arrayBuffer()))).toEqual(expected);
      expect(await (await fetch(base + 'main.js')).text()).toContain('page');
    } finally {
      await server.close();
    }
  });
});

describe('taking the bank file only whole', () => {
  const statements = [2, 3, 46, 684].map((id) => `INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(${id}, 1, "1", "<p>soal ${id}</p>", "A", "1")`);
  const text = JSON.stringify(statements);
  const sealed = bankSeal(text);
  const packed = (t: string) => new Uint8Array(packBankFile(t)).buffer;
  const plain = (t: string) => new Uint8Array(Buffer.from(t, 'utf8')).buffer;

  it.each([
    ['packed, as the build ships it', packed(text)],
    ['unpacked by a host that sends it gzip-encoded', plain(text)],
  ])('takes the whole file, %s', async (_how, bytes) => {
    const seal = await sealed;
    expect(seal).toEqual({ statements: 4, sha256: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(await readBankFile(bytes, seal)).toEqual(statements);
  });

  const whole = packBankFile(text);
  it.each([
    ['its last row statement left out, still valid JSON', packed(JSON.stringify(statements.slice(0, -1)))],
    ['a row statement in the middle left out', packed(JSON.stringify([statements[0], ...statements.slice(2)]))],
    ['one character of a row statement changed', packed(text.replace('soal 46', 'soal 47'))],
    ['a row statement more', packed(JSON.stringify([...statements, statements[3]!.replace('684', '685')]))],
    ['the statements in another order', packed(JSON.stringify([...statements].reverse()))],
    ['the packed file cut short', new Uint8Array(whole.subarray(0, whole.length - 8)).buffer],
    ['the text cut short', plain(text.slice(0, -2))],
    ['an empty file', new ArrayBuffer(0)],
  ])('refuses the file with %s', async (_what, bytes) => {
    await expect(readBankFile(bytes, await sealed)).rejects.toThrow(BANK_FILE);
  });
});

describe('reading the bank file', () => {
  const text = JSON.stringify(['INSERT INTO tbsoal (id) VALUES(2)']);
  it.each([
    ['packed, as the build ships it', gzipSync(Buffer.from(text))],
    ['already unpacked by a host that sends it gzip-encoded', Buffer.from(text)],
  ])('reads it %s', async (_how, bytes) => {
    const copy = new Uint8Array(bytes).buffer;
    expect(await bankFileJson(copy)).toBe(text);
  });
});
