// Vite plugin: `import { themeCss, documentMatches } from 'virtual:framework7-speed-ups'` gives the
// framework's style rules for the app's colours (theme.ts), worked out once when the app is built,
// and whether the document's matches() spares the framework's DOM helper a query. Each is given only
// when the installed framework still has the shape it relies on (library-check.ts): otherwise the
// build warns, the module gives null or false, and the page runs the framework unpatched. A build
// with FRAMEWORK7_SPEED_UPS=off leaves both out.
import type { Plugin, ResolvedConfig } from 'vite';
import { THEME_COLORS } from './theme';
import { checkFramework7, type Framework7Check } from './library-check';
import { LibraryChanged } from '../library-checks';

export const SPEED_UPS_MODULE = 'virtual:framework7-speed-ups';

/** The framework's own style rules for `colors`, from its private helper. */
export async function framework7ThemeCss(colors: Record<string, string>): Promise<string> {
  // @ts-expect-error: the framework ships this helper without type declarations.
  const { colorThemeCSSStyles } = (await import('framework7/shared/utils.js')) as {
    colorThemeCSSStyles(colors: Record<string, string>): string;
  };
  return colorThemeCSSStyles({ ...colors });
}

/** The module's text for the outcome of the checks. */
export async function speedUpsModule(check: Framework7Check): Promise<string> {
  const themeCss = check.builtColours ? await framework7ThemeCss(THEME_COLORS) : null;
  return `export const themeCss = ${JSON.stringify(themeCss)};\nexport const documentMatches = ${check.documentMatches};\n`;
}

export function framework7Colors(): Plugin {
  const id = '\0' + SPEED_UPS_MODULE;
  let root = process.cwd();
  let building = true;
  let check: Framework7Check | null = null;
  function checked(context: { error(message: string): never; warn(message: string): void }): Framework7Check {
    if (check) return check;
    try {
      check = checkFramework7(root);
    } catch (e) {
      if (!(e instanceof LibraryChanged)) throw e;
      // A build stops; the dev server and the unit tests go on (whose checks of the installed
      // libraries then fail), with the framework unpatched.
      if (building) context.error(e.message);
      context.warn(e.message);
      check = { version: '', builtColours: false, documentMatches: false, warnings: [] };
    }
    // A build without the speed-ups, to measure what they save or to run the framework unpatched.
    if (process.env.FRAMEWORK7_SPEED_UPS === 'off') {
      check = { ...check, builtColours: false, documentMatches: false };
      context.warn('framework7: FRAMEWORK7_SPEED_UPS=off, so the built colour themes and the document\'s matches() speed-ups are off');
    }
    for (const warning of check.warnings) context.warn(warning);
    return check;
  }
  return {
    name: 'framework7-speed-ups',
    configResolved(config: ResolvedConfig) {
      root = config.root;
      building = config.command === 'build';
    },
    buildStart() {
      check = null;
      checked(this);
    },
    resolveId: (source) => (source === SPEED_UPS_MODULE ? id : null),
    async load(source) {
      if (source !== id) return null;
      return speedUpsModule(checked(this));
    },
  };
}
