// The exam screen's look at 360 x 800: the open choice menu stays clear of the toolbar and the screen's
// edges, and screenshots of each state land in test-results/exam-screens/ for review.
import { expect, test, type Page } from '@playwright/test';
import { openExam, seedFixture } from './exam-fixture';
import { animationsDone, awaitEvent, eventSeen, sliderAtRest } from './settle';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/exam-screens/${name}.png` });

/** Goes to question index `n` and waits until its slide and everything else on screen is at rest. */
async function toQuestion(page: Page, n: number): Promise<void> {
  await page.evaluate((n) => (window as unknown as { kenomor: (n: number) => void }).kenomor(n), n);
  await sliderAtRest(page, 'swiper-container', n);
  await animationsDone(page);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one from x 0 to 10
 * and the next starting at 10, 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The states are walked in one test because each builds on the one before; moving a step changes
// what the later pictures show.
test('the exam screen in each of its states', async ({ page }) => {
  await seedFixture(page);
  await openExam(page);
  // start on the multiple-choice question with the table and the picture, when the draw puts it first
  const table = await page.evaluate(() =>
    Math.max(0, (window as unknown as { arrayjawaban: { gambar: string }[] }).arrayjawaban.findIndex((e) => e.gambar.includes('Q10005:'))),
  );
  // If no question holds the marker, findIndex gives -1, which is raised to 0, and the walk starts
  // on the first question.
  await toQuestion(page, table);
  await shot(page, '1-pilihan-ganda-menu-tertutup');

  await page.locator('.js-menu-toggle').tap();
  await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);
  await animationsDone(page);
  await page.locator('#bc').tap();
  await expect(page.locator('#panel_jawabe')).toHaveText('C');
  await animationsDone(page);
  await shot(page, '2-pilihan-ganda-menu-terbuka');

  const toolbar = (await page.locator('.toolbar-soal').boundingBox())!;
  const boxes: Box[] = [];
  // The pictures are measured after the choice has been made and the animations have ended, so
  // these are their resting places.
  for (const id of ['ba', 'bb', 'bc', 'bd', 'be']) boxes.push((await page.locator('#' + id).boundingBox())!);
  for (const [i, b] of boxes.entries()) {
    expect(b.x, `picture ${i} inside the screen`).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(360);
    expect(b.y + b.height, `picture ${i} above the toolbar`).toBeLessThanOrEqual(toolbar.y);
    // Starting at i + 1 compares each pair once, ten pairs for five pictures.
    for (const o of boxes.slice(i + 1)) {
      // For boxes of equal size the distance between corners is the distance between centres.
      // Offsets of 30 and 30 give 42.4, enough for discs 40 wide, although their square boxes
      // overlap.
      const apart = Math.hypot(b.x - o.x, b.y - o.y); // the pictures are discs of the box's width
      expect(apart, `pictures ${i} and the next stand apart`).toBeGreaterThanOrEqual(b.width);
    }
  }
  for (const id of ['bmundur', 'bmaju', 'panel_jawabe']) {
    const b = (await page.locator('#' + id).boundingBox())!;
    expect(overlaps(b, (await page.locator('.js-menu-toggle').boundingBox())!), `${id} clear of the toggle`).toBe(false);
  }

  const essay = await page.evaluate(() => (window as unknown as { arrayjawaban: { jenis: string }[] }).arrayjawaban.findIndex((e) => e.jenis === '2'));
  await toQuestion(page, essay);
  await shot(page, '3-esai');

  // The event is awaited from before the tap, so that a quick opening is not missed; closing
  // follows the same order.
  await awaitEvent(page, '.panel-left', 'panel:opened');
  await page.locator('.buka-panel').tap();
  await eventSeen(page, '.panel-left', 'panel:opened');
  await animationsDone(page);
  await shot(page, '4-daftar-jawaban');
  await awaitEvent(page, '.panel-left', 'panel:closed');
  // A failed tap on the backdrop is ignored, because the call after it closes the panel through
  // the app in either case.
  await page.locator('.panel-backdrop').tap({ position: { x: 20, y: 400 }, force: true }).catch(() => {});
  await page.evaluate(() => (window as unknown as { myApp: { panel: { close: (s: string) => void } } }).myApp.panel.close('left'));
  await eventSeen(page, '.panel-left', 'panel:closed');
  await animationsDone(page);

  await page.locator('#bselesai').tap();
  await expect(page.locator('.dialog.modal-in')).toBeVisible();
  await animationsDone(page);
  await shot(page, '5-konfirmasi');
  await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
  // The whole text is compared, so 10 counts as changed, but a final score of 0 would time out
  // here.
  await expect(page.locator('#enilai')).not.toHaveText('0');
  await expect(page.locator('#popup-nilai')).toHaveClass(/modal-in/);
  await animationsDone(page);
  await shot(page, '6-nilai');
});
