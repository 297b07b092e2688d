// A document table wider than the phone: it stays readable to its last column by a sideways drag,
// and that drag does not turn the question.
import { expect, test } from '@playwright/test';
import { cell, p, span, table } from '../../questions/document';
import { fixtureRows, mcDocument, openExam, seedFixture, swipe } from './exam-fixture';

function wideTable(): string {
  const td = (t: string) => cell('cs29527917', 120, p('csF06CD379', span('csA7555675', t)));
  const cols = ['Desa', 'Mata pencaharian', 'Pendapatan', 'Adat istiadat', 'Pendidikan', 'Sarana'];
  return table('csC85EE634', [{ cells: cols.map(td) }, { cells: cols.map((c) => td(c === 'Sarana' ? 'KOLOM-TERAKHIR' : '-')) }]);
}

test('a table wider than the screen scrolls sideways to its last column without turning the question', async ({ page }) => {
  const rows = fixtureRows();
  // the first multiple-choice row carries the wide table after its stem
  rows[0] = { ...rows[0]!, gambar: mcDocument('Perhatikan tabel berikut! Desa yang tergolong swasembada adalah &hellip;', ['P', 'Q', 'R', 'S', 'T'], wideTable()) };
  await seedFixture(page, rows);
  await openExam(page);

  const slideIndex = () =>
    page.evaluate(() => (document.querySelector('swiper-container') as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
  // go to the question that holds the table, wherever the draw put it
  const at = await page.evaluate(() =>
    (window as unknown as { arrayjawaban: { gambar: string }[] }).arrayjawaban.findIndex((e) => e.gambar.includes('KOLOM-TERAKHIR')),
  );
  await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), at);
  await expect.poll(slideIndex).toBe(at);
  const active = page.locator('swiper-slide.swiper-slide-active');
  await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(0); // the move has ended
  const table = active.locator('table');
  await expect(table).toHaveCount(1);
  const box = (await table.boundingBox())!;
  const slide = (await active.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(slide.x + slide.width);
  expect(await table.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(true);

  const before = await slideIndex();
  const y = box.y + box.height / 2;
  await swipe(page, box.x + box.width - 10, box.x + 10, y);
  await expect.poll(() => table.evaluate((t) => t.scrollLeft)).toBeGreaterThan(0);
  expect(await slideIndex()).toBe(before);

  // a swipe outside the table still turns the question
  const below = (await active.locator('p.cs31AF52D0').boundingBox())!;
  const [from, to, next] = before === rows.length - 1 ? [40, 320, before - 1] : [320, 40, before + 1];
  await swipe(page, from, to, below.y + below.height / 2);
  await expect.poll(slideIndex).toBe(next);
});
