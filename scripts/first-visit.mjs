// npm run first-visit [-- --app-dist <dir>] [-- --port P]
//
// What a first visit costs a phone's data plan: the built app, served as `npm start` serves it (Vite's
// preview server with the app's own config), opened once on a fresh Chromium profile with a phone's
// screen. The visit ends once the question store is seeded, the service worker controls the page and
// has nothing left to fetch. Prints the bytes of response bodies that crossed the wire (as sent,
// compressed where the server compresses), counted twice over: by the server for every response it
// sent, and by the browser for every request of the page, its workers and the service worker; then
// every file whose body came more than once.
import { preview } from 'vite';
import { join } from 'node:path';
import { freshProfile } from './bench/browser.mjs';
import { appDist as appBuild, option, root, treeModules } from './bench/options.mjs';

const log = (line = '') => console.log(line);
const port = Number(option('port', '0'));
const appDist = appBuild(log);
const [{ chromiumPath, chromiumArgs }] = await treeModules('/tests/e2e/chromium.ts');

/** Every response body the server sends: its path, status and encoded size. */
const sent = [];

/** Counts the bytes each response writes, as they go out (after compression). */
function meter() {
  return {
    name: 'first-visit-meter',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        let bytes = 0;
        const count = (chunk, encoding) => {
          if (chunk == null || typeof chunk === 'function') return;
          bytes += typeof chunk === 'string' ? Buffer.byteLength(chunk, typeof encoding === 'string' ? encoding : 'utf8') : chunk.length;
        };
        const write = res.write.bind(res);
        const end = res.end.bind(res);
        res.write = (chunk, ...rest) => (count(chunk, rest[0]), write(chunk, ...rest));
        res.end = (chunk, ...rest) => {
          count(chunk, rest[0]);
          sent.push({ path, status: res.statusCode, bytes });
          return end(chunk, ...rest);
        };
        next();
      });
    },
  };
}

const server = await preview({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appDist },
  plugins: [meter()],
  preview: { host: '127.0.0.1', port, strictPort: port !== 0, open: false },
});
const address = server.httpServer.address();
const base = `http://127.0.0.1:${address.port}/`;

/** What the browser saw: one entry per finished request, with who asked and the body's encoded size. */
const seen = [];
const profile = await freshProfile({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  profile.context.on('requestfinished', async (request) => {
    const response = await request.response();
    const sizes = await request.sizes().catch(() => null);
    seen.push({
      url: request.url(),
      by: request.serviceWorker() ? 'service worker' : request.frame ? 'page' : 'other',
      status: response?.status() ?? 0,
      fromServiceWorker: response?.fromServiceWorker() ?? false,
      bytes: sizes?.responseBodySize ?? 0,
    });
  });
  const page = await profile.page(1);
  await page.goto(`${base}index.html`);
  await page.waitForFunction(
    () => performance.getEntriesByName('tavrelo:seeded').length > 0 || performance.getEntriesByName('tavrelo:checked').length > 0,
    null,
    { timeout: 180_000, polling: 100 },
  );
  await page.waitForFunction(() => performance.getEntriesByName('tavrelo:seeded').length > 0, null, { timeout: 180_000, polling: 100 });
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
    return registration.active?.state;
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
const byPath = new Map();
for (const s of bodies) byPath.set(s.path, [...(byPath.get(s.path) ?? []), s]);
const twiceAtServer = [...byPath].filter(([, list]) => list.length > 1);

const browserBodies = seen.filter((s) => s.bytes > 0 && !s.fromServiceWorker);
const browserTotal = browserBodies.reduce((sum, s) => sum + s.bytes, 0);
const byUrl = new Map();
for (const s of browserBodies) byUrl.set(s.url, [...(byUrl.get(s.url) ?? []), s]);
const twiceInBrowser = [...byUrl].filter(([, list]) => list.length > 1);

log();
log(`first visit of ${base}index.html on a fresh profile`);
log(`  server: ${bodies.length} response bodies sent, ${MB(serverTotal)} (${sent.length - bodies.length} responses without a body)`);
log(`  browser: ${browserBodies.length} response bodies received, ${MB(browserTotal)}`);
log(`  files whose body came more than once: ${twiceAtServer.length}${twiceAtServer.length ? '' : ' (none)'}`);
for (const [path, list] of twiceAtServer) log(`    ${path}: ${list.length} times, ${list.map((s) => kB(s.bytes)).join(' + ')}`);
if (twiceInBrowser.length !== twiceAtServer.length) {
  log(`  (the browser saw ${twiceInBrowser.length} such files)`);
  for (const [url, list] of twiceInBrowser) log(`    ${url}: ${list.map((s) => `${s.by} ${kB(s.bytes)}`).join(', ')}`);
}
log(`first visit: ${MB(serverTotal)}`);
