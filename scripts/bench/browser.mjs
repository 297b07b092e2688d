// The bench's browser side: a fresh Chromium profile per run, pages whose CPU is slowed before they
// navigate, and the timings read in the page (User Timing marks, tap times).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/**
 * A persistent context on a new, empty profile (so OPFS lives on disk as on a phone, and starts
 * empty); `close()` also removes the profile.
 */
export async function freshProfile({ executablePath, args }) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath, args, headless: true, ...PHONE });
  const problems = [];
  return {
    context,
    problems,
    /** A new page, its CPU slowed `rate` times before it loads anything; dialogs and page errors are noted. */
    async page(rate = CPU_SLOWDOWN) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      page.on('dialog', (d) => {
        problems.push(`dialog: ${d.message()}`);
        void d.dismiss().catch(() => {});
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.cdp = cdp;
      return page;
    },
    async close() {
      await context.close().catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Closes every page of the context, so that the next page opens the store without waiting. */
export async function closePages(context) {
  for (const p of context.pages()) await p.close({ runBeforeUnload: false });
}

/**
 * Resolves with the startTime (ms since the page's navigation start) and the page's timeOrigin of the
 * first mark `name` whose startTime is after `after`, as soon as it is set. Waits by observing the
 * marks, not by polling the page.
 */
export function waitForMark(page, name, { after = -Infinity, timeout = 300_000 } = {}) {
  return page.evaluate(
    ({ name, after, timeout }) =>
      new Promise((resolve, reject) => {
        const found = (entries) => entries.find((e) => e.name === name && e.startTime > after);
        const settle = (entry) => resolve({ startTime: entry.startTime, timeOrigin: performance.timeOrigin });
        const early = found(performance.getEntriesByName(name, 'mark'));
        if (early) return settle(early);
        const observer = new PerformanceObserver((list) => {
          const entry = found(list.getEntries());
          if (!entry) return;
          observer.disconnect();
          settle(entry);
        });
        observer.observe({ type: 'mark', buffered: true });
        setTimeout(() => reject(new Error(`no mark ${name} within ${timeout} ms`)), timeout);
      }),
    { name, after, timeout },
  );
}

/**
 * Arms the page to note the time of the next tap: the time stamp of the event that ends it (the finger
 * lifted: touch end, pointer up, mouse up or click, whichever comes first, caught in the capture phase
 * before the app sees it), as ms since navigation start, in window.__benchTap and, as epoch ms, in
 * sessionStorage (which outlives a move to another page). A tap's click comes only with its end, so
 * this is where a student starts to wait; the time the finger rests on the glass is the student's own.
 */
export function armTap(page) {
  return page.evaluate(() => {
    delete window.__benchTap;
    sessionStorage.removeItem('benchTap');
    const note = (event) => {
      if (window.__benchTap !== undefined) return;
      window.__benchTap = event.timeStamp;
      sessionStorage.setItem('benchTap', String(performance.timeOrigin + event.timeStamp));
    };
    for (const type of ['touchend', 'pointerup', 'mouseup', 'click']) {
      addEventListener(type, note, { capture: true, passive: true, once: true });
    }
  });
}

/** A fixed piece of JavaScript work timed in the page, to compare a slowed page with one at full speed. */
export function spin(page) {
  return page.evaluate(() => {
    let x = 0;
    const t0 = performance.now();
    for (let i = 0; i < 3e7; i++) x = (x + i * 7) % 1000003;
    return { ms: performance.now() - t0, x };
  });
}

/** Ends a run: notes how fast the slowed page really ran, and fails the run on any problem the page reported. */
export async function endRun(page, profile, result) {
  result.spin = (await spin(page)).ms;
  if (profile.problems.length) throw new Error(profile.problems.join('; '));
  return result;
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * The number of rows in the page's question table, read through the page's own database interface.
 * `store` holds the store's names (store/names.ts).
 */
export function countQuestionRows(page, store) {
  return page.evaluate(
    (store) =>
      new Promise((resolve, reject) =>
        window.openDatabase(store.STORE_NAME, store.STORE_VERSION, store.STORE_DISPLAY_NAME, store.STORE_SIZE).transaction(
          (tx) => tx.executeSql('select count(*) as n from tbsoal', [], (_t, r) => resolve(r.rows.item(0).n)),
          (e) => reject(new Error(e.message)),
        ),
      ),
    store,
  );
}
