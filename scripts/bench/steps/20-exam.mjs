// The exam screen on the largest paper (45 rows, about 3.8 million characters, one document of
// 2,665,288), with Chromium's CPU slowed four times to stand for a mid-range phone:
//   - from opening soal.html to the live exam (draw, read-back, build, content loaded, lines written);
//   - from a tap on a letter to the refreshed badges (update, reread of the whole sheet, badges);
// and the same two steps straight on the engine in a worker of its own, for comparison.
import { resolve } from 'node:path';
import { build, runnerImport } from 'vite';

const CPU_SLOWDOWN = 4;
const root = resolve(import.meta.dirname, '../../..');

/**
 * Sorts a copy, so the per-run lists logged at the end keep their run order. For [120, 80, 100,
 * 90] the middle pair 90 and 100 gives 95.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;

export const title = `Exam screen on the largest paper (CPU slowed ${CPU_SLOWDOWN}x)`;

export default async function exam({ context, page, appURL, harnessURL, runs, log }) {
  // The harness is built here with its own inline settings and no project config file. The
  // relative base lets the bundle load from whatever path it is served under, and emptyOutDir must
  // be explicit because the output folder lies outside the Vite root.
  await build({
    configFile: false,
    root: resolve(root, 'scripts/bench/exam'),
    base: './',
    logLevel: 'warn',
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: resolve(root, 'dist-bench/exam-harness'), emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 8000 },
  });
  // Swaps the last path segment, so a URL ending in /harness/ becomes one ending in
  // /exam-harness/. This relies on the same server exposing both folders side by side.
  const engineURL = harnessURL.replace(/harness\/$/, 'exam-harness/');
  // Runs the TypeScript module in Node, so the rows inserted into the app's store are also the
  // ones whose count checks both measurements.
  const { module: paperModule } = await runnerImport(resolve(root, 'scripts/bench/exam/paper.ts'), { configFile: false, logLevel: 'warn' });
  const rows = paperModule.largestPaper();
  const chars = rows.reduce((n, r) => n + r.gambar.length, 0);
  const longest = Math.max(...rows.map((r) => r.gambar.length));
  log(`paper: ${rows.length} rows, ${chars.toLocaleString('en')} characters of documents (longest ${longest.toLocaleString('en')})`);

  const cdp = await context.newCDPSession(page);
  const slow = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself. Without
  // the dismiss call an alert would block the page and hang the run.
  page.on('dialog', (d) => {
    log(`  unexpected dialog: ${d.message()}`);
    void d.dismiss();
  });

  // The paper goes into the app's own store through its layer, on the exam page (which draws nothing yet).
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${appURL}soal.html`);
  await page.waitForFunction(() => typeof window.openDatabase === 'function');
  // The function runs in the page, so the rows and ids must be passed as an argument and cannot be
  // closed over. The old rows are deleted first, which makes a repeated run start from the same
  // paper, and the chosen subject and package are stored only in the success callback, once the
  // rows are in.
  await page.evaluate(
    ({ rows, subject, pkg }) =>
      new Promise((done, fail) => {
        const db = window.openDatabase('TAVRELO', '1.0', 'Tavrelo', 3 * 1024 * 1024);
        db.transaction(
          (tx) => {
            tx.executeSql('CREATE TABLE IF NOT EXISTS tbsoal (id INTEGER PRIMARY KEY, idmapel INTEGER, idpaket INTEGER, gambar TEXT, kunci TEXT, jenis INTEGER)');
            tx.executeSql('CREATE TABLE IF NOT EXISTS tbjawab (id INTEGER PRIMARY KEY AUTOINCREMENT, idmapel INTEGER, gambar TEXT, kunci TEXT, jenis TEXT, jawab TEXT NULL)');
            tx.executeSql('delete from tbsoal');
            for (const r of rows) {
              tx.executeSql('insert into tbsoal values (?, ?, ?, ?, ?, ?)', [r.id, r.idmapel, String(r.idpaket), r.gambar, r.kunci, String(r.jenis)]);
            }
          },
          (e) => fail(new Error(e.message)),
          () => {
            localStorage.setItem('idmapel', String(subject));
            localStorage.setItem('idpaket', String(pkg));
            done();
          },
        );
      }),
    { rows, subject: paperModule.SUBJECT, pkg: paperModule.PACKAGE },
  );

  // Marks the moment the answer list is written (the last step of the build) and the frame after it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each later navigation, so the observer
    // is in place before the list can be filled. performance.now() counts from the start of the
    // navigation, so the stamp is already the opening time.
    new MutationObserver((_records, observer) => {
      const list = document.getElementById('fjawaban');
      if (!list || list.children.length === 0) return;
      observer.disconnect();
      window.__examLive = performance.now();
      // The animation frame callback comes before the paint, and the timeout queued inside it runs
      // after, so this stamp includes the first frame.
      requestAnimationFrame(() => setTimeout(() => (window.__examPainted = performance.now())));
    }).observe(document, { childList: true, subtree: true });
  });

  const app = { live: [], painted: [], answer: [] };
  const letters = ['B', 'C', 'D', 'E', 'A'];
  for (let run = -1; run < runs; run++) {
    await slow();
    await page.goto(`${appURL}soal.html`);
    // Polling every 100 ms does not blur the result, because both stamps are taken inside the
    // page.
    await page.waitForFunction(() => window.__examPainted, null, { timeout: 300_000, polling: 100 });
    const opened = await page.evaluate(() => ({ live: window.__examLive, painted: window.__examPainted, slides: document.querySelectorAll('swiper-slide').length }));
    if (opened.slides !== rows.length) throw new Error(`the exam shows ${opened.slides} slides`);
    // Gives A for the unmeasured round -1, then B, C, D, E, A and so on. Consecutive rounds never
    // tap the same letter, so a tap always changes the answer left by the round before.
    const letter = letters[(run + letters.length) % letters.length];
    const answer = await page.evaluate(
      (letter) =>
        new Promise((done) => {
          // The menu is opened before the clock starts, and the observer is attached before the
          // letter is clicked, so the measured time runs from the tap to the first change of the
          // badge's children.
          document.querySelector('.js-menu-toggle').click();
          const holder = document.getElementById('ejawab1');
          const t0 = performance.now();
          new MutationObserver((_r, observer) => {
            observer.disconnect();
            done(performance.now() - t0);
          }).observe(holder, { childList: true });
          document.getElementById('b' + letter.toLowerCase()).click();
        }),
      letter,
    );
    if (run < 0) continue;
    app.live.push(opened.live);
    app.painted.push(opened.painted);
    app.answer.push(answer);
  }

  const engine = { draw: [], drawTrip: [], answer: [], answerTrip: [] };
  // Loading and resetting the engine's page run at full speed; throttling returns just before the
  // measured rounds.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(engineURL);
  await page.waitForFunction(() => typeof window.examBench === 'object');
  await page.evaluate(() => window.examBench.reset());
  await slow();
  for (let run = -1; run < runs; run++) {
    const draw = await page.evaluate(() => window.examBench.draw());
    if (draw.rows !== rows.length) throw new Error(`the engine drew ${draw.rows} rows`);
    // Each update targets the first row of the draw just made, so draw and answer must stay in
    // this order.
    const answer = await page.evaluate((id) => window.examBench.answer(id, 'B'), draw.firstId);
    if (run < 0) continue;
    engine.draw.push(draw.ms);
    engine.drawTrip.push(draw.roundTrip);
    engine.answer.push(answer.ms);
    engine.answerTrip.push(answer.roundTrip);
  }
  // The throttling rate holds until it is set again, so it goes back to 1 before the session that
  // controls it is detached.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  log(`opening soal.html to the live exam:  ${ms(median(app.live))} (first frame after it: ${ms(median(app.painted))})`);
  log(`  engine alone, draw and read-back:  ${ms(median(engine.draw))} (${ms(median(engine.drawTrip))} with the rows' transfer to the page)`);
  log(`tap on a letter to refreshed badges: ${ms(median(app.answer))}`);
  log(`  engine alone, update and reread:   ${ms(median(engine.answer))} (${ms(median(engine.answerTrip))} with the rows' transfer to the page)`);
  log(`medians of ${runs} runs; live exam: ${app.live.map(ms).join(', ')}; answers: ${app.answer.map(ms).join(', ')}`);
  // The engine figures returned include the transfer to the page, since the app's own times also
  // end in the page.
  return { live: median(app.live), answer: median(app.answer), engineDraw: median(engine.drawTrip), engineAnswer: median(engine.answerTrip) };
}
