// The exam screen on a small fixture paper: the draw and build, moves, answers, countdown and scoring.
import { expect, test, type Page } from '@playwright/test';
import { fixtureRows, mcDocument, openExam, seedFixture, sql, swipe } from './exam-fixture';
import { sliderAtRest } from './settle';

/**
 * One question of the drawn paper as the page holds it. The id is the row id in tbjawab, jenis is
 * '1' for multiple choice and '2' for an essay, kunci may be empty, and gambar is the question's
 * HTML with its Q marker.
 */
interface Entry {
  id: number;
  kunci: string;
  jawab: string | null;
  jenis: string;
  gambar: string;
}
interface ExamWindow {
  arrayjawaban: Entry[];
  /**
   * Holds 0 right after the build and the question number, counted from 1, once an update has run.
   */
  nomor_urut: number;
}

/**
 * evaluate hands back a serialised copy, so a list read earlier does not follow later changes in
 * the page; tests read it again when they need the present state.
 */
const entries = (page: Page) => page.evaluate(() => (window as unknown as ExamWindow).arrayjawaban);
const nomorUrut = (page: Page) => page.evaluate(() => (window as unknown as ExamWindow).nomor_urut);
/**
 * The slider counts from 0, so question 7 is activeIndex 6.
 */
const activeSlide = (page: Page) =>
  page.evaluate(() => (document.querySelector('swiper-container') as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
/**
 * The draw shuffles the paper, so tests recognise a question by the marker in its text: 'Q10005:'
 * gives 10005, and text without a marker gives NaN.
 */
const qid = (gambar: string) => Number(/Q(\d+):/.exec(gambar)?.[1]);
/**
 * Read as innerHTML so that the non-breaking space comes back as the entity and the exact spacing
 * can be compared.
 */
const enomor = (page: Page) => page.locator('#enomor').evaluate((el) => el.innerHTML);
/**
 * getAttribute gives the path as it was written; the src property would give the resolved address
 * and not match the short paths expected here.
 */
const pictureSources = (page: Page) =>
  page.evaluate(() => ['ba', 'bb', 'bc', 'bd', 'be'].map((id) => (document.getElementById(id) as HTMLImageElement).getAttribute('src')));

/**
 * Takes the question number counted from 1, while nth counts from 0. It returns only when the
 * panel has closed and its slide has ended, because later taps and one-shot reads need the page
 * free again.
 */
async function openPanelAndTap(page: Page, n: number): Promise<void> {
  await page.locator('.buka-panel').tap();
  await expect(page.locator('.panel-left')).toHaveClass(/panel-in\b/);
  await page.locator('#fjawaban li').nth(n - 1).locator('a').tap();
  await expect(page.locator('.panel-left')).not.toHaveClass(/panel-in\b/);
  await expect(page.locator('html')).not.toHaveClass(/with-panel/); // the closing slide is over
}

/**
 * Checks that everything showing the current question agrees: heading, counter, slide, choice menu
 * and answer box. The heading, counter and slide are read once without waiting, so the move must
 * have reached them before the call.
 */
async function expectQuestion(page: Page, n: number, kind: 'mc' | 'essay', letter?: string): Promise<void> {
  // The leading space tells an updated heading from the one the build writes, which starts
  // directly with the entity. A match on question 1 therefore proves that the update ran.
  expect(await enomor(page)).toBe(' &nbsp; No. ' + n);
  expect(await nomorUrut(page)).toBe(n);
  expect(await activeSlide(page)).toBe(n - 1);
  const menu = page.locator('#bpilgan');
  const box = page.locator('#panel_jawabe');
  if (kind === 'essay') {
    await expect(menu).toBeHidden();
    await expect(page.locator('#spacebebas')).toBeHidden();
    await expect(box).toHaveText('Kerjakan di kertas');
    await expect(box.locator('.text-color-red')).toHaveCount(1);
  } else {
    await expect(menu).toBeVisible();
    await expect(page.locator('#spacebebas')).toBeAttached();
    // Only the display value is checked, since toBeVisible would also demand a box with a size,
    // which a spacer need not have.
    expect(await page.locator('#spacebebas').evaluate((el) => getComputedStyle(el).display)).not.toBe('none');
    // The chosen letter has the picture with a 2 in its name: for 'B' the list is A.png, B2.png,
    // C.png, D.png, E.png. Without a letter all five are plain.
    const expected = ['A', 'B', 'C', 'D', 'E'].map((l) => `image/button/${l}${l === letter ? '2' : ''}.png`);
    expect(await pictureSources(page)).toEqual(expected);
    if (letter) await expect(box.locator('.button.color-green')).toHaveText(letter);
    else await expect(box).toHaveText('');
  }
}

test.describe('exam screen', () => {
  // Each test starts from a newly seeded fixture; a test that needs other rows seeds again in its
  // own body.
  test.beforeEach(async ({ page }) => {
    await seedFixture(page);
  });

  test('draws the paper: multiple choice before essays, one slide, line and badge per row', async ({ page }) => {
    await openExam(page);
    const list = await entries(page);
    const rows = fixtureRows();
    expect(list).toHaveLength(rows.length);
    // The six multiple-choice rows come first and the two essays last. Other tests build on this:
    // question 6 is the last with a menu, and 7 and 8 are essays.
    expect(list.map((e) => e.jenis)).toEqual(['1', '1', '1', '1', '1', '1', '2', '2']);
    expect(list.every((e) => e.jawab === null)).toBe(true);
    // every row of the paper once, each with its own key
    expect(list.map((e) => qid(e.gambar)).sort()).toEqual(rows.map((r) => r.id).sort());
    // Looked up through the marker in the question text, so a copy that paired a question with
    // another row's key would fail here.
    for (const e of list) expect(e.kunci).toBe(rows.find((r) => r.id === qid(e.gambar))!.kunci);
    // row ids ascending in question-number order
    expect(list.map((e) => e.id)).toEqual([...list.map((e) => e.id)].sort((a, b) => a - b));

    const slides = page.locator('swiper-slide.slide-soal');
    await expect(slides).toHaveCount(rows.length);
    // Slide i, panel line i and badge i + 1 must belong to the same entry; an offset between them
    // would mark the wrong question as answered.
    for (let i = 0; i < list.length; i++) {
      await expect(slides.nth(i)).toContainText(`Q${qid(list[i]!.gambar)}:`);
      const line = page.locator('#fjawaban li').nth(i);
      await expect(line.locator('.item-title')).toHaveText(`No. ${i + 1}`);
      await expect(line.locator(`#ejawab${i + 1} > #tjawab${i + 1}.badge.color-orange`)).toHaveCount(1);
      // Read directly because toHaveText normalises white space and could not tell the
      // non-breaking space of a blank badge from an empty one.
      expect(await page.locator(`#tjawab${i + 1}`).evaluate((el) => el.textContent)).toBe('\u00a0');
    }

    // the start screen: question 1, menu shown and closed, empty answer box, plain pictures, the clock
    expect(await enomor(page)).toBe('&nbsp; No. 1');
    expect(await nomorUrut(page)).toBe(0);
    await expect(page.locator('#bpilgan')).toBeVisible();
    await expect(page.locator('#bpilgan.is-active')).toHaveCount(0);
    await expect(page.locator('#panel_jawab')).toHaveText('compose');
    await expect(page.locator('#panel_jawabe')).toHaveText('');
    expect(await pictureSources(page)).toEqual(['A', 'B', 'C', 'D', 'E'].map((l) => `image/button/${l}.png`));
    // Allows up to ten seconds between the start of the countdown and this read: 02:00:00, or
    // 01:59:50 to 01:59:59.
    await expect(page.locator('#clockdiv')).toHaveText(/^(02:00:00|01:59:5\d)$/, { useInnerText: true });
    await expect(page.locator('.view-main .navbar .title')).not.toHaveText('Memuat Soal');

    // the document with a table and a picture is shown whole, its style block kept in the page
    const withPicture = list.findIndex((e) => qid(e.gambar) === 10005);
    const slide = slides.nth(withPicture);
    await expect(slide.locator('table td')).toHaveCount(4);
    // The expression gives 60 only for a loaded picture of that width; it gives false while
    // loading and 0 for a picture that failed to load.
    expect(await slide.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(60);
    expect(await slide.locator('style').count()).toBe(1);
    // Together with the count of one inside this slide, the total shows that no slide's style
    // block was dropped or merged.
    expect(await page.locator('swiper-slide style').count()).toBe(rows.length);
    const stem = slide.locator('.csF06CD379').first();
    // The computed value shows that the kept style block really applies to the text and is not
    // just present in the markup.
    expect(await stem.evaluate((el) => getComputedStyle(el).textAlign)).toBe('justify');
  });

  test('two draws of the same paper give different orders', async ({ page }) => {
    const orders = new Set<string>();
    // Two draws may agree by chance, so up to five are made, stopping at the second distinct
    // order. With evenly shuffled kinds there are 720 x 2 = 1440 orders, so five equal ones are
    // very unlikely.
    for (let i = 0; i < 5 && orders.size < 2; i++) {
      await openExam(page);
      const list = await entries(page);
      orders.add(list.map((e) => qid(e.gambar)).join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  test('moves by next, previous, the panel and swipes, with the update after each', async ({ page }) => {
    await openExam(page);
    const n = (await entries(page)).length;

    await page.locator('#bmundur').tap(); // previous on question 1 stays, and runs the update
    await expectQuestion(page, 1, 'mc');
    await page.locator('#bmaju').tap();
    await expectQuestion(page, 2, 'mc');
    await page.locator('#bmaju').tap();
    await page.locator('#bmaju').tap();
    await expectQuestion(page, 4, 'mc');
    await page.locator('#bmundur').tap();
    await expectQuestion(page, 3, 'mc');

    await openPanelAndTap(page, n); // the last question is an essay
    await expectQuestion(page, n, 'essay');
    await page.locator('#bmaju').tap(); // next on the last question stays
    await expectQuestion(page, n, 'essay');
    await openPanelAndTap(page, n); // the line of the question on screen: no move, panel closes, update runs
    await expectQuestion(page, n, 'essay');

    // Question 6 is the last multiple-choice one, so the swipes that follow also cross the border
    // to the essays, where the menu must hide and come back.
    await openPanelAndTap(page, 6);
    await expectQuestion(page, 6, 'mc');

    // swipes: right to left moves forward, left to right back; a short drag moves nowhere and runs no update
    await swipe(page, 300, 60);
    // The move is polled because a swipe takes time to settle, while the question check after it
    // reads slide and heading only once.
    await expect.poll(() => activeSlide(page)).toBe(6);
    await expectQuestion(page, 7, 'essay');
    // The next drag must start from a resting slider; one begun during the transition would not be
    // a clean move from slide 6 back to 5.
    await sliderAtRest(page, 'swiper-container', 6);
    await swipe(page, 60, 300);
    await expect.poll(() => activeSlide(page)).toBe(5);
    await expectQuestion(page, 6, 'mc');
    await sliderAtRest(page, 'swiper-container', 5);
    // A sentinel text: an update would overwrite the heading, so finding 'tetap' afterwards proves
    // that none ran.
    await page.locator('#enomor').evaluate((el) => (el.innerHTML = 'tetap'));
    await page.evaluate(() => {
      const w = window as unknown as { slideEvents: string[] };
      w.slideEvents = [];
      const slider = (document.querySelector('swiper-container') as unknown as { swiper: { on(e: string, f: () => void): void } }).swiper;
      // The listeners go on only after the earlier swipes have come to rest, so the list holds
      // nothing but events of the short drag.
      for (const e of ['slideChange', 'slideChangeTransitionStart']) slider.on(e, () => w.slideEvents.push(e));
    });
    await swipe(page, 200, 150, 420, 700); // a slow, short drag falls back to where it started
    await sliderAtRest(page, 'swiper-container', 5);
    expect(await page.evaluate(() => (window as unknown as { slideEvents: string[] }).slideEvents)).toEqual([]);
    expect(await enomor(page)).toBe('tetap');
  });

  test('a chosen letter shows at once, is stored in the row the list names, and turns the badge green', async ({ page }) => {
    await openExam(page);
    const toggle = page.locator('.js-menu-toggle');
    await toggle.tap();
    // The toggle marks three elements at once, and all three must agree, both on opening here and
    // on closing below.
    for (const sel of ['#bpilgan', '.js-menu-toggle', '.js-menu-mask']) await expect(page.locator(sel)).toHaveClass(/is-active/);
    await expect(page.locator('#panel_jawab')).toHaveText('close');

    await openPanelAndTap(page, 3);
    await page.locator('#bb').tap();
    await expectQuestion(page, 3, 'mc', 'B');
    await expect(page.locator('#tjawab3.badge.color-green')).toHaveText('B');
    await expect(page.locator('#bpilgan')).toHaveClass(/is-active/); // the menu stays open
    const list = await entries(page);
    // Question 3 is entry 2 of the list. Its id leads to the stored row, which ties the number on
    // screen to the right row in the table.
    expect(await sql(page, 'select jawab from tbjawab where id=?', [list[2]!.id])).toEqual([{ jawab: 'B' }]);
    expect((await entries(page))[2]!.jawab).toBeNull(); // the list is the draw's snapshot

    await page.locator('#bd').tap();
    await expect(page.locator('#tjawab3')).toHaveText('D');
    await expectQuestion(page, 3, 'mc', 'D');
    // Choosing the same letter again is not a way to clear it: the badge and the row both keep D.
    await page.locator('#bd').tap();
    await expect(page.locator('#tjawab3')).toHaveText('D');
    expect(await sql(page, 'select jawab from tbjawab where id=?', [list[2]!.id])).toEqual([{ jawab: 'D' }]);

    // quick choices in one go: the last one chosen is the one stored
    await page.locator('#bmaju').tap();
    // The four clicks run in one script turn with no wait for a badge between them, so their
    // writes follow as closely as they can. The last one, bb, must win.
    await page.evaluate(() => {
      for (const id of ['ba', 'bc', 'be', 'bb']) (document.getElementById(id) as HTMLElement).click();
    });
    await expect(page.locator('#tjawab4.badge.color-green')).toHaveText('B');
    expect(await sql(page, 'select jawab from tbjawab where id=?', [list[3]!.id])).toEqual([{ jawab: 'B' }]);
    // only the two answered rows hold answers
    expect((await sql(page, 'select id, jawab from tbjawab where jawab is not null order by id')).map((r) => r.id)).toEqual([list[2]!.id, list[3]!.id]);

    // moving away and back shows the letter the badge holds
    await openPanelAndTap(page, 1);
    // Question 1 was left blank, so the D shown for question 3 must not linger in its box or
    // pictures.
    await expectQuestion(page, 1, 'mc');
    await openPanelAndTap(page, 3);
    await expectQuestion(page, 3, 'mc', 'D');

    // the menu keeps its state while hidden on an essay, and closes from its toggle only
    await openPanelAndTap(page, 7);
    await expectQuestion(page, 7, 'essay');
    await openPanelAndTap(page, 2);
    // Question 2 shows the menu again after the essay hid it, still open without a new tap on the
    // toggle.
    await expect(page.locator('#bpilgan')).toHaveClass(/is-active/);
    await toggle.tap();
    for (const sel of ['#bpilgan', '.js-menu-toggle', '.js-menu-mask']) await expect(page.locator(sel)).not.toHaveClass(/is-active/);
    await expect(page.locator('#panel_jawab')).toHaveText('compose');

    // the answers outlive the page: a fresh page reads them before any new draw
    await page.goto('index.html');
    // The stored answers are read through the page's own database function, so the query has to
    // wait until that exists.
    await page.waitForFunction(() => typeof (window as unknown as { openDatabase?: unknown }).openDatabase === 'function');
    const stored = await sql(page, 'select id, jawab from tbjawab where jawab is not null order by id');
    expect(stored).toEqual([
      { id: list[2]!.id, jawab: 'D' },
      { id: list[3]!.id, jawab: 'B' },
    ]);
  });

  test('the refresh after an answer makes every badge show the sheet, and writes only the badges that differ', async ({ page }) => {
    await openExam(page);
    await page.locator('.js-menu-toggle').tap();
    await page.locator('#bb').tap();
    await expect(page.locator('#tjawab1')).toHaveText('B');
    // Badge 4 is made to show a letter the sheet does not hold; badges 2 and 3 are marked to be recognised.
    await page.evaluate(() => {
      // outerHTML replaces the whole element, so badge 4 now claims an answer while its row is
      // still null; the next refresh has to turn it back to blank.
      document.getElementById('tjawab4')!.outerHTML = '<span class="badge color-green" id="tjawab4">Z</span>';
      // The mark is a property on the element object, not an attribute. It is lost when the badge
      // is replaced by new markup and survives when the badge is left alone, which is how the test
      // tells the two apart.
      for (const n of [2, 3]) (document.getElementById('tjawab' + n) as HTMLElement & { tanda?: number }).tanda = n;
    });
    // Answering question 2 starts the refresh under test: badge 2 gains D, badge 4 loses its Z,
    // and badges 1 and 3 already match.
    await page.locator('#bmaju').tap();
    await page.locator('#bd').tap();
    await expect(page.locator('#tjawab2.badge.color-green')).toHaveText('D');
    await expect(page.locator('#tjawab4.badge.color-orange')).toHaveCount(1);
    expect(await page.locator('#tjawab4').evaluate((el) => el.textContent)).toBe('\u00a0');
    await expect(page.locator('#tjawab1.badge.color-green')).toHaveText('B');
    const kept = await page.evaluate(() => [2, 3].map((n) => (document.getElementById('tjawab' + n) as HTMLElement & { tanda?: number }).tanda ?? null));
    expect(kept).toEqual([null, 3]); // badge 2 changed and was written anew, badge 3 was left as it was
  });

  test('a question away from the screen is not rendered until it comes near it, and keeps its scroll position', async ({ page }) => {
    const rows = fixtureRows();
    const long = Array.from({ length: 40 }, (_, i) => `Baris panjang ${i + 1} dari soal yang harus digulir ke bawah.`).join(' ');
    // The marker stays at the front of the long text, so the question can still be recognised
    // after the shuffle.
    rows[0] = { ...rows[0]!, gambar: mcDocument(`Q${rows[0]!.id}: ${long}`, ['P', 'Q', 'R', 'S', 'T']) };
    await seedFixture(page, rows);
    await openExam(page);
    // With contentVisibilityAuto the check gives false for content that the browser skips under
    // content-visibility: auto, even though the element is still in the document.
    const shown = (i: number) =>
      page.evaluate((i) => document.querySelectorAll('swiper-slide')[i]!.querySelector('p')!.checkVisibility({ contentVisibilityAuto: true }), i);
    expect(await shown(0)).toBe(true);
    expect(await shown(6)).toBe(false);
    // kenomor takes the slide index counted from 0, so 6 shows question 7.
    await page.evaluate(() => (window as unknown as { kenomor: (n: number) => void }).kenomor(6));
    await expect.poll(() => shown(6)).toBe(true);
    await expect.poll(() => shown(0)).toBe(false);

    // the long question, scrolled down, is left and found again where it was
    const at = (await entries(page)).findIndex((e) => e.gambar.includes('Baris panjang 40'));
    await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), at);
    const slide = page.locator('swiper-slide').nth(at);
    // More than 200 pixels of hidden height are needed, as a smaller range would clamp the
    // scrollTop set next and the final comparison with 200 would fail.
    await expect.poll(() => slide.evaluate((el) => el.scrollHeight > el.clientHeight + 200)).toBe(true);
    await slide.evaluate((el) => (el.scrollTop = 200));
    // Picks a slide at least four places off, so the long one is no longer near the screen: index
    // 3 goes to 7 and index 4 goes to 0.
    const away = at < 4 ? 7 : 0;
    await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), away);
    // Coming back before the slide was really skipped would prove nothing about keeping the scroll
    // position.
    await expect.poll(() => shown(at)).toBe(false);
    await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), at);
    await expect.poll(() => shown(at)).toBe(true);
    expect(await slide.evaluate((el) => el.scrollTop)).toBe(200);
  });

  test('the choice-menu factory rejects a structure it cannot drive', async ({ page }) => {
    await openExam(page);
    const messages = await page.evaluate(() => {
      const w = window as unknown as { menuPilihan: (s: string) => unknown };
      const host = document.createElement('div');
      host.innerHTML = '<nav class="uji-tanpa-mask"><button class="js-menu-toggle"></button></nav>';
      document.body.appendChild(host);
      const out: string[] = [];
      // Two ways to be incomplete: the first selector matches no element, the second finds a nav
      // with a toggle but no mask. Both must throw the same message.
      for (const sel of ['.tidak-ada', '.uji-tanpa-mask']) {
        try {
          w.menuPilihan(sel);
          out.push('no error');
        } catch (e) {
          out.push((e as Error).message);
        }
      }
      // no handler was added: a tap on the toggle changes nothing
      (host.querySelector('.js-menu-toggle') as HTMLElement).click();
      out.push(host.querySelector('.is-active') ? 'wired' : 'not wired');
      return out;
    });
    expect(messages).toEqual(['Invalid elements, check the structure.', 'Invalid elements, check the structure.', 'not wired']);
  });
});

test.describe('finishing', () => {
  test.beforeEach(async ({ page }) => {
    await seedFixture(page);
  });

  // Opens the menu once and then answers by question number. The menu must be closed on entry,
  // since the toggle would otherwise close it. Waiting for each badge lets one answer finish
  // before the next question is shown.
  async function answer(page: Page, picks: Record<number, string>): Promise<void> {
    await page.locator('.js-menu-toggle').tap();
    for (const [n, letter] of Object.entries(picks)) {
      // Object keys arrive as strings counted from 1, hence the conversion and the step down to
      // the slide index.
      await page.evaluate((i) => (window as unknown as { kenomor: (n: number) => void }).kenomor(i), Number(n) - 1);
      await page.locator('#b' + letter.toLowerCase()).tap();
      await expect(page.locator(`#tjawab${n}`)).toHaveText(letter);
    }
  }

  /** Answers: two right, one wrong, one answered on the empty key (wrong), two blank. */
  async function answerSome(page: Page): Promise<void> {
    const list = await entries(page);
    const picks: Record<number, string> = {};
    // The picks are tied to question ids and turned into numbers of the present draw, so the same
    // four questions are answered whatever the order.
    list.forEach((e, i) => {
      if (e.jenis !== '1') return;
      const id = qid(e.gambar);
      if (id === 10002) picks[i + 1] = 'B'; // right
      if (id === 10003) picks[i + 1] = 'A'; // right
      if (id === 10005) picks[i + 1] = 'A'; // wrong (key C)
      if (id === 10021) picks[i + 1] = 'A'; // empty key: wrong once answered
    });
    await answer(page, picks);
  }

  // The three counts add up to the six multiple-choice questions; essays are left out. Two right,
  // two wrong and two blank go with 33.33, which is 2 / 6 x 100.
  async function expectScore(page: Page, nilai: string, benar: number, salah: number, kosong: number): Promise<void> {
    await expect(page.locator('#popup-nilai')).toHaveClass(/modal-in/);
    await expect(page.locator('#enilai')).toHaveText(nilai);
    await expect(page.locator('#ebenar')).toHaveText(String(benar));
    await expect(page.locator('#esalah')).toHaveText(String(salah));
    await expect(page.locator('#ekosong')).toHaveText(String(kosong));
  }

  test('"Selesai" asks first; cancel changes nothing, OK scores the multiple-choice questions', async ({ page }) => {
    // The clock must be installed before the exam page loads, so that its countdown runs on the
    // controlled timers from the start.
    await page.clock.install();
    await openExam(page);
    await answerSome(page);
    const dialog = page.locator('.dialog.modal-in');

    await page.locator('#bselesai').tap();
    await expect(dialog.locator('.dialog-title')).toHaveText('Konfirmasi');
    await expect(dialog.locator('.dialog-text')).toHaveText('Tampilkan nilai?');
    await dialog.locator('.dialog-button', { hasText: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#popup-nilai')).not.toHaveClass(/modal-in/);
    const before = await page.locator('#clockdiv').innerText();
    // Runs the page's timers through three seconds at once, so a countdown halted by the cancelled
    // dialog would show the same time as before.
    await page.clock.runFor(3000);
    await expect(page.locator('#clockdiv')).not.toHaveText(before!, { useInnerText: true }); // the countdown goes on

    await page.locator('#bselesai').tap();
    await dialog.locator('.dialog-button', { hasText: 'OK' }).tap();
    await expectScore(page, '33.33', 2, 2, 2);
    await expect(page.locator('#popup-nilai .navbar .title')).toHaveText('SCORE');
    await expect(page.locator('#popup-nilai .catatan-nilai')).toHaveText('Score hanya menghitung soal pilihan ganda saja');
    await expect(page.locator('#popup-nilai a.button')).toHaveText(['Kembali']);
    // Showing the score does not stop the clock either, which is why the time can still run out
    // over the open popup.
    const later = await page.locator('#clockdiv').innerText();
    await page.clock.runFor(2000);
    await expect(page.locator('#clockdiv')).not.toHaveText(later!, { useInnerText: true });
  });

  test('the time-out ends the exam once, also over the open score popup, and scores again', async ({ page }) => {
    await page.clock.install();
    await openExam(page);
    await answerSome(page);
    await page.locator('#bselesai').tap();
    await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
    await expectScore(page, '33.33', 2, 2, 2);
    // reset the shown numbers, so the second scoring is seen to write them again
    await page.evaluate(() => ['enilai', 'ebenar', 'esalah', 'ekosong'].forEach((id) => (document.getElementById(id)!.textContent = '-')));

    // From 02:00:00 this leaves 01:00:02, less the seconds the test has already used, so the
    // pattern keeps the last digit open.
    await page.clock.runFor(59 * 60 * 1000 + 58 * 1000);
    await expect(page.locator('#clockdiv')).toHaveText(/^01:00:0\d$/, { useInnerText: true });
    // The two runs come to 1:59:58 together; the last two seconds have to pass outside them,
    // before the runs or while the assertion waits.
    await page.clock.runFor(60 * 60 * 1000);
    await expect(page.locator('#clockdiv')).toHaveText('00:00:00', { useInnerText: true });
    const alert = page.locator('.dialog.modal-in');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.dialog-title')).toHaveText('Info');
    await expect(alert.locator('.dialog-text')).toHaveText('Waktu habis!!');
    await page.clock.runFor(10_000); // the timer has stopped: no second alert, the clock stays at zero
    await expect(page.locator('.dialog.modal-in')).toHaveCount(1);
    await expect(page.locator('#clockdiv')).toHaveText('00:00:00', { useInnerText: true });
    await alert.locator('.dialog-button', { hasText: 'OK' }).tap();
    // The same numbers in place of the dashes show that the second scoring ran and that the stored
    // answers were not touched by the first.
    await expectScore(page, '33.33', 2, 2, 2);
  });

  test('a tick that comes late shows zero, never negative parts, and ends the exam as at zero', async ({ page }) => {
    await page.clock.install();
    await openExam(page);
    const start = await page.evaluate(() => Date.now());
    // Stops the clock about ten seconds before the end, so the countdown has not finished when the
    // system time is moved.
    await page.clock.pauseAt(start + 2 * 60 * 60 * 1000 - 10_000);
    // Moves only the date, to five seconds past the end, without firing timers. The next tick then
    // finds about minus five seconds left, which must appear as 00:00:00.
    await page.clock.setSystemTime(start + 2 * 60 * 60 * 1000 + 5_000); // the web view held the timer back
    await page.clock.runFor(1000);
    await expect(page.locator('#clockdiv')).toHaveText('00:00:00', { useInnerText: true });
    await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('Waktu habis!!');
    await page.locator('.dialog.modal-in .dialog-button').tap();
    // Nothing was answered, so all six multiple-choice questions count as blank and none as wrong.
    await expectScore(page, '0.00', 0, 0, 6);
  });

  test('"Kembali" goes home once the counter reset has ended, and the next paper starts its ids at 1', async ({ page }) => {
    await openExam(page);
    await page.locator('#bselesai').tap();
    await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
    await expectScore(page, '0.00', 0, 0, 6);
    await page.locator('#bkembali').tap();
    await page.waitForURL(/index\.html$/);
    await page.waitForFunction(() => typeof (window as unknown as { openDatabase?: unknown }).openDatabase === 'function');
    // SQLite keeps the last used AUTOINCREMENT id of a table here. With no entry for tbjawab and
    // no rows left in it, numbering starts at 1 again.
    await expect.poll(() => sql(page, "select * from SQLITE_SEQUENCE where name='tbjawab'")).toEqual([]);
    await openExam(page);
    expect((await entries(page)).map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('after an exam left without "Kembali" the next draw works the same with ids above 1', async ({ page }) => {
    await openExam(page);
    // The second opening replaces the first draw without the counter reset, so its ids go on above
    // the eight already used.
    await openExam(page);
    const list = await entries(page);
    expect(list[0]!.id).toBeGreaterThan(8);
    // The ids still run without gaps, only from a higher start. Code that took an id for a
    // question number would fail in this test.
    expect(list.map((e) => e.id)).toEqual(list.map((_, i) => list[0]!.id + i));
    await expect(page.locator('#fjawaban li')).toHaveCount(8);
    await answerSome(page);
    const stored = await sql(page, 'select id, jawab from tbjawab where jawab is not null order by id');
    expect(stored.length).toBe(4);
    for (const r of stored) {
      // Translates the stored id back to the number on screen; an id missing from the list would
      // give 0, for which there is no badge.
      const n = list.findIndex((e) => e.id === r.id) + 1;
      await expect(page.locator(`#tjawab${n}`)).toHaveText(String(r.jawab));
    }
    await page.locator('#bselesai').tap();
    await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).tap();
    await expectScore(page, '33.33', 2, 2, 2);
  });
});

test.describe('store failures and empty papers', () => {
  // Collects native browser alerts, not the dialogs drawn in the page. It must be called before
  // the step that raises the alert, and it accepts each one because an open alert blocks the
  // page's scripts.
  const alerts = (page: Page) => {
    const seen: string[] = [];
    page.on('dialog', (d) => {
      seen.push(d.message());
      void d.accept();
    });
    return seen;
  };

  test('a failing copy shows the alert with code and message and leaves the loading screen', async ({ page }) => {
    // The trigger aborts each insert into tbjawab, so the copy of the drawn questions fails while
    // the fixture itself is seeded as usual.
    await seedFixture(page, undefined, ["CREATE TRIGGER IF NOT EXISTS uji_gagal BEFORE INSERT ON tbjawab BEGIN SELECT RAISE(ABORT, 'salinan ditolak'); END"]);
    const seen = alerts(page);
    await page.goto('soal.html');
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatch(/^Error processing SQL: \d+ \/ .*salinan ditolak/);
    // The loading title is still there: after a failed copy the exam is not built.
    await expect(page.locator('.view-main .navbar .title')).toHaveText('Memuat Soal');
  });

  test('a failing answer shows the alert; the letter shows but the badge and the row stay', async ({ page }) => {
    // The trigger fires on updates only, so the draw can still insert its rows and the exam opens;
    // the failure comes with the first answer.
    await seedFixture(page, undefined, ["CREATE TRIGGER IF NOT EXISTS uji_gagal BEFORE UPDATE ON tbjawab BEGIN SELECT RAISE(ABORT, 'jawaban ditolak'); END"]);
    const seen = alerts(page);
    await openExam(page);
    await page.locator('.js-menu-toggle').tap();
    await page.locator('#bc').tap();
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatch(/^Error processing SQL: \d+ \/ .*jawaban ditolak/);
    // The box shows the letter without waiting for the store, so it can differ from the badge
    // until the question is shown again.
    await expect(page.locator('#panel_jawabe')).toHaveText('C');
    expect(await page.locator('#tjawab1').evaluate((el) => el.textContent)).toBe('\u00a0');
    expect(await sql(page, 'select count(*) as n from tbjawab where jawab is not null')).toEqual([{ n: 0 }]);
    // Leaving and returning makes the page take the letter from the badge, which is still blank,
    // so the C that was not stored disappears.
    await page.locator('#bmaju').tap();
    await page.locator('#bmundur').tap();
    await expectQuestion(page, 1, 'mc'); // the update shows what the badge holds
  });

  test('an empty paper, or none chosen, says so and goes back home', async ({ page }) => {
    await seedFixture(page, []);
    // The first round chooses a paper that has no rows; the second, null, leaves the choice out of
    // localStorage altogether.
    for (const keys of [{ idmapel: '9', idpaket: '1' }, null]) {
      await page.evaluate((k) => {
        // Clearing first keeps the keys of the first round from standing in for a choice in the
        // second.
        localStorage.clear();
        if (k) for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
      }, keys);
      await page.goto('soal.html');
      const dialog = page.locator('.dialog.modal-in');
      await expect(dialog.locator('.dialog-text')).toContainText('belum tersedia');
      await dialog.locator('.dialog-button').tap();
      await page.waitForURL(/index\.html$/);
    }
  });
});
