// Every question of the real bank fits a narrow phone: no picture, floated box or table reaches past
// the slide it stands on, so nothing is cut off where the student cannot scroll to it.
import { expect, test, type Page } from '@playwright/test';
import { kunciAcak } from '../../exam/draw';
import { openExam, sql } from './exam-fixture';

const papers = [
  [1, 1], [1, 2], [2, 1], [2, 2], [3, 1], [3, 2], [4, 1], [4, 2], [5, 1], [5, 2],
] as const;

interface Overflow {
  nomor: number;
  what: string;
  left: number;
  right: number;
  slideLeft: number;
  slideRight: number;
}

/** What on the active slide stands beyond the slide's inner box (its padding excluded). */
function overflowsOfActiveSlide(page: Page, nomor: number): Promise<Overflow[]> {
  return page.evaluate((n) => {
    const slide = document.querySelectorAll<HTMLElement>('.slide-soal')[n - 1]!;
    const box = slide.getBoundingClientRect();
    const cs = getComputedStyle(slide);
    const slideLeft = box.left + parseFloat(cs.paddingLeft);
    const slideRight = box.right - parseFloat(cs.paddingRight);
    const out: Overflow[] = [];
    for (const el of slide.querySelectorAll<HTMLElement>('img, table, div, span')) {
      const isPicture = el.tagName === 'IMG';
      const isFloat = getComputedStyle(el).float !== 'none';
      const isTable = el.tagName === 'TABLE';
      if (!isPicture && !isFloat && !isTable) continue;
      // inside a table that scrolls sideways, the table is what must fit
      if (!isTable && el.closest('table')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < slideLeft - 1 || r.right > slideRight + 1) {
        out.push({ nomor: n, what: el.tagName.toLowerCase() + (isFloat ? ' (float)' : ''), left: r.left, right: r.right, slideLeft, slideRight });
      }
    }
    return out;
  }, nomor);
}

/**
 * A random number whose draw puts geography paper 2's question 607 after 600 and 629: 607 then has the
 * last word on the class of 600's table and sets it 33.75pt in from the left, the hardest case.
 */
function randomWith607Last(): number {
  for (let k = 0; k < 1000; k++) {
    const seed = (k / 1000 + 1) * 1111111;
    if (kunciAcak(607, seed) > kunciAcak(600, seed) && kunciAcak(607, seed) > kunciAcak(629, seed)) return k / 1000;
  }
  throw new Error('no such draw');
}

test('at 320 px every picture, floated box and table of all ten papers stays within its slide', async ({ page }) => {
  test.setTimeout(300_000);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addInitScript((r) => {
    Math.random = () => r;
  }, randomWith607Last());
  await page.goto('index.html');
  await expect
    .poll(async () => Number((await sql(page, 'select count(*) as n from tbsoal'))[0]?.n ?? 0), { timeout: 90_000 })
    .toBe(440);

  const found: Overflow[] = [];
  let visited = 0;
  for (const [m, p] of papers) {
    await page.evaluate(({ m, p }) => {
      localStorage.setItem('idmapel', m);
      localStorage.setItem('idpaket', p);
    }, { m: String(m), p: String(p) });
    await openExam(page);
    const count = await page.locator('.slide-soal').count();
    for (let n = 1; n <= count; n++) {
      // straight to the slide, without the move's animation
      await page.evaluate((i) => (document.querySelector('swiper-container') as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0), n - 1);
      await expect(page.locator('.slide-soal').nth(n - 1)).toHaveClass(/swiper-slide-active/);
      // every picture has decoded, so its box has its final size
      await page.evaluate((i) => Promise.all([...document.querySelectorAll('.slide-soal')[i]!.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined))), n - 1);
      for (const o of await overflowsOfActiveSlide(page, n)) found.push({ ...o, what: `paper ${m}/${p}: ${o.what}` });
      visited++;
    }
  }
  expect(visited).toBe(440);
  expect(found).toEqual([]);
});
