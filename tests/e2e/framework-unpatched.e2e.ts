// The app built with the framework's speed-ups off, as a build is when the installed framework no
// longer fits them (FRAMEWORK7_SPEED_UPS=off builds it so): both pages run on the framework
// unpatched, with the colours it computes itself and its DOM helper's own query, and a paper can be
// chosen and answered.
import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { THEME_COLORS } from '../../platform/framework/theme';
import { homeReady } from './home-touch';

let dir = '';
let server: PreviewServer | null = null;
let base = '';

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tavrelo-unpatched-'));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    encoding: 'utf8',
    env: { ...process.env, DIST_DIR: dir, FRAMEWORK7_SPEED_UPS: 'off' },
  });
  expect(build.status, build.stderr).toBe(0);
  expect(build.stdout + build.stderr).toContain('framework7: FRAMEWORK7_SPEED_UPS=off');
  server = await preview({ build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'silent' });
  base = server.resolvedUrls!.local[0]!;
});

test.afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

interface PageApp {
  colors: Record<string, string>;
  colorsStyleEl: HTMLStyleElement;
  utils: { colorThemeCSSStyles(colors: Record<string, string>): string };
}

/** What the page's framework shows of the speed-ups. */
function unpatched(page: Page) {
  return page.evaluate(() => {
    const app = (window as unknown as { myApp: PageApp }).myApp;
    return {
      documentMatches: 'matches' in Document.prototype,
      colors: { ...app.colors },
      css: app.colorsStyleEl.textContent,
      framework: app.utils.colorThemeCSSStyles({ ...app.colors }),
    };
  });
}

test('both pages run on the framework unpatched, and a paper is chosen and answered', async ({ page }) => {
  await page.goto(base + 'index.html');
  await homeReady(page);
  const home = await unpatched(page);
  expect(home.documentMatches).toBe(false);
  expect(home.colors).toEqual(THEME_COLORS);
  expect(home.css).toBe(home.framework);

  // The bank is in the store; then a tap, found by the DOM helper's walk up to the document.
  await page.waitForFunction(() => performance.getEntriesByName('tavrelo:seeded').length > 0, undefined, { timeout: 90_000 });
  await page.locator('.paper-slide[data-paket="1"] .paper-button', { hasText: 'Ekonomi' }).tap();
  await page.waitForURL(/\/soal\.html$/);
  await expect(page.locator('#enomor')).toHaveText(/No\. 1$/);
  const exam = await unpatched(page);
  expect(exam.documentMatches).toBe(false);
  expect(exam.css).toBe(exam.framework);

  const first = await page.evaluate(() => (window as unknown as { arrayjawaban: { kunci: string }[] }).arrayjawaban[0]!.kunci);
  await page.locator('.js-menu-toggle').tap();
  await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);
  await page.locator(`#b${first.toLowerCase()}`).tap();
  await expect(page.locator('#tjawab1')).toHaveText(first);
  await page.locator('#bmaju').tap();
  await expect(page.locator('#enomor')).toHaveText(/No\. 2$/);
});
