// The home screen starts the question store on each load by address: the first load seeds it,
// a later load finds it seeded and inserts nothing, and neither shows an alert.
import { expect, test, type Page } from '@playwright/test';
import { BANK_FILE } from '../../questions/bank-file';
import { STORE_DISPLAY_NAME, STORE_NAME, STORE_SIZE, STORE_VERSION } from '../../store/names';
import { nativeDialogs } from './dialogs';

/** Counts, from each page's start, the page's requests for the bank's file, at the moment each is made. */
async function countBankFetches(page: Page): Promise<void> {
  await page.addInitScript((file) => {
    const w = window as unknown as { bankFetches: number };
    w.bankFetches = 0;
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname.endsWith('/' + file)) w.bankFetches++;
      return fetch(input, init);
    };
  }, BANK_FILE);
}

const bankFetches = (page: Page) => page.evaluate(() => (window as unknown as { bankFetches: number }).bankFetches);

interface Tally {
  rows: number;
  distinctIds: number;
  chars: number;
  error?: string;
}

/**
 * Reads the question table once the store's start-up has come to `moment` (the mark the store sets
 * when the emptiness check has answered, or when seeding has committed), and has then run its
 * course: the start-up opens each of its transactions from a callback of the one before, so a chain
 * of four transactions, each opened from the previous one's success, ends after the last of them.
 */
async function tallyAfterStartUp(page: Page, moment: 'tavrelo:checked' | 'tavrelo:seeded'): Promise<Tally> {
  await page.waitForFunction(() => typeof (window as unknown as { openDatabase?: unknown }).openDatabase === 'function');
  await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, moment, { timeout: 120_000 });
  return page.evaluate(
    (store) =>
      new Promise<Tally>((resolve) => {
        type Row = { rows: number; distinctIds: number; chars: number };
        type Tx = { executeSql(sql: string, args: unknown[], ok: (tx: Tx, r: { rows: { item(i: number): Row } }) => void): void };
        type Db = { transaction(body: (tx: Tx) => void, fail: (e: { message: string }) => void, ok: () => void): void };
        const open = (window as unknown as { openDatabase(n: string, v: string, d: string, s: number): Db }).openDatabase;
        const db = open(store.name, store.version, store.displayName, store.size);
        let last: Row = { rows: -1, distinctIds: -1, chars: -1 };
        let depth = 0;
        const step = (): void =>
          db.transaction(
            (tx) =>
              tx.executeSql(
                'SELECT count(*) AS rows, count(DISTINCT id) AS distinctIds, coalesce(sum(length(gambar)), 0) AS chars FROM tbsoal',
                [],
                (_t, r) => {
                  last = r.rows.item(0);
                },
              ),
            (e) => resolve({ ...last, error: e.message }),
            () => (++depth < 4 ? step() : resolve(last)),
          );
        step();
      }),
    { name: STORE_NAME, version: STORE_VERSION, displayName: STORE_DISPLAY_NAME, size: STORE_SIZE },
  );
}

test('the first load seeds the question store without an alert; a second load inserts nothing', async ({ page }) => {
  test.setTimeout(180_000);
  const dialogs = nativeDialogs(page);
  await countBankFetches(page);

  await page.goto('index.html');
  // The paper buttons are usable while seeding runs.
  await expect(page.locator('.paper-button').first()).toBeVisible();
  const first = await tallyAfterStartUp(page, 'tavrelo:seeded');
  expect(first.error).toBeUndefined();
  expect(first.rows).toBeGreaterThan(0);
  expect(first.distinctIds).toBe(first.rows);
  expect(await bankFetches(page)).toBe(1);
  expect(dialogs).toEqual([]);

  // Seeding again would fail on the rows' fixed ids, and the store would say so in an alert.
  await page.reload();
  const second = await tallyAfterStartUp(page, 'tavrelo:checked');
  expect(second).toEqual(first);
  // No seeding was started: it would fetch the bank's file first and only then fail, after the tally.
  // Every other alert of the start-up would have come before the tally's transactions ended.
  expect(await bankFetches(page)).toBe(0);
  expect(dialogs).toEqual([]);
});

test('a paper chosen before the store is set up ends on a message and the home screen; chosen after seeding, it is drawn', async ({ page }) => {
  test.setTimeout(120_000);
  const alerts = nativeDialogs(page);
  // A new phone: the student's choice reaches the exam screen before the home screen's start-up has
  // made the store's tables, so the draw's first statement finds no answer sheet.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('chosen')) {
      sessionStorage.setItem('chosen', '1');
      localStorage.setItem('idmapel', '4');
      localStorage.setItem('idpaket', '1');
    }
  });
  await page.goto('soal.html');
  const dialog = page.locator('.dialog.modal-in');
  await expect(dialog.locator('.dialog-title')).toHaveText('Info');
  await expect(dialog.locator('.dialog-text')).toHaveText(
    'Soal paket ini belum tersedia. Kembali ke halaman utama, tunggu sebentar, lalu pilih paket lagi.',
  );
  await dialog.locator('.dialog-button').tap();
  await page.waitForURL(/index\.html$/);

  await page.waitForFunction(() => performance.getEntriesByName('tavrelo:seeded').length > 0, undefined, { timeout: 90_000 });
  await page.locator('.paper-button[data-idmapel="4"][data-idpaket="1"]').tap();
  await page.waitForURL(/soal\.html$/);
  await expect(page.locator('swiper-slide.slide-soal')).toHaveCount(45, { timeout: 30_000 });
  await expect(page.locator('#enomor')).toContainText('No. 1');
  expect(alerts).toEqual([]);
});
