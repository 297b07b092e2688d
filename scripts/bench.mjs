// npm run bench [-- --app-dist <dir>] [-- --runs N] [-- --port P]
//
// Times four moments a student waits for, on the shipped question bank, in headless Chromium with a
// phone's screen and touch and each page's CPU slowed 4x, each beside its floor: the same work done
// straight on sqlite-wasm in a bare page (scripts/bench/floor/), measured in the same run.
//   1. first visit (fresh profile, empty store): navigation to seeding committed, paper buttons usable
//   2. seeded home: navigation to the emptiness check's rows in the page
//   3. tap on "Geografi" / "Paket 2" on the seeded home to the live exam on soal.html
//   4. tap on a choice letter (menu open) to the refreshed badges
// A tap is timed from its end (the finger lifted), which is when its click comes; the floor's answer
// step is a plain call, with no input at all.
// Each run uses fresh profiles (one for the app, one for the floor); the table gives medians over the
// runs (one unmeasured warm-up run first) and the ratio of the medians.
//
// --app-dist measures another build of the app; by default this tree is built into dist-bench/app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { serve } from './bench/server.mjs';
import { CPU_SLOWDOWN, freshProfile, median, spin } from './bench/browser.mjs';
import { appRun, LETTERS, PAPER } from './bench/app.mjs';
import { floorRun } from './bench/floor.mjs';
import { appDist as appBuild, option, out, root, treeModules } from './bench/options.mjs';

const runs = Number(option('runs', '5'));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number of at least 1');
const port = Number(option('port', '0'));
const started = Date.now();
const log = (line = '') => console.log(line);

const appDist = appBuild(log);
log('building the floor page into dist-bench/floor ...');
const floorDir = join(out, 'floor');
await build({
  configFile: false,
  root: resolve(root, 'scripts/bench/floor'),
  base: './',
  logLevel: 'warn',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { outDir: floorDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 8000 },
});

// The row statements, made by the app's own bank builder (questions/bank-asset.ts), for the floor
// page to fetch.
const [{ questionRows }, { bankStatements }, { chromiumPath, chromiumArgs }, names] = await treeModules(
  '/questions/bank.ts',
  '/questions/bank-asset.ts',
  '/tests/e2e/chromium.ts',
  '/store/names.ts',
);
const statements = bankStatements(questionRows);
const paperRows = questionRows.filter((r) => r.idmapel === PAPER.idmapel && r.idpaket === PAPER.idpaket).length;
const launch = { executablePath: chromiumPath(), args: chromiumArgs };
const store = { ...names };
mkdirSync(floorDir, { recursive: true });
writeFileSync(join(floorDir, 'soal.json'), JSON.stringify(statements));
const statementChars = statements.reduce((n, s) => n + s.length, 0);

const server = await serve({ '/app/': appDist, '/floor/': floorDir }, port);
const appURL = `${server.url}app/`;
const floorURL = `${server.url}floor/`;

// ---- the browser, and how much slower a slowed page really runs ----
let chromiumVersion = '?';
let fullSpeed;
{
  const profile = await freshProfile(launch);
  try {
    const page = await profile.page(1);
    chromiumVersion = (await page.cdp.send('Browser.getVersion')).product;
    const spins = [];
    for (let i = 0; i < 3; i++) spins.push((await spin(page)).ms);
    fullSpeed = median(spins);
  } finally {
    await profile.close();
  }
}

// ---- the runs ----
const STEPS = [
  { key: 'first', title: '1. first visit -> seeded, buttons usable' },
  { key: 'seeded', title: '2. seeded home -> ready' },
  { key: 'exam', title: `3. tap ${PAPER.subject} Paket ${PAPER.idpaket} -> exam live` },
  { key: 'answer', title: '4. tap a letter -> badges' },
];
const app = [];
const floor = [];

function check(what, got, want) {
  if (got !== want) throw new Error(`${what}: ${got}, expected ${want}`);
}

log(`${statements.length} rows, ${statementChars.toLocaleString('en')} characters of row statements; paper ${PAPER.subject} ${PAPER.idpaket}: ${paperRows} rows`);
log(`${runs} runs after one warm-up run, each on fresh profiles; ${LETTERS.length} letter taps per run`);
for (let run = 0; run <= runs; run++) {
  const label = run === 0 ? 'warm-up' : `run ${run}/${runs}`;
  // The two sides take turns going first, so that neither always meets a busier machine.
  const order = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
  const got = {};
  for (const side of order) {
    got[side] = side === 'app' ? await appRun({ launch, appURL, store }) : await floorRun({ launch, floorURL });
    check(`${side}: rows of tbsoal`, got[side].rows, statements.length);
    check(`${side}: questions of the drawn paper`, got[side].slides, paperRows);
  }
  const line = (r) => `${r.first.toFixed(0)} / ${r.seeded.toFixed(0)} / ${r.exam.toFixed(0)} / ${r.answers.map((a) => a.toFixed(0)).join(',')}`;
  log(`  ${label}: app ${line(got.app)}; floor ${line(got.floor)} ms`);
  if (run === 0) continue;
  app.push(got.app);
  floor.push(got.floor);
}

// ---- the table ----
const values = (results, key) => (key === 'answer' ? results.flatMap((r) => r.answers) : results.map((r) => r[key]));
const ms = (x) => x.toFixed(0);
const rows = STEPS.map(({ key, title }) => {
  const a = values(app, key);
  const f = values(floor, key);
  return {
    title,
    app: `${ms(median(a))} (${ms(Math.min(...a))}-${ms(Math.max(...a))})`,
    floor: `${ms(median(f))} (${ms(Math.min(...f))}-${ms(Math.max(...f))})`,
    ratio: (median(a) / median(f)).toFixed(2),
    appMedian: median(a),
    floorMedian: median(f),
  };
});
const slowed = median([...app, ...floor].map((r) => r.spin)) / fullSpeed;
const head = ['step', 'app ms (median, min-max)', 'floor ms (median, min-max)', 'ratio'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => [r.title, r.app, r.floor, r.ratio][i].length)));
const cells = (c) => c.map((x, i) => x.padEnd(widths[i])).join(' | ');

log();
log(
  `CPU ${CPU_SLOWDOWN}x on pages (measured ${slowed.toFixed(1)}x), workers unthrottled (Chromium cannot slow a worker, ` +
    `so SQLite and the service worker run at full speed); ${chromiumVersion}; ${runs} runs; 360x800 touch`,
);
log(cells(head));
log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) log(cells([r.title, r.app, r.floor, r.ratio]));
const answer = rows[3].appMedian;
log(`tap -> badges: median ${ms(answer)} ms over ${values(app, 'answer').length} taps; goal 40 ms at ${CPU_SLOWDOWN}x: ${answer <= 40 ? 'met' : 'not met'}`);
const worker = (key) => ms(median(floor.map((r) => r.firstDetail[key])));
log(`floor's worker on a first visit: engine start ${worker('startMs')} ms, inserting the rows ${worker('workMs')} ms`);
log(`took ${((Date.now() - started) / 60000).toFixed(1)} min`);

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'bench-result.json'), JSON.stringify({ chromiumVersion, runs, slowed, appDist, rows, app, floor }, null, 2));
await server.close();
