// A small paper for the exam screen's browser tests, seeded through the app's own store.
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { ANCHOR, bareSpan, catalogue, cell, cellRule, choices, documentOf, img, p, span, table, tableRule } from '../../questions/document';
import { CREATE_TBJAWAB, CREATE_TBSOAL, STORE_DISPLAY_NAME, STORE_NAME, STORE_SIZE, STORE_VERSION } from '../../store/names';

/** The store's values and schema, for page callbacks, which cannot import them. */
const STORE = {
  name: STORE_NAME,
  version: STORE_VERSION,
  displayName: STORE_DISPLAY_NAME,
  size: STORE_SIZE,
  creates: [CREATE_TBSOAL, CREATE_TBJAWAB],
};

// Fixture documents are made with the bank's own document builder, in the form the bank uses.
const rules = catalogue(
  tableRule('csC85EE634', 'margin-left:0pt'),
  cellRule('cs29527917', { width: '60pt', top: true, right: true, bottom: true, left: true }),
);

const stemParagraph = (stem: string) => p('csF06CD379', ANCHOR, span('csA7555675', stem));

export function mcDocument(stem: string, options: string[], extra = ''): string {
  const lines = choices(options, { pCls: 'cs77C09EA6', lastCls: 'cs31AF52D0', spacer: '&nbsp;&nbsp; \t' });
  return documentOf(stemParagraph(stem) + extra + lines.join(''), { catalogue: rules });
}

export function essayDocument(stem: string): string {
  return documentOf(stemParagraph(stem), { catalogue: rules });
}

/** A small PNG (a blue bar chart on white), made here so the fixture needs no file. */
export function chartPng(): string {
  const w = 60;
  const h = 30;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const bar = Math.floor(x / 12);
      const inBar = x % 12 < 8 && h - y <= (bar + 1) * 5;
      const o = y * (w * 3 + 1) + 1 + x * 3;
      raw[o] = inBar ? 0x1e : 0xff;
      raw[o + 1] = inBar ? 0x88 : 0xff;
      raw[o + 2] = inBar ? 0xe5 : 0xff;
    }
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, c]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

function tableAndPicture(): string {
  const td = (t: string) => cell('cs29527917', 80, p('csF06CD379', span('csA7555675', t)));
  return (
    table('csC85EE634', [{ cells: [td('Tahun'), td('Ekspor')] }, { cells: [td('2019'), td('120')] }]) +
    p('csF06CD379', bareSpan(img('image/png', chartPng(), { form: 'sized', width: 60, height: 30 })))
  );
}

export interface FixtureRow {
  id: number;
  idmapel: number;
  idpaket: number;
  gambar: string;
  kunci: string;
  jenis: number;
}

/** The fixture paper: subject 9, package 1 (no bank paper uses it), six multiple-choice and two essay rows. */
export const SUBJECT = 9;
export const PACKAGE = 1;

export function fixtureRows(): FixtureRow[] {
  const mc = (id: number, kunci: string, extra = ''): FixtureRow => ({
    id,
    idmapel: SUBJECT,
    idpaket: PACKAGE,
    gambar: mcDocument(
      `Q${id}: Lembaga negara yang berwenang menguji undang-undang terhadap UUD 1945 adalah&hellip;`,
      ['Mahkamah Agung', 'Mahkamah Konstitusi', 'Komisi Yudisial', 'Dewan Perwakilan Rakyat', 'Majelis Permusyawaratan Rakyat'],
      extra,
    ),
    kunci,
    jenis: 1,
  });
  const essay = (id: number): FixtureRow => ({
    id,
    idmapel: SUBJECT,
    idpaket: PACKAGE,
    gambar: essayDocument(`Q${id}: Jelaskan tiga fungsi Dewan Perwakilan Rakyat menurut UUD 1945!`),
    kunci: '',
    jenis: 2,
  });
  // Essays stand among the multiple-choice ids; ids have gaps.
  return [mc(10002, 'B'), mc(10003, 'A'), essay(10004), mc(10005, 'C', tableAndPicture()), mc(10008, 'D'), essay(10011), mc(10013, 'E'), mc(10021, '')];
}

/**
 * Writes the fixture paper through the app's own store and chooses it. The exam page serves as the
 * host (it opens the store and finds no paper yet); the tables are made as the home page makes them,
 * so the home page later finds the question table filled and seeds nothing over the fixture.
 */
export async function seedFixture(page: Page, rows: FixtureRow[] = fixtureRows(), extraSql: string[] = []): Promise<void> {
  await page.goto('soal.html');
  await page.waitForFunction(() => typeof (window as unknown as { openDatabase?: unknown }).openDatabase === 'function');
  await page.evaluate(
    ({ rows, extraSql, subject, pkg, store }) =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as { openDatabase: (...a: unknown[]) => import('../../platform/sql-database/types').Database };
        const db = w.openDatabase(store.name, store.version, store.displayName, store.size);
        db.transaction(
          (tx) => {
            for (const create of store.creates) tx.executeSql(create);
            tx.executeSql('delete from tbsoal where idmapel=?', [subject]);
            for (const r of rows) {
              tx.executeSql('insert into tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) values (?, ?, ?, ?, ?, ?)', [
                r.id, r.idmapel, String(r.idpaket), r.gambar, r.kunci, String(r.jenis),
              ]);
            }
            for (const sql of extraSql) tx.executeSql(sql);
          },
          (e) => reject(new Error(e.message)),
          () => {
            localStorage.setItem('idmapel', String(subject));
            localStorage.setItem('idpaket', String(pkg));
            resolve();
          },
        );
      }),
    { rows, extraSql, subject: SUBJECT, pkg: PACKAGE, store: STORE },
  );
}

/** Runs one statement through the page's store and gives back its rows. */
export async function sql(page: Page, statement: string, args: unknown[] = []): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    ({ statement, args, store }) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const w = window as unknown as { openDatabase: (...a: unknown[]) => import('../../platform/sql-database/types').Database };
        const db = w.openDatabase(store.name, store.version, store.displayName, store.size);
        db.transaction((tx) => {
          tx.executeSql(
            statement,
            args,
            (_t, rs) => {
              const out: Record<string, unknown>[] = [];
              for (let i = 0; i < rs.rows.length; i++) out.push({ ...rs.rows.item(i) });
              resolve(out);
            },
            (_t, e) => {
              reject(new Error(`${e.code} / ${e.message}`));
            },
          );
        });
      }),
    { statement, args, store: STORE },
  );
}

/** Opens the exam screen and waits until the exam is live. */
export async function openExam(page: Page): Promise<void> {
  await page.goto('soal.html');
  await page.locator('.page[data-name="soal-pages"]').waitFor();
  await page.locator('#fjawaban li').first().waitFor({ state: 'attached' });
}

/** A horizontal touch swipe across the slides, from x0 to x1 (CSS px); `holdMs` keeps the finger down at the end. */
export async function swipe(page: Page, x0: number, x1: number, y = 420, holdMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y }] });
  }
  if (holdMs) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
