// Installs the colour themes the build worked out (platform/framework/theme.ts) in place of the
// framework's own start-up computation. Should an app's colours ever differ from the built ones,
// the framework computes them as before; so it does when the build found that the framework no
// longer fits the built themes (`css` is then null) or the app class has no setColors() to replace.
import type Framework7 from 'framework7/lite';
import { themeCss } from 'virtual:framework7-speed-ups';
import { THEME_COLORS } from './theme';

interface ColoursApp {
  colors: Record<string, string>;
  colorsStyleEl?: HTMLStyleElement;
}

const sameColours = (a: Record<string, string>): boolean =>
  Object.keys(a).length === Object.keys(THEME_COLORS).length && Object.entries(THEME_COLORS).every(([k, v]) => a[k] === v);

/** Installs the built themes on the framework's app class; says whether it did. */
export function useBuiltColours(F7: typeof Framework7, css: string | null = themeCss): boolean {
  if (css === null) return false;
  const proto = F7.prototype as unknown as { setColors?(this: ColoursApp): void };
  const compute = proto.setColors;
  if (typeof compute !== 'function') {
    console.warn('framework7: the app class has no setColors(); the built colour themes speed-up is off');
    return false;
  }
  proto.setColors = function setColors(this: ColoursApp) {
    if (!sameColours(this.colors)) {
      compute.call(this);
      return;
    }
    if (!this.colorsStyleEl) {
      this.colorsStyleEl = document.createElement('style');
      document.head.prepend(this.colorsStyleEl);
    }
    this.colorsStyleEl.textContent = css;
  };
  return true;
}
