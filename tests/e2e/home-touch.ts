// Touch gestures for the home screen's browser tests: a swipe is a real touch sequence sent
// through the browser's input pipeline, so the framework and the sliders see what a finger does.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

// One session per page, kept open: detaching right after a touch ends can leave that touch down.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

export function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the framework has started page "index" and both of its sliders. */
export async function homeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sliders = document.querySelectorAll<HTMLElement & { swiper?: { initialized?: boolean } }>('.page[data-name="index"] .swiper');
    return sliders.length === 2 && [...sliders].every((s) => s.swiper?.initialized);
  });
}

export async function panelOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector('.panel-left')?.classList.contains('panel-in') ?? false);
}

/** Active slide index of the slider matched by `selector`. */
export async function activeSlide(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement & { swiper?: { activeIndex: number } }>(sel);
    if (!el?.swiper) throw new Error(`no slider at ${sel}`);
    return el.swiper.activeIndex;
  }, selector);
}
