// The question bank reaches the home page as one file of row statements (bank/soal.json), fetched
// only when the question table is empty: a seeded store never loads any of it, and a first visit
// that cannot fetch it, or gets a file that is not the build's whole file, stores nothing, says so,
// and seeds on the next load.
import { expect, test, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';
import { BANK_FILE, bankStatements, loadBankRows } from '../../questions/bank-asset';
import { sql } from './exam-fixture';
import { nativeDialogs } from './dialogs';

const BANK_UNAVAILABLE = 'Bank soal belum dapat dimuat. Periksa koneksi, lalu buka aplikasi lagi.';

const isBankFile = (url: string) => new URL(url).pathname.endsWith('/' + BANK_FILE);

async function rowCount(page: Page): Promise<number> {
  return Number((await sql(page, 'select count(*) as n from tbsoal'))[0]?.n ?? -1);
}

async function seeded(page: Page): Promise<void> {
  await expect.poll(() => rowCount(page), { timeout: 60_000 }).toBe(440);
}

/** Until the store's emptiness check on this load has run and the page has gone quiet. */
async function checkDone(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('tavrelo:checked').length > 0, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

/** Texts that only the bank holds: the head of every question document, and a piece of a picture. */
async function bankMarkers(): Promise<string[]> {
  const { rows } = await loadBankRows(join(import.meta.dirname, '../..'));
  const picture = rows.map((r) => /base64,([A-Za-z0-9+/]{200})/.exec(r.gambar)?.[1]).find(Boolean);
  const markers = ['xhtml1-transitional.dtd', picture!.slice(100, 180)];
  const everything = bankStatements(rows).join('');
  for (const m of markers) expect(everything).toContain(m);
  return markers;
}

for (const serviceWorkers of ['allow', 'block'] as const) {
  test.describe(`a seeded store, service worker ${serviceWorkers === 'allow' ? 'serving the app' : 'blocked'}`, () => {
    test.use({ serviceWorkers });

    test('a home visit downloads no part of the bank: neither its file nor a script holding it', async ({ page }) => {
      test.setTimeout(180_000);
      const markers = await bankMarkers();
      await page.goto('index.html');
      await seeded(page);
      if (serviceWorkers === 'allow') {
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
          if (!navigator.serviceWorker.controller) {
            await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
          }
        });
      }

      const requests: Request[] = [];
      page.on('request', (r) => requests.push(r));
      await page.goto('index.html');
      await checkDone(page);
      await page.locator('.paper-button').first().waitFor();

      const urls = requests.map((r) => r.url());
      expect(urls.filter(isBankFile)).toEqual([]);
      const scripts = requests.filter((r) => r.resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url()));
      expect(scripts.length).toBeGreaterThan(0);
      let fromServiceWorker = 0;
      for (const r of scripts) {
        const response = await r.response();
        expect(response, r.url()).not.toBeNull();
        if (response!.fromServiceWorker()) fromServiceWorker++;
        // A script the browser revalidated (304) has no body here; the server's copy is the same file.
        const body = (response!.status() === 200 ? await response!.body() : await (await page.request.get(r.url())).body()).toString('utf8');
        for (const m of markers) expect(body.includes(m), `${r.url()} holds bank text`).toBe(false);
      }
      // The scripts came by the path under test.
      if (serviceWorkers === 'allow') expect(fromServiceWorker).toBe(scripts.length);
      else expect(fromServiceWorker).toBe(0);
      expect(await rowCount(page)).toBe(440);
    });
  });
}

/** Serves the bank's file with its list of statements changed by `change`: still a valid JSON list. */
function changedBank(change: (statements: string[]) => string[]): Parameters<Page['route']>[1] {
  return async (route) => {
    // The server sends the file gzip-encoded, so its body here is the JSON text.
    const statements: string[] = JSON.parse((await (await route.fetch()).body()).toString('utf8'));
    expect(statements).toHaveLength(440);
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(change(statements)) });
  };
}

test.describe('a first visit that does not get the bank’s file whole', () => {
  // The page's own fetch is cut; a service worker would fetch the file apart from it.
  test.use({ serviceWorkers: 'block' });

  const failures: [string, Parameters<Page['route']>[1]][] = [
    ['the network is gone', (route) => route.abort('internetdisconnected')],
    ['the server fails', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
    [
      'the file comes cut short',
      async (route) => {
        const whole = await (await route.fetch()).body();
        await route.fulfill({ status: 200, contentType: 'application/gzip', body: whole.subarray(0, whole.length >> 1) });
      },
    ],
    ['the file lacks its last row statement', changedBank((statements) => statements.slice(0, -1))],
    [
      'the answer key of one row statement is changed',
      changedBank((statements) => {
        const key = /"([A-E])", "1"\)$/;
        const at = statements.findIndex((s, i) => i >= 100 && key.test(s));
        return statements.map((s, i) => (i === at ? s.replace(key, (_m, k: string) => `"${k === 'A' ? 'B' : 'A'}", "1")`) : s));
      }),
    ],
  ];
  for (const [what, cut] of failures) {
    test(`${what}: nothing is stored, the student is told, and the next load seeds the bank`, async ({ page }) => {
      test.setTimeout(120_000);
      const dialogs = nativeDialogs(page);
      await page.route((url) => isBankFile(url.href), cut);
      await page.goto('index.html');
      await expect.poll(() => dialogs, { timeout: 30_000 }).toEqual([BANK_UNAVAILABLE]);
      // The home screen stays usable, with both tables and no question row.
      await expect(page.locator('.paper-button')).toHaveCount(10);
      expect(await sql(page, "select name from sqlite_master where name in ('tbsoal', 'tbjawab') order by name")).toEqual([
        { name: 'tbjawab' },
        { name: 'tbsoal' },
      ]);
      await checkDone(page);
      expect(await rowCount(page)).toBe(0);

      await page.unrouteAll();
      await page.reload();
      await seeded(page);
      expect(dialogs).toEqual([BANK_UNAVAILABLE]);
    });
  }
});

test.describe('a first visit whose service worker is also given a changed bank file', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the offline copy keeps no such file, so the next load gets the right one and seeds', async ({ page, context }) => {
    test.setTimeout(120_000);
    const dialogs = nativeDialogs(page);
    let served = 0;
    const changed = changedBank((statements) => statements.slice(0, -1));
    // Both the page's fetch and the service worker's, which precaches the file.
    await context.route(
      (url) => isBankFile(url.href),
      async (route) => {
        served++;
        await changed(route, route.request());
      },
    );
    await page.goto('index.html');
    await expect.poll(() => dialogs, { timeout: 30_000 }).toEqual([BANK_UNAVAILABLE]);
    await expect.poll(() => served, { timeout: 30_000 }).toBe(2);
    // Until the service worker's install has run its course.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing ?? null), { timeout: 30_000 })
      .toBeNull();
    await checkDone(page);
    expect(await rowCount(page)).toBe(0);

    await context.unrouteAll();
    await page.reload();
    await seeded(page);
    expect(dialogs).toEqual([BANK_UNAVAILABLE]);
  });
});
