// A document table wider than the phone: it stays readable to its last column by a sideways drag,
// and that drag does not turn the question.
import { expect, test } from '@playwright/test';
import { fixtureRows, openExam, seedFixture, swipe } from './exam-fixture';

const EOL = '\n\r\n';

function wideTable(): string {
  const td = (t: string) => `<td class=cs29527917 valign=top width=120><p class=csF06CD379><span class=csA7555675>${t}</span></p></td>`;
  const cols = ['Desa', 'Mata pencaharian', 'Pendapatan', 'Adat istiadat', 'Pendidikan', 'Sarana'];
  return (
    '<table class=csC85EE634 border=0 cellspacing=0 cellpadding=0 style=border-collapse:collapse;>' + EOL +
    '\t\t\t<tr>' + EOL + '\t\t\t\t' + cols.map(td).join('') + '</tr>' + EOL +
    '\t\t\t<tr>' + EOL + '\t\t\t\t' + cols.map((c) => td(c === 'Sarana' ? 'KOLOM-TERAKHIR' : '-')).join('') + '</tr>' + EOL +
    '\t\t</table>' + EOL + '\t\t'
  );
}

test('a table wider than the screen scrolls sideways to its last column without turning the question', async ({ page }) => {
  const rows = fixtureRows();
  const first = rows[0]!;
  // the first multiple-choice row carries the wide table after its stem
  rows[0] = { ...first, gambar: first.gambar.replace('</p><p class=cs77C09EA6>', '</p>' + wideTable() + '<p class=cs77C09EA6>') };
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
