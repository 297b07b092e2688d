// The build step that keeps only WOFF2 files in the @font-face rules of the style sheets.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { keepWoff2Sources } from '../../platform/lean/vite-plugin';
import { checkPinned, packageDir } from '../../platform/library-checks';

const require = createRequire(import.meta.url);

/** The addresses that the @font-face rules of a style sheet name. */
function fontUrls(css: string): string[] {
  const urls: string[] = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/gi)) {
    for (const m of body!.matchAll(/url\(\s*["']?([^"')]*)/gi)) urls.push(m[1]!.trim());
  }
  return urls;
}

describe('woff2 only', () => {
  const DATA_WOFF = "url('data:application/font-woff;charset=utf-8;base64, d09GRgABAAAAAAZgABAAAA') format('woff')";
  const cases: Array<[string, string, string]> = [
    [
      'an old-style rule: the EOT line goes, and of the list only WOFF2 stays',
      `@font-face { font-family: 'I'; src: url("../fonts/I.eot"); src: url("../fonts/I.woff2") format("woff2"), url("../fonts/I.woff") format("woff"), url("../fonts/I.ttf") format("truetype"); }`,
      `@font-face { font-family: 'I'; src: url("../fonts/I.woff2") format("woff2"); }`,
    ],
    [
      'WOFF2 and WOFF, unquoted addresses',
      `@font-face{font-weight:400;src:url(./files/r-400.woff2) format('woff2'), url(./files/r-400.woff) format('woff');}`,
      `@font-face{font-weight:400;src:url(./files/r-400.woff2) format('woff2');}`,
    ],
    [
      'queries and fragments: judged by the file name',
      `@font-face{src:url(a.eot?#iefix) format('embedded-opentype'),url(a.woff2?v=2) format('woff2'),url(a.svg#a) format('svg')}`,
      `@font-face{src:url(a.woff2?v=2) format('woff2')}`,
    ],
    [
      'installed fonts first, then the file',
      `@font-face{src:local('Roboto'), local(Roboto-Regular), url(r.woff2) format('woff2'), url(r.woff) format('woff')}`,
      `@font-face{src:local('Roboto'), local(Roboto-Regular), url(r.woff2) format('woff2')}`,
    ],
    [
      'an embedded font stays whole, semicolons and commas of its data included',
      `@font-face{font-family:swiper-icons;src:${DATA_WOFF};font-weight:400}`,
      `@font-face{font-family:swiper-icons;src:${DATA_WOFF};font-weight:400}`,
    ],
    [
      'a rule with no WOFF2 file keeps what it has',
      `@font-face{font-family:'T';src:url(t.ttf) format('truetype')}`,
      `@font-face{font-family:'T';src:url(t.ttf) format('truetype')}`,
    ],
    [
      'other rules are left alone',
      `.x{background:url(a.woff)}@font-face{src:url(b.woff2),url(b.woff)}.y{content:"url(c.ttf)"}`,
      `.x{background:url(a.woff)}@font-face{src:url(b.woff2)}.y{content:"url(c.ttf)"}`,
    ],
  ];
  it.each(cases)('%s', (_name, css, expected) => {
    expect(keepWoff2Sources(css)).toBe(expected);
  });

  it('leaves the icon font and Roboto of the installed packages with WOFF2 files only', () => {
    const sheets = [
      require.resolve('framework7-icons/css/framework7-icons.css'),
      ...['latin-300', 'latin-400', 'latin-500', 'latin-700', 'index'].map((s) => require.resolve(`@fontsource/roboto/${s}.css`)),
    ];
    for (const file of sheets) {
      const before = fontUrls(readFileSync(file, 'utf8'));
      const after = fontUrls(keepWoff2Sources(readFileSync(file, 'utf8')));
      expect(before.some((u) => !u.endsWith('.woff2')), file).toBe(true);
      expect(after.length, file).toBeGreaterThan(0);
      expect(after.filter((u) => !u.endsWith('.woff2')), file).toEqual([]);
      expect(after, file).toEqual(before.filter((u) => u.endsWith('.woff2')));
    }
  });
});

describe('the home screen’s fonts', () => {
  it('name files that the pinned Roboto package has', () => {
    // The build only warns about an address it cannot find, and ships it as it is.
    const root = new URL('../../', import.meta.url).pathname;
    const dir = packageDir('@fontsource/roboto', root);
    expect(checkPinned('@fontsource/roboto', root, dir)).toBe('5.3.0');
    const css = readFileSync(new URL('home/fonts.css', new URL('../../', import.meta.url)), 'utf8');
    const files = [...css.matchAll(/url\('\.\.\/node_modules\/@fontsource\/roboto\/([^']+)'\)/g)].map(([, file]) => file!);
    expect(files.length).toBe(3);
    expect(files.filter((file) => !existsSync(`${dir}/${file}`)).map((file) => `@fontsource/roboto: no ${file}`)).toEqual([]);
  });

  it('cover every character of the home screen with the subsets it ships', async () => {
    const root = new URL('../../', import.meta.url);
    const css = readFileSync(new URL('home/fonts.css', root), 'utf8');
    const ranges = [...css.matchAll(/unicode-range:([^;]+);/g)].flatMap(([, list]) =>
      list!.split(',').map((r) => {
        const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(a!, 16), parseInt(b ?? a!, 16)] as const;
      }),
    );
    const { publisher } = await import('../../home/publisher');
    const text = readFileSync(new URL('index.html', root), 'utf8') + JSON.stringify(publisher);
    const uncovered = [...new Set(text)].filter((ch) => !ranges.some(([a, b]) => ch.codePointAt(0)! >= a && ch.codePointAt(0)! <= b));
    expect(ranges.length).toBeGreaterThan(0);
    expect(uncovered).toEqual([]);
  });
});
