// npm run lighthouse [-- --app-dist <dir>] [-- --port P]
//
// Lighthouse (mobile, its default settings) on the built app in Debian's Chromium, three visits in
// one profile:
//   - the home page, first visit: a fresh profile, storage reset;
//   - the home page, repeat visit: after a visit that seeded the question store and installed the
//     service worker, storage kept;
//   - the exam page, with the store seeded and paper idmapel=4, idpaket=2 chosen, storage kept.
// Prints the four category scores, FCP, LCP and TBT, and the failing accessibility and best-practices
// audits of each; the full reports go to dist-bench/lighthouse/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import { chromium } from '@playwright/test';
import { serve } from './bench/server.mjs';
import { countQuestionRows } from './bench/browser.mjs';
import { appDist as appBuild, option, out, treeModules } from './bench/options.mjs';

const log = (line = '') => console.log(line);
const port = Number(option('port', '0'));
const appDist = appBuild(log);

const [{ chromiumPath, chromiumArgs }, names] = await treeModules('/tests/e2e/chromium.ts', '/store/names.ts');
const store = { ...names };

const server = await serve({ '/app/': appDist }, port);
const appURL = `${server.url}app/`;
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
const flags = ['--headless=new', ...chromiumArgs];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await launchChrome({ chromePath: chromiumPath(), userDataDir: profile, chromeFlags: flags, logLevel: 'silent' });
const reports = join(out, 'lighthouse');
mkdirSync(reports, { recursive: true });

/** Runs `work` on a page of the same browser (and so the same profile) through the DevTools protocol. */
async function inBrowser(work) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    try {
      return await work(page);
    } finally {
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** Opens the home page and waits until the store holds the bank and the service worker is active. */
function seedAndInstall() {
  return inBrowser(async (page) => {
    await page.goto(`${appURL}index.html`);
    await page.waitForFunction(
      () => performance.getEntriesByName('tavrelo:seeded').length > 0 || performance.getEntriesByName('tavrelo:checked').length > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    const rows = await countQuestionRows(page, store);
    if (!(rows > 0)) throw new Error('the home page did not seed the question store');
    await page.evaluate(() => navigator.serviceWorker.ready);
    return rows;
  });
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

async function audit(name, url, disableStorageReset) {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', disableStorageReset, onlyCategories: CATEGORIES });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const lhr = result.lhr;
  writeFileSync(join(reports, `${name}.json`), result.report);
  if (lhr.runtimeError) throw new Error(`${name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const failing = (category) =>
    lhr.categories[category].auditRefs
      .map((ref) => ({ ...lhr.audits[ref.id], weight: ref.weight }))
      .filter((a) => a.score !== null && a.score < 1 && !['notApplicable', 'manual', 'informative'].includes(a.scoreDisplayMode));
  return {
    name,
    scores: CATEGORIES.map((c) => (lhr.categories[c].score === null ? '-' : String(Math.round(lhr.categories[c].score * 100)))),
    metrics: ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'].map((id) => lhr.audits[id]?.numericValue ?? NaN),
    failing: { accessibility: failing('accessibility'), 'best-practices': failing('best-practices') },
    warnings: lhr.runWarnings,
    version: lhr.lighthouseVersion,
    browser: lhr.environment?.hostUserAgent,
    throttling: lhr.configSettings.throttlingMethod,
  };
}

const results = [];
try {
  results.push(await audit('home-first-visit', `${appURL}index.html`, false));
  const rows = await seedAndInstall();
  log(`store seeded (${rows} rows) and service worker installed`);
  results.push(await audit('home-repeat-visit', `${appURL}index.html`, true));
  await inBrowser(async (page) => {
    await page.goto(`${appURL}index.html`);
    await page.evaluate(() => {
      localStorage.setItem('idmapel', '4');
      localStorage.setItem('idpaket', '2');
    });
  });
  results.push(await audit('exam-page', `${appURL}soal.html`, true));
} finally {
  await chrome.kill();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}

const first = results[0];
log();
log(`Lighthouse ${first.version}, mobile (default config, ${first.throttling} throttling); ${first.browser}`);
const head = ['page', 'perf', 'a11y', 'best-pr.', 'seo', 'FCP ms', 'LCP ms', 'TBT ms'];
const lines = results.map((r) => [r.name, ...r.scores, ...r.metrics.map((m) => (Number.isFinite(m) ? m.toFixed(0) : '-'))]);
const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
const cells = (c) => c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join(' | ');
log(cells(head));
log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const l of lines) log(cells(l));
for (const r of results) {
  for (const [category, audits] of Object.entries(r.failing)) {
    log(`${r.name}, failing ${category}:${audits.length ? '' : ' none'}`);
    for (const a of audits) log(`  ${a.id}: ${a.title}${a.weight ? '' : ' (weight 0: not in the score)'}`);
  }
  for (const w of r.warnings) log(`${r.name}, warning: ${w}`);
}
log(`reports: ${reports}`);
