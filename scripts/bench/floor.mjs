// One run of the floor, on a fresh profile: the same four steps' work straight on sqlite-wasm in the
// bare page of scripts/bench/floor/ (see floor-page.ts), each page slowed as the app's pages are.
import { closePages, endRun, freshProfile } from './browser.mjs';
import { LETTERS, PAPER } from './app.mjs';

async function step(profile, url) {
  const page = await profile.page();
  await page.goto(url, { waitUntil: 'commit' });
  const done = await page.evaluate(
    () => new Promise((resolve) => (window.floor ? resolve(window.floor.done) : addEventListener('floor', () => resolve(window.floor.done)))),
  );
  return { page, done };
}

export async function floorRun({ launch, floorURL }) {
  const profile = await freshProfile(launch);
  const result = {};
  try {
    // 1. First visit: emptiness check, statements fetched and inserted in one transaction.
    let { done } = await step(profile, `${floorURL}index.html?step=seed`);
    result.first = done.at;
    result.firstDetail = done;
    await closePages(profile.context);

    // 2. The seeded store: every row of tbsoal into the page.
    ({ done } = await step(profile, `${floorURL}index.html?step=read`));
    result.seeded = done.at;
    result.rows = done.rows;
    await closePages(profile.context);

    // 3. The draw, the sheet into the page, its documents in one innerHTML, one frame.
    let page;
    ({ page, done } = await step(profile, `${floorURL}index.html?step=draw&idmapel=${PAPER.idmapel}&idpaket=${PAPER.idpaket}`));
    result.exam = done.at;
    result.slides = done.rows;

    // 4. An answer stored, the whole sheet read back into the page.
    await page.waitForTimeout(1000);
    result.answers = [];
    for (const letter of LETTERS) {
      const answer = await page.evaluate((letter) => window.floor.answer(letter), letter);
      if (answer.rows !== done.rows) throw new Error(`the floor reread ${answer.rows} rows of the sheet`);
      result.answers.push(answer.ms);
      await page.waitForTimeout(400);
    }
    return await endRun(page, profile, result);
  } finally {
    await profile.close();
  }
}
