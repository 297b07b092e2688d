// What the app relies on in the framework (framework7) and in its DOM helper (dom7), checked by the
// build (theme-plugin.ts) against the installed files:
// - the slider component (swiper.ts) takes the framework's private helper
//   framework7/shared/constructor-methods.js; without it the home screen's sliders cannot start,
//   so a change stops the build;
// - the built colour themes (colors.ts, theme-plugin.ts) replace the app class's setColors() and
//   use the private framework7/shared/utils.js; a speed-up only: when they no longer fit, the build
//   warns and the framework computes its colours at start-up, as it does unpatched;
// - the document's matches() (document-matches.ts) spares a query in dom7's is(); a speed-up only,
//   likewise turned off with a warning when is() no longer asks an element's matches() first.
import { THEME_COLORS } from './theme';
import { LibraryChanged, checkPinned, codePattern, findOnce, libraryFile, packageDir, speedUp } from '../library-checks';

export interface Framework7Dirs {
  framework7: string;
  dom7: string;
}

export interface Framework7Check {
  version: string;
  /** The built colour themes may replace setColors(). */
  builtColours: boolean;
  /** The document's matches() spares dom7 a query. */
  documentMatches: boolean;
  warnings: string[];
}

export function installedFramework7(appDir: string): Framework7Dirs {
  const framework7 = packageDir('framework7', appDir);
  return { framework7, dom7: packageDir('dom7', framework7) };
}

const F7 = 'framework7';
const DOM7 = 'dom7 (the DOM helper of framework7)';

function checkConstructorMethods(dir: string): void {
  const file = 'shared/constructor-methods.js';
  const text = libraryFile(F7, dir, file);
  findOnce(F7, file, text, codePattern('export default function ConstructorMethods(parameters) {'), 'its default export ConstructorMethods(parameters)');
  findOnce(F7, file, text, codePattern('const { defaultSelector, constructor: Constructor, domProp, app, addMethods } = parameters;'), 'the parameters swiper.ts passes (defaultSelector, constructor, domProp)');
  findOnce(F7, file, text, codePattern('const methods = { create() {'), 'the create() method');
  findOnce(F7, file, text, codePattern('get(el) {'), 'the get() method');
  findOnce(F7, file, text, codePattern('destroy(el) {'), 'the destroy() method');
}

/** The framework's setColors() exactly as colors.ts stands in for it, and the colours it is given. */
function checkSetColors(dir: string): void {
  const file = 'components/app/app-class.js';
  const text = libraryFile(F7, dir, file);
  findOnce(
    F7,
    file,
    text,
    codePattern(`setColors() {
      const app = this;
      const document = getDocument();
      if (!app.colorsStyleEl) {
        app.colorsStyleEl = document.createElement('style');
        document.head.prepend(app.colorsStyleEl);
      }
      app.colorsStyleEl.textContent = app.utils.colorThemeCSSStyles(app.colors);
    }`),
    'the setColors() method that the built colour themes replace',
  );
  findOnce(F7, file, text, codePattern('init(rootEl) { const app = this; app.setColors();'), 'the call of setColors() that starts init()');
  const [, block] = findOnce(F7, file, text, /\bcolors: \{([^}]*)\}/, 'its default colours');
  const defaults = [...block!.matchAll(/(\w+): '([^']*)'/g)].map(([, name, value]) => `${name}: ${name === 'primary' ? THEME_COLORS.primary : value}`);
  const built = Object.entries(THEME_COLORS).map(([name, value]) => `${name}: ${value}`);
  if (defaults.join(', ') !== built.join(', ')) {
    throw new LibraryChanged(F7, `its default colours (${defaults.join(', ')}) are no longer those the built themes are made for (theme.ts)`);
  }
  const utils = 'shared/utils.js';
  findOnce(F7, utils, libraryFile(F7, dir, utils), codePattern('export function colorThemeCSSStyles(colors) {'), 'the export colorThemeCSSStyles(colors)');
}

function checkDom7Is(dirs: Framework7Dirs): void {
  const file = 'dom7.esm.js';
  const text = libraryFile(DOM7, dirs.dom7, file);
  const start = findOnce(DOM7, file, text, /^function is\(selector\) \{$/m, 'the function is(selector)').index;
  const end = text.indexOf('\n}\n', start);
  const body = text.slice(start, end < 0 ? undefined : end);
  findOnce(DOM7, file, body, codePattern("if (typeof selector === 'string') { if (el.matches) return el.matches(selector);"), "is(selector)'s use of an element's own matches()");
  findOnce(DOM7, file, body, codePattern('compareWith = $(selector);'), 'the query over the page that is() makes for a node without matches()');
  findOnce(F7, 'shared/dom7.js', libraryFile(F7, dirs.framework7, 'shared/dom7.js'), codePattern("import * as methods from 'dom7';"), 'its use of dom7');
}

/** Throws LibraryChanged where the app cannot run on the installed framework; warns where a speed-up is off. */
export function checkFramework7(appDir: string, dirs: Framework7Dirs = installedFramework7(appDir)): Framework7Check {
  const version = checkPinned(F7, appDir, dirs.framework7);
  checkConstructorMethods(dirs.framework7);
  const warnings: string[] = [];
  const builtColours = speedUp('the built colour themes speed-up', () => checkSetColors(dirs.framework7), warnings);
  const documentMatches = speedUp("the document's matches() speed-up", () => checkDom7Is(dirs), warnings);
  return { version, builtColours, documentMatches, warnings };
}

/** The files of the framework that the checks read, from the package's folder. */
export const FRAMEWORK7_FILES = ['package.json', 'shared/constructor-methods.js', 'shared/utils.js', 'shared/dom7.js', 'components/app/app-class.js'];
