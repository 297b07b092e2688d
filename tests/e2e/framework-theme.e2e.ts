// Both pages install the colour themes that the build worked out, and they are exactly the rules
// the framework would have computed at start-up for the app's colours.
import { expect, test } from '@playwright/test';
import { THEME_COLORS } from '../../platform/framework/theme';
// @ts-expect-error: the framework ships this helper without type declarations.
import { colorThemeCSSStyles } from 'framework7/shared/utils.js';

const expected: string = (colorThemeCSSStyles as (c: Record<string, string>) => string)({ ...THEME_COLORS });

for (const page of ['index.html', 'soal.html']) {
  test(`${page}: the framework's colours are the app's, with the built theme rules`, async ({ page: tab }) => {
    await tab.goto(page);
    await tab.waitForFunction(() => (window as unknown as { myApp?: { colorsStyleEl?: unknown } }).myApp?.colorsStyleEl);
    const got = await tab.evaluate(() => {
      const app = (window as unknown as { myApp: { colors: Record<string, string>; colorsStyleEl: HTMLStyleElement } }).myApp;
      return { colors: { ...app.colors }, css: app.colorsStyleEl.textContent, first: document.head.firstElementChild === app.colorsStyleEl };
    });
    expect(got.colors).toEqual(THEME_COLORS);
    expect(got.css).toBe(expected);
    expect(got.first).toBe(true);
  });
}
