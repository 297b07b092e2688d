// Vite plugin: `import css from 'virtual:framework7-theme'` gives the framework's style rules for
// the app's colours (theme.ts), worked out once when the app is built.
import type { Plugin } from 'vite';
import { THEME_COLORS } from './theme';

export const THEME_MODULE = 'virtual:framework7-theme';

export function framework7Colors(): Plugin {
  const id = '\0' + THEME_MODULE;
  return {
    name: 'framework7-colors',
    resolveId: (source) => (source === THEME_MODULE ? id : null),
    async load(source) {
      if (source !== id) return null;
      // @ts-expect-error: the framework ships this helper without type declarations.
      const { colorThemeCSSStyles } = (await import('framework7/shared/utils.js')) as {
        colorThemeCSSStyles(colors: Record<string, string>): string;
      };
      return `export default ${JSON.stringify(colorThemeCSSStyles({ ...THEME_COLORS }))};`;
    },
  };
}
