// npm run first-visit [-- --app-dist <dir>] [-- --port P]
//
// What a first visit costs a phone's data plan: the built app, served as `npm start` serves it (Vite's
// preview server with the app's own config), opened once on a fresh Chromium profile with a phone's
// screen. The visit ends once the question store is seeded, the service worker controls the page and
// has nothing left to fetch. Prints the bytes of response bodies that crossed the wire (as sent,
// compressed where the server compresses), counted twice over: by the server for every response it
// sent, whoever asked (tests/e2e/metered-server.ts), and by the browser for the requests Playwright
// reports (the page's and the service worker's); then every file whose body came more than once.
import { freshProfile } from './bench/browser.mjs';
import { appDist as appBuild, option, treeModules } from './bench/options.mjs';

const log = (line = '') => console.log(line);
const port = Number(option('port', '0'));
const appDist = appBuild(log);

const [{ chromiumPath, chromiumArgs }, { meteredServer, sentTwice }] = await treeModules('/tests/e2e/chromium.ts', '/tests/e2e/metered-server.ts');
const server = await meteredServer(appDist, port);
const base = server.url;
const sent = server.sent;

/** What the browser saw: one entry per finished request, with who asked and the body's encoded size. */
const seen = [];
const profile = await freshProfile({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  profile.context.on('requestfinished', async (request) => {
    const response = await request.response();
    const sizes = await request.sizes().catch(() => null);
    seen.push({
      url: request.url(),
      by: request.serviceWorker() ? 'service worker' : 'page',
      status: response?.status() ?? 0,
      fromServiceWorker: response?.fromServiceWorker() ?? false,
      bytes: sizes?.responseBodySize ?? 0,
    });
  });
  const page = await profile.page(1);
  await page.goto(`${base}index.html`);
  await page.waitForFunction(() => performance.getEntriesByName('tavrelo:seeded').length > 0, null, { timeout: 180_000, polling: 100 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
  });
  await page.waitForLoadState('networkidle');
  // The browser reports a finished request a moment after its last byte.
  await page.waitForTimeout(1000);
  const problems = profile.problems;
  if (problems.length) log(`problems on the page:\n  ${problems.join('\n  ')}`);
} finally {
  await profile.close();
  await server.close();
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const MB = (n) => `${(n / 1e6).toFixed(2)} MB`;

const bodies = sent.filter((s) => s.bytes > 0);
const serverTotal = bodies.reduce((sum, s) => sum + s.bytes, 0);
const twiceAtServer = Object.keys(sentTwice(sent)).map((path) => [path, bodies.filter((s) => s.path === path)]);

const browserBodies = seen.filter((s) => s.bytes > 0 && !s.fromServiceWorker);
const browserTotal = browserBodies.reduce((sum, s) => sum + s.bytes, 0);
const byUrl = new Map();
for (const s of browserBodies) byUrl.set(s.url, [...(byUrl.get(s.url) ?? []), s]);
const twiceInBrowser = [...byUrl].filter(([, list]) => list.length > 1);

log();
log(`first visit of ${base}index.html on a fresh profile`);
const revalidated = sent.filter((s) => s.status === 304).length;
log(`  server: ${bodies.length} response bodies sent, ${MB(serverTotal)}; ${revalidated} answers "not modified", ${sent.length - bodies.length - revalidated} other answers without a body`);
log(`  browser: ${browserBodies.length} response bodies received, ${MB(browserTotal)}`);
log(`  files whose body came more than once: ${twiceAtServer.length}${twiceAtServer.length ? '' : ' (none)'}`);
for (const [path, list] of twiceAtServer) log(`    ${path}: ${list.length} times, ${list.map((s) => kB(s.bytes)).join(' + ')}`);
if (twiceInBrowser.length !== twiceAtServer.length) {
  log(`  (the browser saw ${twiceInBrowser.length} such files)`);
  for (const [url, list] of twiceInBrowser) log(`    ${url}: ${list.map((s) => `${s.by} ${kB(s.bytes)}`).join(', ')}`);
}
log(`first visit: ${MB(serverTotal)}`);
