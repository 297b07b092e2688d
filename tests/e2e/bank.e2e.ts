// The real question bank on the exam screen: each paper seeded by the home page, drawn, every slide
// visited, every multiple-choice question answered with its key, and the score is a perfect one.
import { expect, test, type Page } from '@playwright/test';
import { openExam, sql } from './exam-fixture';
import { nativeDialogs } from './dialogs';

/**
 * The `rows` add up to 440 (eight papers of 45 and two of 40), the total that `seedRealBank` waits
 * for, so a change in the bank's size must be made in both places. `rows - mc` is the number of
 * essays, 5 in each paper.
 */
const papers = [
  { name: 'PKn Paket 1', idmapel: 1, idpaket: 1, rows: 45, mc: 40 },
  { name: 'PKn Paket 2', idmapel: 1, idpaket: 2, rows: 45, mc: 40 },
  { name: 'Sejarah Paket 1', idmapel: 2, idpaket: 1, rows: 45, mc: 40 },
  { name: 'Sejarah Paket 2', idmapel: 2, idpaket: 2, rows: 45, mc: 40 },
  { name: 'Ekonomi Paket 1', idmapel: 3, idpaket: 1, rows: 40, mc: 35 },
  { name: 'Ekonomi Paket 2', idmapel: 3, idpaket: 2, rows: 40, mc: 35 },
  { name: 'Geografi Paket 1', idmapel: 4, idpaket: 1, rows: 45, mc: 40 },
  { name: 'Geografi Paket 2', idmapel: 4, idpaket: 2, rows: 45, mc: 40 },
  { name: 'Sosiologi Paket 1', idmapel: 5, idpaket: 1, rows: 45, mc: 40 },
  { name: 'Sosiologi Paket 2', idmapel: 5, idpaket: 2, rows: 45, mc: 40 },
];

interface Entry {
  kunci: string;
  jenis: string;
}

/**
 * Loading the home page is what starts the seeding. All rows go in within one transaction, so the
 * count reaches 440 only once the whole bank is committed.
 */
async function seedRealBank(page: Page): Promise<void> {
  await page.goto('index.html');
  await expect
    .poll(async () => Number((await sql(page, 'select count(*) as n from tbsoal'))[0]?.n ?? 0), { timeout: 90_000 })
    .toBe(440);
}

test.describe('the question bank on the exam screen', () => {
  // Playwright gives each test a fresh browser context, so every paper seeds the bank anew. The
  // limit must cover that wait of up to 90 seconds plus the walk through up to 45 slides.
  test.describe.configure({ timeout: 240_000 });

  for (const paper of papers) {
    test(`${paper.name}: every slide shows, every key scores, the score is 100.00`, async ({ page }) => {
      // Listening starts before the first page load, so an alert from the store during seeding is
      // recorded too.
      const alerts = nativeDialogs(page);
      await seedRealBank(page);
      // Must run after a page of the app is open, since localStorage belongs to the origin, and
      // before `openExam`.
      await page.evaluate(({ m, p }) => {
        localStorage.setItem('idmapel', m);
        localStorage.setItem('idpaket', p);
      }, { m: String(paper.idmapel), p: String(paper.idpaket) });
      await openExam(page);

      const list = await page.evaluate(() =>
        (window as unknown as { arrayjawaban: Entry[] }).arrayjawaban.map((e) => ({ kunci: e.kunci, jenis: e.jenis })),
      );
      expect(list).toHaveLength(paper.rows);
      // Multiple-choice questions come first, then essays: a 45-row paper gives forty "1" followed
      // by five "2".
      expect(list.map((e) => e.jenis).join('')).toBe('1'.repeat(paper.mc) + '2'.repeat(paper.rows - paper.mc));
      // The loop below builds a button's id from the key, "C" giving `#bc`, so a key must be one
      // capital letter.
      expect(list.slice(0, paper.mc).every((e) => /^[A-E]$/.test(e.kunci))).toBe(true);

      const slides = page.locator('swiper-slide.slide-soal');
      await expect(slides).toHaveCount(paper.rows);
      await page.locator('.js-menu-toggle').tap();
      await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);

      for (let n = 1; n <= paper.rows; n++) {
        const entry = list[n - 1]!;
        // The `$` keeps question 1 from matching "No. 12".
        await expect(page.locator('#enomor')).toHaveText(new RegExp(`No\\. ${n}$`));
        const slide = slides.nth(n - 1);
        await expect(slide).toHaveClass(/swiper-slide-active/);
        // the question's document is on the slide, with text to read (a slide away from the screen is
        // not rendered, so its text shows once the move has brought it in)
        await expect.poll(async () => ((await slide.innerText()) ?? '').trim().length, { message: `question ${n}` }).toBeGreaterThan(10);
        if (entry.jenis === '1') {
          await page.locator(`#b${entry.kunci.toLowerCase()}`).tap();
          await expect(page.locator(`#tjawab${n}`)).toHaveText(entry.kunci);
        } else {
          await expect(page.locator('#panel_jawabe')).toHaveText('Kerjakan di kertas');
        }
        if (n < paper.rows) await page.locator('#bmaju').tap();
      }

      await page.locator('#bselesai').tap();
      await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
      await expect(page.locator('#enilai')).toHaveText('100.00');
      await expect(page.locator('#ebenar')).toHaveText(String(paper.mc));
      // Essays count as neither wrong nor blank, so both stay 0 although five questions were given
      // no answer.
      await expect(page.locator('#esalah')).toHaveText('0');
      await expect(page.locator('#ekosong')).toHaveText('0');
      expect(alerts).toEqual([]);
    });
  }
});
