// The home screen's controls are big enough for a thumb, at the narrowest and the widest phones.
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Gives one line of text for each matched element under the size limit, numbered from 1. The
 * caller pools the lines of its control groups and compares them with an empty list once at the
 * end, so a single run names the small controls of the whole screen.
 */
async function smallOnes(name: string, l: Locator): Promise<string[]> {
  const n = await l.count();
  // A selector that matches nothing would leave the list empty and pass for big enough, so at
  // least one element is required.
  expect(n, name).toBeGreaterThan(0);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const b = await l.nth(i).boundingBox();
    if (!b) continue; // on a slide out of view
    // Half a pixel is allowed for fractional layout sizes: a width of 43.5 passes, while 43.4 is
    // reported.
    if (b.width < 44 - 0.5 || b.height < 44 - 0.5) out.push(`${name} #${i + 1}: ${b.width.toFixed(1)} x ${b.height.toFixed(1)}`);
  }
  return out;
}

/**
 * Needs the side menu closed when called. The entry lies inside the menu, so it is tapped only
 * after the panel carries its open class.
 */
async function openPopup(page: Page, entry: string, popup: string): Promise<void> {
  await page.locator('.topbar-menu').tap();
  await expect(page.locator('.panel-left')).toHaveClass(/panel-in\b/);
  await page.locator(entry).tap();
  await expect(page.locator(popup)).toHaveClass(/modal-in/);
}

for (const width of [320, 412]) {
  test(`at ${width} px every control of the home screen is at least 44 x 44 px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 720 });
    await page.goto('index.html');
    // The sliders draw their dots by script, so the measuring waits until both paper dots exist.
    await expect(page.locator('.paper-pagination .swiper-pagination-bullet')).toHaveCount(2);
    const small: string[] = [];
    small.push(...(await smallOnes('menu opener', page.locator('.topbar-menu'))));
    small.push(...(await smallOnes('hero arrows', page.locator('.hero-prev, .hero-next'))));
    small.push(...(await smallOnes('hero dots', page.locator('.hero-pagination .swiper-pagination-bullet'))));
    small.push(...(await smallOnes('paper dots', page.locator('.paper-pagination .swiper-pagination-bullet'))));
    small.push(...(await smallOnes('paper buttons', page.locator('.paper-slide').first().locator('.paper-button'))));

    await page.locator('.topbar-menu').tap();
    await expect(page.locator('.panel-left')).toHaveClass(/panel-in\b/);
    small.push(...(await smallOnes('menu entries', page.locator('.menu-entry'))));
    await page.locator('.menu-home').tap();
    // The next step taps the menu opener again, so the page must first have dropped its open-panel
    // state.
    await expect(page.locator('html')).not.toHaveClass(/with-panel/);

    await openPopup(page, '.menu-about', '.popup-about');
    small.push(...(await smallOnes('about close', page.locator('.popup-about .popup-close-icon'))));
    await page.locator('.popup-about .popup-close-icon').tap();
    // The popup has to be on its way out before the menu opener beneath it is tapped again.
    await expect(page.locator('.popup-about')).not.toHaveClass(/modal-in/);

    await openPopup(page, '.menu-contact', '.popup-contact');
    small.push(...(await smallOnes('contact close', page.locator('.popup-contact .popup-close-icon'))));
    small.push(...(await smallOnes('web site link', page.locator('.contact-website'))));
    expect(small).toEqual([]);
  });
}

test('a tap on a paper dot of the home screen, off the dot itself, still turns the page', async ({ page }) => {
  await page.goto('index.html');
  // The second dot is not active after loading, so its turning active can only come from the tap.
  const second = page.locator('.paper-pagination .swiper-pagination-bullet').nth(1);
  // A target 44 px wide reaches 22 px to each side of its centre, and a 9 px dot only 4.5 px, so a
  // point 14 px away tests the enlarged area alone.
  const b = (await second.boundingBox())!;
  // 14 px right of the dot's centre: inside its hit area, outside the 9 px dot
  await page.touchscreen.tap(b.x + b.width / 2 + 14, b.y + b.height / 2);
  await expect(second).toHaveClass(/swiper-pagination-bullet-active/);
  await expect(page.locator('.paper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
});
