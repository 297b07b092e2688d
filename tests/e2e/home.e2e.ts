// The home screen on a phone: paper buttons, sliders, side menu and popups.
import { expect, test, type Page } from '@playwright/test';
import { publisher, websiteLabel } from '../../home/publisher';
import { activeSlide, homeReady, panelOpen, swipe } from './home-touch';
import { awaitEvent, eventSeen, frames, recordEvents, recorded, sliderAtRest } from './settle';

/**
 * The order counts: it is the order of the buttons on each slide, and the tests below compare and
 * tap by position.
 */
const SUBJECTS = [
  { idmapel: 1, label: 'Pend. Kewarganegaraan', icon: 'images/icons/orange/garuda.png' },
  { idmapel: 2, label: 'Sejarah', icon: 'images/icons/orange/sejarah.png' },
  { idmapel: 3, label: 'Ekonomi', icon: 'images/icons/orange/ekonomi.png' },
  { idmapel: 4, label: 'Geografi', icon: 'images/icons/orange/geografi.png' },
  { idmapel: 5, label: 'Sosiologi', icon: 'images/icons/orange/sosiologi.png' },
];
/** The open side menu's class (not to be confused with panel-init). */
const PANEL_IN = /(^|\s)panel-in(\s|$)/;
/** The side menu's events from the start of a swipe that opens it to its end. */
const PANEL_EVENTS = ['panel:swipeopen', 'panel:swipe', 'panel:open', 'panel:opened'];
/**
 * Lists the five subjects of package 1, then those of package 2, in the order of the buttons in
 * the document. The index therefore fits the button's position: index 7 is "Ekonomi" with package
 * 2.
 */
const PAPERS = [1, 2].flatMap((idpaket) => SUBJECTS.map((s) => ({ ...s, idpaket })));

/**
 * The load event alone does not tell that the scripts have started the framework and the sliders,
 * and a tap or swipe before that could go unanswered.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('index.html');
  await homeReady(page);
}

/** Marks the loaded document, so a later check can tell whether the page was loaded again. */
async function markDocument(page: Page): Promise<void> {
  // A property set on the window is lost when the page is loaded again, since the new document
  // gets a fresh window.
  await page.evaluate(() => Object.assign(window, { homeMarker: 'still here' }));
}

async function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { homeMarker?: string }).homeMarker === 'still here');
}

/** Opens the side menu with the top bar's icon and waits until it has finished opening. */
async function openMenu(page: Page): Promise<void> {
  // The listener is sent to the page before the tap and awaited only after it; waiting first would
  // hang, and adding it after the tap could miss the event. The panel must already exist, so the
  // home page has to be open.
  const opened = page.evaluate(
    () => new Promise<void>((done) => document.querySelector('.panel-left')!.addEventListener('panel:opened', () => done(), { once: true })),
  );
  await page.locator('.topbar-menu').tap();
  await opened;
  await expect(page.locator('.panel-left')).toHaveClass(PANEL_IN);
}

test.describe('paper choice', () => {
  test('a tap on "Ekonomi" / "Paket 2" stores "3" and "2" and opens the exam screen', async ({ page }) => {
    await openHome(page);
    await page.locator('.paper-pagination .swiper-pagination-bullet').nth(1).tap();
    // The buttons travel with their slide, so the tap waits until the slider has stopped on the
    // second one.
    await sliderAtRest(page, '.paper-slider', 1);
    // Both slides have an "Ekonomi" button, so the search is limited to the slide of package 2.
    const button = page.locator('.paper-slide[data-paket="2"] .paper-button', { hasText: 'Ekonomi' });
    await expect(button).toBeInViewport();
    await button.tap();
    await page.waitForURL(/\/soal\.html$/);
    expect(await page.evaluate(() => [localStorage.getItem('idmapel'), localStorage.getItem('idpaket')])).toEqual(['3', '2']);
  });

  test.describe('every button', () => {
    // The exam screen is stubbed here: only what the button writes before leaving matters.
    test.use({ serviceWorkers: 'block' });

    test('the ten buttons carry the subject and package numbers of their labels', async ({ page }) => {
      // The stub holds no script, so nothing on the exam page can alter the stored choice before
      // it is read.
      await page.route('**/soal.html*', (route) => route.fulfill({ contentType: 'text/html', body: '<title>soal</title>' }));
      await openHome(page);

      // Turns each label's markup into plain text: the line break becomes a newline and other tags
      // are dropped, so that subject and package can be compared as "Sejarah\nPaket 1".
      const shown = await page.locator('.paper-slide').evaluateAll((slides) =>
        slides.map((slide) =>
          [...slide.querySelectorAll<HTMLButtonElement>('.paper-button')].map((b) => ({
            label: b.querySelector('.paper-label')?.innerHTML.replace(/<br\s*\/?>/, '\n').replace(/<[^>]+>/g, ''),
            icon: b.querySelector('img')?.getAttribute('src'),
          })),
        ),
      );
      expect(shown).toEqual([1, 2].map((p) => SUBJECTS.map((s) => ({ label: `${s.label}\nPaket ${p}`, icon: s.icon }))));

      for (const [i, paper] of PAPERS.entries()) {
        // The previous round ended on the exam page, so each paper starts from a newly loaded home
        // page.
        await openHome(page);
        // Neighbouring papers share a package number, so a value left from the round before could
        // hide a button that stores nothing.
        await page.evaluate(() => localStorage.clear());
        // Package 2's buttons are on the second slide and must be brought into view before they
        // can be tapped.
        if (paper.idpaket === 2) {
          await page.locator('.paper-pagination .swiper-pagination-bullet').nth(1).tap();
          await sliderAtRest(page, '.paper-slider', 1);
        }
        await page.locator('.paper-button').nth(i).tap();
        await page.waitForURL(/\/soal\.html$/);
        expect(await page.evaluate(() => [localStorage.getItem('idmapel'), localStorage.getItem('idpaket')]), paper.label).toEqual([
          String(paper.idmapel),
          String(paper.idpaket),
        ]);
      }
    });
  });

  test('the last choice is still stored after the app is opened again', async ({ page, context }) => {
    await openHome(page);
    // Position 3 counts from zero: it is "Geografi" on the first slide, hence the "4" and "1"
    // expected below.
    await page.locator('.paper-button').nth(3).tap();
    await page.waitForURL(/\/soal\.html$/);
    await page.close();
    // A new page in the same browser context shares its local storage but none of the closed
    // page's script state, so the choice can only come from storage.
    const again = await context.newPage();
    await openHome(again);
    expect(await again.evaluate(() => [localStorage.getItem('idmapel'), localStorage.getItem('idpaket')])).toEqual(['4', '1']);
  });
});

test.describe('sliders', () => {
  test('a swipe brings the package-2 buttons; a further swipe stays there', async ({ page }) => {
    await openHome(page);
    const bullets = page.locator('.paper-pagination .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(2);
    // The dots sit above the buttons.
    const dotsBox = await page.locator('.paper-pagination').boundingBox();
    const firstButton = await page.locator('.paper-button').first().boundingBox();
    // The lower edge of the dots must not pass the upper edge of the first button.
    expect(dotsBox!.y + dotsBox!.height).toBeLessThanOrEqual(firstButton!.y);

    // The finger moves 260 px to the left at the height of the paper buttons, enough to turn the
    // slide.
    await swipe(page, { x: 300, y: 620 }, { x: 40, y: 620 });
    await expect.poll(() => activeSlide(page, '.paper-slider')).toBe(1);
    await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    // The active index changes while the slide is still moving, so the buttons' positions are
    // checked only after it has come to rest.
    await sliderAtRest(page, '.paper-slider', 1);
    const slide2 = page.locator('.paper-slide[data-paket="2"] .paper-button');
    await expect(slide2).toHaveCount(5);
    for (let i = 0; i < 5; i++) await expect(slide2.nth(i)).toBeInViewport();

    // The further swipe pulls the last slide aside and lets it spring back, with no change of slide.
    await page.evaluate(() => {
      // The index would read 1 before and after even if the slider had left and come back, so
      // slide changes are counted. The counter sits on the window because the listener runs in the
      // page and a later call reads it.
      const w = window as unknown as { slideChanges: number };
      w.slideChanges = 0;
      const slider = document.querySelector<HTMLElement & { swiper: { on(e: string, f: () => void): void } }>('.paper-slider')!;
      slider.swiper.on('slideChange', () => w.slideChanges++);
    });
    await swipe(page, { x: 300, y: 620 }, { x: 40, y: 620 });
    await sliderAtRest(page, '.paper-slider', 1);
    expect(await page.evaluate(() => (window as unknown as { slideChanges: number }).slideChanges)).toBe(0);
    for (let i = 0; i < 5; i++) await expect(slide2.nth(i)).toBeInViewport();
  });

  test('the hero slider has three slides with captions, dots and buttons, and neither loops nor moves by itself', async ({ page }) => {
    // The page's timers run on a clock the test can move on.
    await page.clock.install();
    // The clock was put in before this load, so the timers that the page sets while starting run
    // on it too.
    await openHome(page);
    const hero = page.locator('.hero-slider');
    await expect(hero.locator('.hero-pagination .swiper-pagination-bullet')).toHaveCount(3);
    // The parallax values are read from the markup together with the texts, which ties each
    // caption line to its own shift.
    const slides = await hero.locator('.swiper-slide').evaluateAll((els) =>
      els.map((el) => ({
        bg: el.querySelector('img')?.getAttribute('src'),
        lines: [...el.querySelectorAll<HTMLElement>('[data-swiper-parallax]')].map((l) => [l.textContent, l.dataset.swiperParallax]),
      })),
    );
    // The first two lines and all three shifts are the same on each slide; only the picture and
    // the last line differ.
    expect(slides).toEqual(
      [
        ['images/slide3.jpg', 'Belajar di mana pun dan kapan pun'],
        ['images/slide2.jpg', 'Belajar jadi lebih menyenangkan'],
        ['images/slide1.jpg', 'Materi lengkap dan bervariasi'],
      ].map(([bg, text]) => ({
        bg,
        lines: [
          ['Morvessa', '-60%'],
          ['Tavrelo', '-100%'],
          [text, '-30%'],
        ],
      })),
    );

    // Ten seconds of the page's timers and frames go by: well past any autoplay delay.
    await page.clock.runFor(10_000);
    expect(await activeSlide(page, '.hero-slider')).toBe(0);
    // A disabled back arrow on the first slide shows that the slider does not loop, since a
    // looping one could go back from there.
    await expect(hero.locator('.hero-prev')).toHaveClass(/swiper-button-disabled/);

    // Starting at 0, the first two taps lead to 1 and 2; the third must stay at 2, where a looping
    // slider would return to 0.
    for (const expected of [1, 2, 2]) {
      // The third tap goes to an arrow that is already at its end, so Playwright's own checks on
      // whether the element is ready for a tap are skipped.
      await hero.locator('.hero-next').tap({ force: true });
      await expect.poll(() => activeSlide(page, '.hero-slider')).toBe(expected);
      await sliderAtRest(page, '.hero-slider', expected);
    }
    await expect(hero.locator('.hero-next')).toHaveClass(/swiper-button-disabled/);
    await hero.locator('.hero-prev').tap();
    await expect.poll(() => activeSlide(page, '.hero-slider')).toBe(1);
  });
});

test.describe('side menu', () => {
  // Each gesture runs on a page of its own: after a sideways gesture that the browser took as a
  // pan, the emulated touch input can replay that gesture's last move into the next one.
  test('a swipe from the left edge does not open it', async ({ context }) => {
    // The heights run from near the top of the 800 px screen to near its bottom, so that one edge
    // area with different behaviour would show.
    for (const y of [28, 180, 400, 700]) {
      const page = await context.newPage();
      await openHome(page);
      // Recording starts before the gesture, so a menu that opened and closed again would still
      // leave its events behind.
      await recordEvents(page, '.panel-left', PANEL_EVENTS);
      await swipe(page, { x: 2, y }, { x: 280, y });
      // An empty list proves something only after late events have had time to arrive, so some
      // frames pass first.
      await frames(page);
      expect(await recorded(page), `swipe at y=${y}`).toEqual([]);
      expect(await panelOpen(page), `swipe at y=${y}`).toBe(false);
      await page.close();
    }
    // The same gesture does open a side menu that allows it: the check above is not vacuous.
    const page = await context.newPage();
    await openHome(page);
    // Changes the setting on this page's running panel only; the page and its panel are otherwise
    // the same as in the rounds above.
    await page.evaluate(() => {
      (window as unknown as { myApp: { panel: { get(s: string): { params: { swipeOnlyClose: boolean } } } } }).myApp.panel.get(
        '.panel-left',
      ).params.swipeOnlyClose = false;
    });
    await recordEvents(page, '.panel-left', PANEL_EVENTS);
    await swipe(page, { x: 2, y: 400 }, { x: 280, y: 400 });
    await expect(page.locator('.panel-left')).toHaveClass(PANEL_IN);
    // The number of events sent during the move depends on the touch steps, so only the two that
    // mark an opening are required.
    expect(await recorded(page)).toEqual(expect.arrayContaining(['panel:swipeopen', 'panel:open']));
  });

  test('the menu icon opens it and a swipe closes it', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    // The swipe starts on the open panel and goes left, against the direction of opening.
    await swipe(page, { x: 240, y: 400 }, { x: 10, y: 400 });
    await expect(page.locator('.panel-left')).not.toHaveClass(PANEL_IN);
    // The main view is shifted while the menu is open; no transform left means that it is fully
    // back in place. The check repeats until the closing movement is over.
    await expect(page.locator('.view-main')).toHaveCSS('transform', 'none');
  });

  test('a tap on the uncovered main view closes it', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    const panel = await page.locator('.panel-left').boundingBox();
    // The panel must end before 330 px so that the tap at x = 345 on the 360 px wide screen lands
    // on the main view and not on the menu.
    expect(panel!.width).toBeLessThan(330);
    await page.touchscreen.tap(345, 500);
    await expect(page.locator('.panel-left')).not.toHaveClass(PANEL_IN);
    // The tap closed the menu and did nothing else.
    expect(page.url()).toMatch(/\/index\.html/);
  });

  test('"Home" and the app name in the top bar close the menu and load no page by address', async ({ page }) => {
    await openHome(page);
    await markDocument(page);
    // The count is taken before the menu is used and compared after both taps.
    const navigations = await page.evaluate(() => performance.getEntriesByType('navigation').length);

    await openMenu(page);
    await page.locator('.menu-home').tap();
    await expect(page.locator('.panel-left')).not.toHaveClass(PANEL_IN);
    // Whatever a tap on the title would start (a load, the router bringing a page in) starts
    // from its click, so the events of the click's frame and the next show all of it.
    await recordEvents(page, null, ['click', 'beforeunload', 'pagehide', 'page:beforein', 'page:init', 'page:beforeout'], ['routeChange', 'routeChanged']);
    await page.locator('.topbar-title').tap();
    // Waiting for the click first shows that the recorder works and the tap arrived; the exact
    // comparison below then means that nothing followed it.
    await expect.poll(() => recorded(page)).toContain('click');
    await frames(page);
    expect(await recorded(page)).toEqual(['click']);

    // The marker shows that the document was not replaced, and the single index page below shows
    // that the router did not add another copy inside it.
    expect(await sameDocument(page)).toBe(true);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(navigations);
    await expect(page.locator('.page[data-name="index"]')).toHaveCount(1);
    await expect(page.locator('.page[data-name="index"]')).toBeVisible();
    await expect(page.locator('.paper-button')).toHaveCount(10);
  });
});

test.describe('popups', () => {
  test('"About" closes the menu and opens the about popup over the whole screen; its close icon closes it', async ({ page }) => {
    await openHome(page);
    // The marker is checked after the popup has closed, so a reload at opening or at closing would
    // be noticed.
    await markDocument(page);
    await openMenu(page);
    await page.locator('.menu-about').tap();
    const popup = page.locator('.popup-about');
    await expect(popup).toHaveClass(/modal-in/);
    await expect(page.locator('.panel-left')).not.toHaveClass(PANEL_IN);
    // The popup gets its open class before it has finished moving in, so its box is polled until
    // it fills the 360 x 800 screen. A missing box yields null and the poll goes on.
    await expect
      .poll(async () => {
        const box = await popup.boundingBox();
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, 360, 800]);
    await expect(popup.locator('h1')).toHaveText('Tavrelo');
    await expect(popup.locator('p')).toHaveCount(4);
    for (const level of ['Pengetahuan dan Pemahaman', 'Aplikasi', 'Penalaran']) await expect(popup.locator('p').nth(1)).toContainText(level);

    await popup.locator('.popup-close').tap();
    await expect(popup).not.toHaveClass(/modal-in/);
    // The class goes first and the popup disappears after its closing movement, so both are
    // awaited.
    await expect(popup).toBeHidden();
    expect(await sameDocument(page)).toBe(true);
    await expect(page.locator('.paper-button').first()).toBeInViewport();
  });

  test('"Contact Us" opens the publisher\'s details; the web site opens outside the app; the close icon closes it', async ({ page }) => {
    await openHome(page);
    // The paper slider is turned to package 2 beforehand, so that the last check can tell whether
    // the menu and popup left it where it was.
    await page.locator('.paper-pagination .swiper-pagination-bullet').nth(1).tap();
    await expect.poll(() => activeSlide(page, '.paper-slider')).toBe(1);
    await openMenu(page);
    // The event is watched for before the tap that causes it, since it could otherwise pass
    // unseen; the matching wait follows below.
    await awaitEvent(page, '.popup-contact', 'popup:opened');
    await page.locator('.menu-contact').tap();
    const popup = page.locator('.popup-contact');
    await expect(popup).toHaveClass(/modal-in/);
    await expect(page.locator('.panel-left')).not.toHaveClass(PANEL_IN);
    // The popup must have finished opening before the boxes and the visible parts of its content
    // are measured.
    await eventSeen(page, '.popup-contact', 'popup:opened');

    await expect(popup.locator('.contact-name')).toHaveText('Morvessa');
    const details = popup.locator('.contact-details');
    await expect(details).toContainText(publisher.address[0]);
    await expect(details).toContainText(publisher.address[1]);
    await expect(details).toContainText(`Telp. ${publisher.telephone}`);
    await expect(details).toContainText(`Email : ${publisher.email}`);
    await expect(details).toContainText(`Website : ${websiteLabel(publisher.website)}`);
    const link = popup.locator('a.contact-website');
    await expect(link).toHaveAttribute('href', publisher.website);
    await expect(link).toHaveAttribute('target', '_blank');
    // The order of the words in this attribute has no meaning, so they are sorted before
    // comparing.
    expect((await link.getAttribute('rel'))?.split(/\s+/).sort()).toEqual(['noopener', 'noreferrer']);

    const logo = await popup.locator('.contact-logo').boundingBox();
    const box = await popup.boundingBox();
    // The logo takes between 25 and 32 per cent of the popup's width: on a 360 px popup, from 90
    // to about 115 px.
    expect(logo!.width / box!.width).toBeGreaterThan(0.25);
    expect(logo!.width / box!.width).toBeLessThan(0.32);
    // Nothing of the popup's content is cut off on the phone's screen.
    for (const sel of ['.contact-logo', '.contact-name', '.contact-details', '.popup-close']) {
      // A ratio of 1 demands the whole element on screen; without it, a visible sliver would be
      // enough.
      await expect(popup.locator(sel)).toBeInViewport({ ratio: 1 });
    }

    // The link opens a new browsing context with no way back to the app.
    await page.route('**/*', (route) => (route.request().url().startsWith(publisher.website) ? route.fulfill({ body: 'ok' }) : route.fallback()));
    // Waiting for the new page starts together with the tap, because the page may appear before
    // the tap call returns. The route above answers the publisher's address locally, so the test
    // needs no outside server.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), link.tap()]);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    // The link must leave the app as it was, with the popup still open.
    await expect(popup).toHaveClass(/modal-in/);

    await popup.locator('.popup-close').tap();
    await expect(popup).toBeHidden();
    expect(await activeSlide(page, '.paper-slider')).toBe(1);
  });
});

test('the page title is the publisher\'s name and every picture of the screen loads', async ({ page }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Morvessa');
  const broken = await page.evaluate(async () => {
    const imgs = [...document.querySelectorAll('img')];
    // Decoding rejects for a broken picture; the rejection is swallowed so that the others are
    // still awaited, and the filter below then names the broken ones by their size of zero.
    await Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
    return imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src'));
  });
  expect(broken).toEqual([]);
  // Roboto ships with the app in the four weights the screen declares.
  const weights = await page.evaluate(async () => {
    await document.fonts.ready;
    // Asks for each weight explicitly, because a browser fetches a font face only when some text
    // uses it.
    const loaded = await Promise.all(['100', '300', '400', '900'].map((w) => document.fonts.load(`${w} 16px Roboto`)));
    return loaded.map((faces) => faces.length > 0);
  });
  expect(weights).toEqual([true, true, true, true]);
});
