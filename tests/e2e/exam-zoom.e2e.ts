// Question pictures up close: a pinch-out or a double tap on a picture opens it at its own pixel size
// or more in a viewer that pans; a double tap or "Tutup" brings the question back, and the slides
// scroll and swipe as before. Every gesture is a real touch sequence sent through the browser's input
// pipeline, so the slides, the viewer and the browser's own scrolling see what fingers do.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { bareSpan, img, p, span } from '../../questions/document';
import { fixtureRows, mcDocument, openExam, seedFixture, sql } from './exam-fixture';
import { session } from './home-touch';
import { frames, sliderAtRest } from './settle';

interface Point {
  x: number;
  y: number;
}

// The widest picture of the bank (economics 453, 1433 x 460) and a second wide one (440, 1293 x 262).
const picture = (id: number) => readFileSync(new URL(`../../questions/pictures/economics/q${id}.png`, import.meta.url)).toString('base64');
const WIDE = { id: 453, width: 1433, height: 460 };
const SECOND = { id: 440, width: 1293, height: 262 };

/** A question with the two pictures and enough text around them that its slide scrolls. */
function pictureDocument(): string {
  const filler = Array.from({ length: 6 }, (_, i) => p('csF06CD379', span('csA7555675', `Keterangan ${i + 1}: data penyesuaian per 31 Desember.`))).join('');
  return mcDocument(
    'GAMBAR-LEBAR: Perhatikan kertas kerja berikut!',
    ['(1), (2), dan (3)', '(1), (3), dan (4)', '(1), (4), dan (5)', '(2), (3), dan (5)', '(2), (4), dan (5)'],
    p(null, img('image/png', picture(WIDE.id))) + filler + p('csF06CD379', bareSpan(img('image/png', picture(SECOND.id)))) + filler,
  );
}

// One session per page, kept open: detaching right after a touch ends can leave that touch down.
const cdp = session;

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
  await (await cdp(page)).send('Input.dispatchTouchEvent', { type, touchPoints: points.map((q, id) => ({ x: q.x, y: q.y, id })) });
}

async function tap(page: Page, at: Point): Promise<void> {
  await touch(page, 'touchStart', [at]);
  await touch(page, 'touchEnd', []);
}

async function doubleTap(page: Page, at: Point): Promise<void> {
  await tap(page, at);
  // Gesture timing: a finger's pause between the two taps of a double tap, well inside its window.
  await page.waitForTimeout(80);
  await tap(page, { x: at.x + 2, y: at.y + 1 });
}

/** One finger from `from` to `to` in steps. */
async function drag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
    await page.waitForTimeout(16);
  }
  await touch(page, 'touchEnd', []);
}

/** Two fingers around `at`, level with each other, from `d0` apart to `d1` apart. */
async function pinch(page: Page, at: Point, d0: number, d1: number, steps = 10): Promise<void> {
  const fingers = (d: number) => [{ x: at.x - d / 2, y: at.y }, { x: at.x + d / 2, y: at.y }];
  await touch(page, 'touchStart', fingers(d0));
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', fingers(d0 + ((d1 - d0) * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch(page, 'touchEnd', []);
}

const viewer = (page: Page) => page.locator('.zoom-gambar');
const viewerPicture = (page: Page) => page.locator('.zoom-gambar img');
const activeIndex = (page: Page) =>
  page.evaluate(() => (document.querySelector('swiper-container') as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
const shownWidth = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().width);
const scrollOf = (l: Locator) => l.evaluate((el) => ({ left: el.scrollLeft, top: el.scrollTop }));

async function centre(l: Locator): Promise<Point> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Goes to the slide whose document holds `marker` and waits until the move has ended. */
async function goToSlide(page: Page, marker: string): Promise<Locator> {
  const at = await page.evaluate(
    (m) => (window as unknown as { arrayjawaban: { gambar: string }[] }).arrayjawaban.findIndex((e) => e.gambar.includes(m)),
    marker,
  );
  expect(at).toBeGreaterThanOrEqual(0);
  await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), at);
  await expect.poll(() => activeIndex(page)).toBe(at);
  const slide = page.locator('swiper-slide.swiper-slide-active');
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
  return slide;
}

/** Where screen point `at` falls on `l`, as fractions of its width and height. */
const fractionAt = (l: Locator, at: Point) =>
  l.evaluate((el, q) => {
    const r = el.getBoundingClientRect();
    return { x: (q.x - r.left) / r.width, y: (q.y - r.top) / r.height };
  }, at);

/** The element the browser hits at a point, described by its class or tag. */
const hitAt = (page: Page, at: Point) =>
  page.evaluate((q) => {
    const el = document.elementFromPoint(q.x, q.y);
    return { inViewer: !!el?.closest('.zoom-gambar'), close: !!el?.closest('.zoom-tutup') };
  }, at);

test.describe('zoom on a question picture', () => {
  test.beforeEach(async ({ page }) => {
    const rows = fixtureRows();
    rows[0] = { ...rows[0]!, gambar: pictureDocument() };
    await seedFixture(page, rows);
    await openExam(page);
  });

  test('a double tap opens the picture at its own size under the finger; it pans; a double tap brings the question back', async ({ page }) => {
    const slide = await goToSlide(page, 'GAMBAR-LEBAR');
    const index = await activeIndex(page);
    const pic = slide.locator('img').first();
    expect(await shownWidth(pic)).toBeLessThan(WIDE.width / 3); // what the slide shows: far below its own size

    const b = (await pic.boundingBox())!;
    const at = { x: b.x + b.width * 0.48, y: b.y + b.height * 0.31 }; // circled 1, column "Kredit"
    await doubleTap(page, at);
    await expect(viewer(page)).toBeVisible();
    const big = viewerPicture(page);
    expect(await big.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(WIDE.width);
    expect(await shownWidth(big)).toBeGreaterThanOrEqual(WIDE.width);
    // the spot tapped is under the finger across (the picture is shorter than the box, so it stands centred)
    expect((await fractionAt(big, at)).x).toBeCloseTo(0.48, 1);

    const box = page.locator('.zoom-kotak');
    const start = await scrollOf(box);
    await drag(page, { x: 300, y: 500 }, { x: 60, y: 420 });
    await expect.poll(async () => (await scrollOf(box)).left).toBeGreaterThan(start.left + 150);
    const moved = (await scrollOf(box)).left;
    await drag(page, { x: 60, y: 500 }, { x: 260, y: 520 });
    await expect.poll(async () => (await scrollOf(box)).left).toBeLessThan(moved - 100);
    await expect(viewer(page)).toBeVisible(); // drags and their taps do not close it

    // the exam goes on behind the viewer
    const seconds = await page.locator('#clockdiv .seconds').textContent();
    await expect(page.locator('#clockdiv .seconds')).not.toHaveText(seconds ?? '', { timeout: 3000 });

    await doubleTap(page, await centre(box));
    await expect(viewer(page)).toHaveCount(0);
    expect(await activeIndex(page)).toBe(index);
    expect(await shownWidth(pic)).toBeCloseTo(b.width, 0);

    // swiping on from the picture turns the question
    const [from, to, next] = index === 7 ? [60, 320, index - 1] : [320, 60, index + 1];
    const p2 = await centre(pic);
    await drag(page, { x: from, y: p2.y }, { x: to, y: p2.y }, 8);
    await expect.poll(() => activeIndex(page)).toBe(next);
  });

  test('a pinch-out opens the picture and the same fingers zoom on; "Tutup" closes it over the open choice menu', async ({ page }) => {
    const slide = await goToSlide(page, 'GAMBAR-LEBAR');
    const index = await activeIndex(page);
    await page.locator('.js-menu-toggle').tap();
    await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);

    const pic = slide.locator('img').first();
    await pinch(page, await centre(pic), 40, 180);
    await expect(viewer(page)).toBeVisible();
    const big = viewerPicture(page);
    const opened = await shownWidth(big);
    expect(opened).toBeGreaterThan(WIDE.width * 1.5); // past its own size: the pinch went on after it opened

    // a pinch-in on the viewer zooms back out
    await pinch(page, { x: 180, y: 450 }, 220, 80);
    const after = await shownWidth(big);
    expect(after).toBeLessThan(opened * 0.6);

    // the close control: big enough, Indonesian, and nothing of the toolbar or the menu over it
    const close = page.locator('.zoom-tutup');
    await expect(close.locator('span')).toHaveText('Tutup');
    await expect(close).toHaveAttribute('aria-label', 'Tutup gambar');
    const cb = (await close.boundingBox())!;
    expect(Math.min(cb.width, cb.height)).toBeGreaterThanOrEqual(44);
    expect(await hitAt(page, await centre(close))).toEqual({ inViewer: true, close: true });
    const toolbar = (await page.locator('.toolbar-soal').boundingBox())!;
    expect((await hitAt(page, { x: toolbar.x + 40, y: toolbar.y + toolbar.height / 2 })).inViewer).toBe(true);
    const colours = await close.evaluate((el) => {
      const s = getComputedStyle(el);
      const bar = getComputedStyle(el.parentElement!);
      return { text: s.color, back: s.backgroundColor, bar: bar.backgroundColor, hint: getComputedStyle(el.previousElementSibling!).color };
    });
    expect(contrast(colours.text, colours.back)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colours.hint, colours.bar)).toBeGreaterThanOrEqual(4.5);

    await tap(page, await centre(close));
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.locator('#bpilgan')).toHaveClass(/is-active/); // the menu is as it was
    await page.locator('#bd').tap();
    await expect(page.locator(`#tjawab${index + 1}`)).toHaveText('D');

    const [from, to, next] = index === 7 ? [60, 320, index - 1] : [320, 60, index + 1];
    const y = (await centre(pic)).y;
    await drag(page, { x: from, y }, { x: to, y }, 8);
    await expect.poll(() => activeIndex(page)).toBe(next);
  });

  for (const spread of [true, false]) {
    test(`a pinch-${spread ? 'out' : 'in'} whose first finger had begun to drag the slides leaves the question in place`, async ({ page }) => {
      const slide = await goToSlide(page, 'GAMBAR-LEBAR');
      const index = await activeIndex(page);
      const c = await centre(slide.locator('img').first());
      // one finger drags sideways, then a second comes down and the two spread or close in
      await touch(page, 'touchStart', [c]);
      for (let i = 1; i <= 4; i++) {
        await touch(page, 'touchMove', [{ x: c.x - 8 * i, y: c.y }]);
        await page.waitForTimeout(16);
      }
      const first = { x: c.x - 32, y: c.y };
      for (let i = 0; i <= 8; i++) {
        const apart = spread ? 40 + 15 * i : 160 - 12 * i;
        await touch(page, i === 0 ? 'touchStart' : 'touchMove', [first, { x: first.x + apart, y: c.y }]);
        await page.waitForTimeout(16);
      }
      await touch(page, 'touchEnd', []);
      if (spread) {
        await expect(viewer(page)).toBeVisible();
        // The fingers left the glass moving, so the browser may still be flinging, with nothing to scroll:
        // a tap during a fling only stops the fling. So a first tap on "Tutup" closes the viewer or
        // stops the fling, and a second one, if needed, must close it.
        const close = await centre(page.locator('.zoom-tutup'));
        await tap(page, close);
        await frames(page);
        if ((await viewer(page).count()) > 0) await tap(page, close);
      }
      await expect(viewer(page)).toHaveCount(0);
      await sliderAtRest(page, 'swiper-container', index);
      expect(Math.round((await slide.boundingBox())!.x)).toBe(0);
      expect(await activeIndex(page)).toBe(index);
    });
  }

  test('each picture of a question opens itself, and a move to another question takes the viewer away', async ({ page }) => {
    const slide = await goToSlide(page, 'GAMBAR-LEBAR');
    const second = slide.locator('img').nth(1);
    await second.scrollIntoViewIfNeeded();
    await doubleTap(page, await centre(second));
    await expect(viewer(page)).toBeVisible();
    expect(await viewerPicture(page).evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(SECOND.width);
    expect(await shownWidth(viewerPicture(page))).toBeGreaterThanOrEqual(SECOND.width);

    // the answer list stays in reach above the viewer; choosing another question closes it
    const index = await activeIndex(page);
    const other = index === 0 ? 2 : 1;
    await page.locator('.buka-panel').tap();
    await expect(page.locator('.panel-left')).toHaveClass(/panel-in\b/);
    await page.locator('#fjawaban li').nth(other - 1).locator('a').tap();
    await expect.poll(() => activeIndex(page)).toBe(other - 1);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('gestures that are no zoom leave the question as it is', async ({ page }) => {
    // The page's timers and its clock for taps run on a clock the test can move on.
    await page.clock.install();
    const slide = await goToSlide(page, 'GAMBAR-LEBAR');
    const pic = slide.locator('img').first();
    const stem = slide.locator('p.csF06CD379').first();
    const cases: [string, () => Promise<void>][] = [
      ['one tap on the picture', async () => tap(page, await centre(pic))],
      ['a double tap on text', async () => doubleTap(page, await centre(stem))],
      ['two taps far apart on the picture', async () => {
        const b = (await pic.boundingBox())!;
        await tap(page, { x: b.x + 20, y: b.y + b.height / 2 });
        // Gesture timing: the second tap follows as quickly as in a double tap; only the place differs.
        await page.waitForTimeout(80);
        await tap(page, { x: b.x + b.width - 20, y: b.y + b.height / 2 });
      }],
      ['two slow taps on the picture', async () => {
        await tap(page, await centre(pic));
        // The page's clock moves on 600 ms between the taps, past the longest gap of a double tap.
        await page.clock.fastForward(600);
        await tap(page, await centre(pic));
      }],
      ['a pinch-in on the picture', async () => pinch(page, await centre(pic), 160, 40)],
    ];
    const index = await activeIndex(page);
    // Everything a gesture could start: a viewer put up (even if taken away again) and a move to another slide.
    await page.evaluate(() => {
      const w = window as unknown as { happened: string[] };
      w.happened = [];
      new MutationObserver((changes) => {
        for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element && n.matches('.zoom-gambar')) w.happened.push('viewer');
      }).observe(document.body, { childList: true, subtree: true });
      const slider = (document.querySelector('swiper-container') as unknown as { swiper: { on(e: string, f: () => void): void } }).swiper;
      slider.on('slideChange', () => w.happened.push('slideChange'));
    });
    for (const [name, gesture] of cases) {
      await gesture();
      // 450 ms of the page's timers run at once, then the frames after them.
      await page.clock.runFor(450);
      await frames(page);
      expect(await page.evaluate(() => (window as unknown as { happened: string[] }).happened), name).toEqual([]);
      expect(await viewer(page).count(), name).toBe(0);
      expect(await activeIndex(page), name).toBe(index);
    }
  });

  test('with nothing zoomed, a vertical drag on the picture scrolls the question and a sideways one turns it', async ({ page }) => {
    const slide = await goToSlide(page, 'GAMBAR-LEBAR');
    const index = await activeIndex(page);
    const pic = slide.locator('img').first();
    const at = await centre(pic);
    await drag(page, at, { x: at.x, y: at.y - 150 });
    await expect.poll(() => slide.evaluate((el) => el.scrollTop)).toBeGreaterThan(80);
    expect(await activeIndex(page)).toBe(index);
    await expect(viewer(page)).toHaveCount(0);

    await pic.scrollIntoViewIfNeeded(); // a sideways swipe that starts on the picture
    const y = (await centre(pic)).y;
    const [from, to, next] = index === 7 ? [60, 320, index - 1] : [320, 60, index + 1];
    await drag(page, { x: from, y }, { x: to, y }, 8);
    await expect.poll(() => activeIndex(page)).toBe(next);
    await expect(viewer(page)).toHaveCount(0);
  });
});

/** WCAG contrast ratio of two computed colours (rgb or rgba, taken as opaque). */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test.describe('zoom on the real bank', () => {
  test.describe.configure({ timeout: 240_000 });

  test('economics 453: zoomed on its circled numbers at 360 x 800 and 320 x 640, then closed again', async ({ page }) => {
    await page.goto('index.html');
    await expect
      .poll(async () => Number((await sql(page, 'select count(*) as n from tbsoal'))[0]?.n ?? 0), { timeout: 90_000 })
      .toBe(440);
    await page.evaluate(() => {
      localStorage.setItem('idmapel', '3');
      localStorage.setItem('idpaket', '1');
    });
    await openExam(page);

    // the question whose picture is the widest of the bank
    const at = await page.evaluate((w) => {
      const slides = [...document.querySelectorAll('swiper-slide.slide-soal')];
      return slides.findIndex((s) => [...s.querySelectorAll('img')].some((i) => i.naturalWidth === w));
    }, WIDE.width);
    expect(at).toBeGreaterThanOrEqual(0);

    for (const size of [{ width: 360, height: 800 }, { width: 320, height: 640 }]) {
      await page.setViewportSize(size);
      await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), at);
      await expect.poll(() => activeIndex(page)).toBe(at);
      const slide = page.locator('swiper-slide.swiper-slide-active');
      await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
      const pic = slide.locator('img').first();
      await pic.scrollIntoViewIfNeeded();
      const b = (await pic.boundingBox())!;
      // the circled 2 of column "Neraca / Debit", at (1073, 145) of the picture
      const spot = { x: b.x + (b.width * 1073) / WIDE.width, y: b.y + (b.height * 145) / WIDE.height };
      await doubleTap(page, spot);
      await expect(viewer(page)).toBeVisible();
      const big = viewerPicture(page);
      expect(await shownWidth(big)).toBeGreaterThanOrEqual(WIDE.width);
      expect((await fractionAt(big, spot)).x).toBeCloseTo(1073 / WIDE.width, 1);
      await page.screenshot({ path: `test-results/exam-zoom/453-diperbesar-${size.width}x${size.height}.png` });

      await tap(page, await centre(page.locator('.zoom-tutup')));
      await expect(viewer(page)).toHaveCount(0);
      await page.screenshot({ path: `test-results/exam-zoom/453-ditutup-${size.width}x${size.height}.png` });
    }
  });
});
