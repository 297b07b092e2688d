// The exam screen's look at 360 x 800: the open choice menu stays clear of the toolbar and the screen's
// edges, and screenshots of each state land in test-results/exam-screens/ for review.
import { expect, test, type Page } from '@playwright/test';
import { openExam, seedFixture } from './exam-fixture';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/exam-screens/${name}.png` });

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the exam screen in each of its states', async ({ page }) => {
  await seedFixture(page);
  await openExam(page);
  // start on the multiple-choice question with the table and the picture, when the draw puts it first
  await page.evaluate(() => {
    const w = window as unknown as { arrayjawaban: { gambar: string }[]; kenomor: (n: number) => void };
    w.kenomor(Math.max(0, w.arrayjawaban.findIndex((e) => e.gambar.includes('Q10005:'))));
  });
  await page.waitForTimeout(400);
  await shot(page, '1-pilihan-ganda-menu-tertutup');

  await page.locator('.js-menu-toggle').tap();
  await page.waitForTimeout(450);
  await page.locator('#bc').tap();
  await expect(page.locator('#panel_jawabe')).toHaveText('C');
  await page.waitForTimeout(200);
  await shot(page, '2-pilihan-ganda-menu-terbuka');

  const toolbar = (await page.locator('.toolbar-soal').boundingBox())!;
  const boxes: Box[] = [];
  for (const id of ['ba', 'bb', 'bc', 'bd', 'be']) boxes.push((await page.locator('#' + id).boundingBox())!);
  for (const [i, b] of boxes.entries()) {
    expect(b.x, `picture ${i} inside the screen`).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(360);
    expect(b.y + b.height, `picture ${i} above the toolbar`).toBeLessThanOrEqual(toolbar.y);
    for (const o of boxes.slice(i + 1)) {
      const apart = Math.hypot(b.x - o.x, b.y - o.y); // the pictures are discs of the box's width
      expect(apart, `pictures ${i} and the next stand apart`).toBeGreaterThanOrEqual(b.width);
    }
  }
  for (const id of ['bmundur', 'bmaju', 'panel_jawabe']) {
    const b = (await page.locator('#' + id).boundingBox())!;
    expect(overlaps(b, (await page.locator('.js-menu-toggle').boundingBox())!), `${id} clear of the toggle`).toBe(false);
  }

  const essay = await page.evaluate(() => (window as unknown as { arrayjawaban: { jenis: string }[] }).arrayjawaban.findIndex((e) => e.jenis === '2'));
  await page.evaluate((n) => (window as unknown as { kenomor: (n: number) => void }).kenomor(n), essay);
  await page.waitForTimeout(400);
  await shot(page, '3-esai');

  await page.locator('.buka-panel').tap();
  await page.waitForTimeout(500);
  await shot(page, '4-daftar-jawaban');
  await page.locator('.panel-backdrop').tap({ position: { x: 20, y: 400 }, force: true }).catch(() => {});
  await page.evaluate(() => (window as unknown as { myApp: { panel: { close: (s: string) => void } } }).myApp.panel.close('left'));
  await page.waitForTimeout(500);

  await page.locator('#bselesai').tap();
  await page.waitForTimeout(300);
  await shot(page, '5-konfirmasi');
  await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
  await expect(page.locator('#enilai')).not.toHaveText('0');
  await page.waitForTimeout(500);
  await shot(page, '6-nilai');
});
