// Both pages install the colour themes that the build worked out, and they are exactly the rules
// that the framework on the page computes for the app's colours, with its own code at run time;
// other colours are still the framework's own computation.
import { expect, test } from '@playwright/test';
import { THEME_COLORS } from '../../platform/framework/theme';

interface PageApp {
  colors: Record<string, string>;
  colorsStyleEl: HTMLStyleElement;
  utils: { colorThemeCSSStyles(colors: Record<string, string>): string };
  setColorTheme(color: string): void;
}

for (const page of ['index.html', 'soal.html']) {
  test(`${page}: the framework's colours are the app's, with the theme rules the framework itself computes`, async ({ page: tab }) => {
    await tab.goto(page);
    await tab.waitForFunction(() => (window as unknown as { myApp?: { colorsStyleEl?: unknown } }).myApp?.colorsStyleEl);
    const got = await tab.evaluate(() => {
      const app = (window as unknown as { myApp: PageApp }).myApp;
      const installed = {
        colors: { ...app.colors },
        css: app.colorsStyleEl.textContent,
        framework: app.utils.colorThemeCSSStyles({ ...app.colors }),
        first: document.head.firstElementChild === app.colorsStyleEl,
      };
      // Another primary colour: the framework's own setColors() works it out.
      const primary = app.colors.primary!;
      app.setColorTheme('#e91e63');
      const other = { css: app.colorsStyleEl.textContent, framework: app.utils.colorThemeCSSStyles({ ...app.colors }) };
      app.setColorTheme(primary);
      return { installed, other, back: app.colorsStyleEl.textContent };
    });
    expect(got.installed.colors).toEqual(THEME_COLORS);
    expect(got.installed.css).toBe(got.installed.framework);
    expect(got.installed.css).toContain(`--f7-color-primary: ${THEME_COLORS.primary};`);
    expect(got.installed.first).toBe(true);
    expect(got.other.css).toBe(got.other.framework);
    expect(got.other.css).toContain('--f7-color-primary: #e91e63;');
    expect(got.back).toBe(got.installed.css);
  });
}
