// One run of the app, on a fresh profile, as a student meets it:
//   1. first visit: navigation to the question store's seeding committed, the paper buttons usable;
//   2. the seeded home again: navigation to the emptiness check's rows in the page;
//   3. a tap on "Geografi" / "Paket 2" to the live exam on soal.html;
//   4. taps on choice letters to the refreshed badges.
// Every time is read in the page (User Timing marks, the tap's event time stamp).
import { armTap, closePages, countQuestionRows, endRun, freshProfile, waitForMark } from './browser.mjs';

export const PAPER = { subject: 'Geografi', idmapel: 4, idpaket: 2 };
export const LETTERS = ['B', 'C', 'D', 'E', 'A'];

/** Notes, in the page, when the home screen's two sliders (the paper buttons among them) are running. */
function noteUsable() {
  const usable = () => {
    const sliders = document.querySelectorAll('.page[data-name="index"] .swiper');
    return sliders.length === 2 && [...sliders].every((s) => s.swiper?.initialized);
  };
  const timer = setInterval(() => {
    if (!usable()) return;
    clearInterval(timer);
    window.__benchUsable = performance.now();
  }, 20);
}

/** `store`: the store's names (store/names.ts). */
export async function appRun({ launch, appURL, store }) {
  const profile = await freshProfile(launch);
  const result = {};
  try {
    // 1. First visit on an empty store.
    let page = await profile.page();
    await page.addInitScript(noteUsable);
    await page.goto(`${appURL}index.html`, { waitUntil: 'commit' });
    const seeded = await waitForMark(page, 'tavrelo:seeded');
    await page.waitForFunction(() => window.__benchUsable !== undefined, null, { polling: 100, timeout: 60_000 });
    const usable = await page.evaluate(() => window.__benchUsable);
    result.first = Math.max(seeded.startTime, usable);
    // A later visit has the service worker in place, as a phone has.
    await page.evaluate(() => navigator.serviceWorker?.ready);
    await closePages(profile.context);

    // 2. The seeded home.
    page = await profile.page();
    await page.goto(`${appURL}index.html`, { waitUntil: 'commit' });
    result.seeded = (await waitForMark(page, 'tavrelo:checked')).startTime;
    const rows = await countQuestionRows(page, store);
    result.rows = rows;

    // 3. The paper of package 2 is on the paper slider's second slide.
    await page.waitForFunction(
      () => [...document.querySelectorAll('.page[data-name="index"] .swiper')].every((s) => s.swiper?.initialized),
      null,
      { polling: 100 },
    );
    await page.locator('.paper-pagination .swiper-pagination-bullet').nth(1).tap();
    await page.waitForFunction(() => document.querySelector('.paper-slider')?.swiper?.activeIndex === 1, null, { polling: 100 });
    await page.waitForTimeout(600);
    const button = page.locator(`.paper-slide[data-paket="${PAPER.idpaket}"] .paper-button`, { hasText: PAPER.subject });
    await button.waitFor({ state: 'visible' });
    await armTap(page);
    await button.tap();
    await page.waitForURL(/\/soal\.html$/, { waitUntil: 'commit' });
    const live = await waitForMark(page, 'tavrelo:exam-live');
    const tapEpoch = Number(await page.evaluate(() => sessionStorage.getItem('benchTap')));
    if (!tapEpoch) throw new Error('the tap on the paper button was not seen');
    result.exam = live.timeOrigin + live.startTime - tapEpoch;
    const slides = await page.evaluate(() => document.querySelectorAll('swiper-slide').length);
    result.slides = slides;

    // 4. Answers to question 1: the choice menu opened, then a letter picture tapped.
    await page.locator('.js-menu-toggle').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    result.answers = [];
    for (const letter of LETTERS) {
      if (!(await page.evaluate(() => document.querySelector('.js-menu-toggle')?.classList.contains('is-active')))) {
        await page.locator('.js-menu-toggle').tap();
        await page.waitForTimeout(600);
      }
      await armTap(page);
      await page.locator(`#b${letter.toLowerCase()}`).tap();
      const tap = await page.evaluate(() => window.__benchTap);
      if (tap === undefined) throw new Error(`the tap on ${letter} was not seen`);
      const badges = await waitForMark(page, 'tavrelo:badges', { after: tap, timeout: 60_000 });
      const badge = await page.evaluate(() => document.getElementById('tjawab1')?.textContent);
      if (badge !== letter) throw new Error(`after ${letter} the first badge shows ${JSON.stringify(badge)}`);
      result.answers.push(badges.startTime - tap);
      await page.waitForTimeout(400);
    }
    return await endRun(page, profile, result);
  } finally {
    await profile.close();
  }
}
