// Installs the colour themes the build worked out (platform/framework/theme.ts) in place of the
// framework's own start-up computation. Should an app's colours ever differ from the built ones,
// the framework computes them as before.
import type Framework7 from 'framework7/lite';
import builtThemeCss from 'virtual:framework7-theme';
import { THEME_COLORS } from './theme';

interface ColoursApp {
  colors: Record<string, string>;
  colorsStyleEl?: HTMLStyleElement;
}

const sameColours = (a: Record<string, string>): boolean =>
  Object.keys(a).length === Object.keys(THEME_COLORS).length && Object.entries(THEME_COLORS).every(([k, v]) => a[k] === v);

export function useBuiltColours(F7: typeof Framework7): void {
  const proto = F7.prototype as unknown as { setColors(this: ColoursApp): void };
  const compute = proto.setColors;
  proto.setColors = function setColors(this: ColoursApp) {
    if (!sameColours(this.colors)) {
      compute.call(this);
      return;
    }
    if (!this.colorsStyleEl) {
      this.colorsStyleEl = document.createElement('style');
      document.head.prepend(this.colorsStyleEl);
    }
    this.colorsStyleEl.textContent = builtThemeCss;
  };
}
