// The exam screen on a phone: a toolbar that keeps its places, controls a thumb can hit, a text
// alternative for every question picture, and check marks drawn as check marks.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { catalogue, characterRule, documentOf, p, span, ANCHOR } from '../../questions/document';
import { fixtureRows, openExam, seedFixture, type FixtureRow } from './exam-fixture';
import { animationsDone } from './settle';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for the box of an element that is not visible. Throwing here makes a
 * hidden control fail the test at once, and callers get plain numbers.
 */
const box = async (l: Locator): Promise<Box> => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
};

/** The places of the toolbar's buttons and of the answer box (whose height follows what it holds), to the pixel. */
async function toolbarPlaces(page: Page): Promise<Record<string, Partial<Box>>> {
  const out: Record<string, Partial<Box>> = {};
  // Coordinates are rounded so that differences below a pixel do not upset the deep comparison in
  // the tests. The answer box gives only x and width, because its height, and with it y, changes
  // between an essay notice and a single letter.
  for (const id of ['bmundur', 'panel_jawabe', 'bmaju', 'bselesai']) {
    const b = await box(page.locator('#' + id));
    out[id] = id === 'panel_jawabe'
      ? { x: Math.round(b.x), width: Math.round(b.width) }
      : { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
  }
  return out;
}

async function goTo(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (window as unknown as { kenomor(i: number): void }).kenomor(i), index);
  // The index counts from 0 both for kenomor and for the slides. Only the active class is awaited
  // here, not the end of the slide's movement.
  await expect(page.locator('.slide-soal').nth(index)).toHaveClass(/swiper-slide-active/);
}

for (const width of [320, 360, 412]) {
  test(`at ${width} px the toolbar keeps its places on a multiple-choice and an essay question`, async ({ page }) => {
    // The size is set before the exam opens, so its first layout is already made at this width.
    await page.setViewportSize({ width, height: 720 });
    await seedFixture(page);
    await openExam(page);
    // In the page jenis is a string, while the fixture rows hold it as a number. indexOf compares
    // strictly, so looking for the number 2 would give -1.
    const kinds = await page.evaluate(() => (window as unknown as { arrayjawaban: { jenis: string }[] }).arrayjawaban.map((e) => e.jenis));
    const firstEssay = kinds.indexOf('2');
    // The baseline below is measured on the question shown at opening, and index 0 is used again
    // at the end, so it must be multiple choice.
    expect(kinds[0]).toBe('1');

    const onChoice = await toolbarPlaces(page);
    await goTo(page, firstEssay);
    await expect(page.locator('#panel_jawabe')).toHaveText('Kerjakan di kertas');
    // in a red that reads on white (5.6:1)
    expect(await page.locator('#panel_jawabe .teks-esai').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    await expect(page.locator('#bpilgan')).toBeHidden();
    await expect(page.locator('#spacebebas')).toBeHidden();
    expect(await toolbarPlaces(page)).toEqual(onChoice);

    // and back on a multiple-choice question with an answer chosen
    await goTo(page, 0);
    await page.locator('.js-menu-toggle').tap();
    await page.locator('#bb').tap();
    await expect(page.locator('#panel_jawabe .huruf-terpilih')).toHaveText('B');
    expect(await toolbarPlaces(page)).toEqual(onChoice);
  });
}

test('every control of the exam screen, its panel, dialogs and score popup is at least 44 x 44 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await seedFixture(page);
  await openExam(page);
  // Undersized controls are gathered instead of failing one by one, so a single run reports them
  // all in the final comparison.
  const small: string[] = [];
  const check = async (name: string, l: Locator) => {
    const n = await l.count();
    // Without this a selector that matches nothing would skip the loop and pass unnoticed.
    expect(n, name).toBeGreaterThan(0);
    for (let i = 0; i < n; i++) {
      const b = await box(l.nth(i));
      // Half a pixel is allowed for fractional layout: 43.5 passes, while 43.4 is recorded.
      if (b.width < 44 - 0.5 || b.height < 44 - 0.5) small.push(`${name} #${i + 1}: ${b.width.toFixed(1)} x ${b.height.toFixed(1)}`);
    }
  };
  await check('panel opener', page.locator('.buka-panel'));
  await check('Selesai', page.locator('#bselesai'));
  await check('previous', page.locator('#bmundur'));
  await check('next', page.locator('#bmaju'));
  await check('menu toggle', page.locator('.js-menu-toggle'));
  await page.locator('.js-menu-toggle').tap();
  await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);
  await animationsDone(page, '#bpilgan'); // the letters have flown out
  await check('answer pictures', page.locator('.pilihan-jawab img'));
  await page.locator('.js-menu-toggle').tap();

  await page.locator('.buka-panel').tap();
  await expect(page.locator('.panel-left')).toHaveClass(/panel-in\b/);
  await check('answer list lines', page.locator('#fjawaban li a'));
  // Choosing a line also closes the panel. The wait for with-panel to go keeps the next tap from
  // landing while the panel is still open.
  await page.locator('#fjawaban li').first().locator('a').tap();
  await expect(page.locator('html')).not.toHaveClass(/with-panel/);

  await page.locator('#bselesai').tap();
  await check('dialog buttons', page.locator('.dialog.modal-in .dialog-button'));
  await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
  await expect(page.locator('#popup-nilai')).toHaveClass(/modal-in/);
  await check('Kembali', page.locator('#bkembali'));
  expect(small).toEqual([]);
});

test('every question picture is named for its question as it is shown', async ({ page }) => {
  const rows = fixtureRows();
  await seedFixture(page, rows);
  await openExam(page);
  // The number expected is the slide's position plus one, not the row's id: pictures on the third
  // slide have i = 2 and must be named for question 3.
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('.slide-soal')].flatMap((slide, i) => [...slide.querySelectorAll('img')].map((img) => ({ n: i + 1, alt: img.alt }))),
  );
  // An empty list would make the loop below pass without checking a single picture.
  expect(named.length).toBeGreaterThan(0);
  for (const { n, alt } of named) expect(alt).toBe(`Gambar soal nomor ${n}`);
});

test('a check mark set as ü in Wingdings shows as the app\'s check mark, not as the letter', async ({ page }) => {
  const rules = catalogue(characterRule('cs81ACF6C3', { family: 'Wingdings' }));
  const row: FixtureRow = {
    id: 10030,
    idmapel: 9,
    idpaket: 1,
    gambar: documentOf(p('csF06CD379', ANCHOR, span('cs81ACF6C3', '&uuml;'), span('csA7555675', ' Kas bertambah')), { catalogue: rules }),
    kunci: '',
    jenis: 2,
  };
  // The fixture's own essay rows are dropped, which leaves this row as the only one of jenis 2.
  await seedFixture(page, [...fixtureRows().filter((r) => r.jenis === 1), row]);
  await openExam(page);
  const result = await page.evaluate(async () => {
    const mark = [...document.querySelectorAll<HTMLElement>('.slide-soal .cs81ACF6C3')][0]!;
    // This resolves to the page's declared font faces that match the family and the character.
    // With no such face the list is empty, so expecting one 'loaded' entry rules out a silent
    // fallback. It is awaited before the probes, which would otherwise measure another font.
    const faces = await document.fonts.load('16px Wingdings', '\u00fc');
    // At a font size of 100px the width in pixels reads as a percentage of the em. The absolute
    // position shrinks the span to its text, and a hidden visibility still takes part in layout,
    // which display: none would not.
    const probe = (family: string) => {
      const s = document.createElement('span');
      s.style.cssText = `font: 100px ${family}; position: absolute; visibility: hidden`;
      s.textContent = '\u00fc';
      document.body.append(s);
      // The width has to be read before the span is removed, since a detached element measures
      // zero.
      const w = s.getBoundingClientRect().width;
      s.remove();
      return w;
    };
    return { text: mark.textContent, faces: faces.map((f) => f.status), wingdings: probe('Wingdings'), arial: probe('Arial') };
  });
  // The document keeps the letter itself; only the font turns it into a mark.
  expect(result.text).toBe('\u00fc');
  expect(result.faces).toEqual(['loaded']);
  // the check-mark glyph is a full em wide; a letter ü in a text face is about half that
  expect(result.wingdings).toBeCloseTo(100, 0);
  // This is the counter-check: if both families fell back to the same font, the two widths would
  // be equal and one of the expectations would fail.
  expect(result.arial).toBeLessThan(70);
});
