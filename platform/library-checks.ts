// Checks, run by the build, of the library code that the app patches or reaches into by a private
// path. Each place states the exact shape it relies on; when an upgrade changes that shape the
// check names the library and what changed, so that nobody ships a patch that silently does
// nothing. The checks read the installed files only; they run in Node, never on a page.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The installed library is not the one the app's patches were written for. */
export class LibraryChanged extends Error {
  override name = 'LibraryChanged';
  constructor(
    readonly library: string,
    what: string,
  ) {
    super(`${library}: ${what}`);
  }
}

/** The folder of package `name` as Node finds it from `from`: the nearest node_modules that holds it. */
export function packageDir(name: string, from: string): string {
  for (let dir = resolve(from); ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) throw new LibraryChanged(name, `the package is not installed (looked from ${from})`);
  }
}

/** A file of a library's package, which must be there. */
export function libraryFile(library: string, dir: string, file: string): string {
  const path = join(dir, file);
  if (!existsSync(path)) throw new LibraryChanged(library, `${file} is no longer in the package`);
  return readFileSync(path, 'utf8');
}

const EXACT_VERSION = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?$/;

/**
 * The app's package.json pins `library` to one exact version, and that version is installed: the
 * app's patches were checked against it, and a range would let another version in unseen.
 */
export function checkPinned(library: string, appDir: string, dir: string): string {
  const app = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const wanted = app.dependencies?.[library] ?? app.devDependencies?.[library];
  if (wanted === undefined) throw new LibraryChanged(library, 'the app uses it but package.json does not declare it');
  if (!EXACT_VERSION.test(wanted)) {
    throw new LibraryChanged(library, `package.json asks for "${wanted}": the app reaches into this library, so it is pinned to one exact version`);
  }
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string };
  if (version !== wanted) {
    throw new LibraryChanged(
      library,
      `${version} is installed but package.json pins ${wanted}; run npm ci, or check every place the app reaches into it before moving the pin`,
    );
  }
  return version;
}

/**
 * The one place in `text` (file `file` of `library`) that matches `pattern`; throws when there is
 * none or more than one, naming `what` was looked for.
 */
export function findOnce(library: string, file: string, text: string, pattern: RegExp, what: string): RegExpExecArray {
  const all = [...text.matchAll(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'))];
  if (all.length === 0) throw new LibraryChanged(library, `${file} no longer has ${what}`);
  if (all.length > 1) throw new LibraryChanged(library, `${file} has ${what} ${all.length} times, where the app expects it once`);
  return all[0] as RegExpExecArray;
}

/**
 * Runs the checks of a speed-up: its LibraryChanged becomes a warning that says the speed-up is off
 * (the app then runs without it, only slower); anything else is thrown.
 */
export function speedUp(speedUpName: string, check: () => void, warnings: string[]): boolean {
  try {
    check();
    return true;
  } catch (e) {
    if (!(e instanceof LibraryChanged)) throw e;
    warnings.push(`${e.message}; ${speedUpName} is off, and the app runs without it`);
    return false;
  }
}

/** A pattern for a piece of code as written, with any run of blanks (none included) between its tokens. */
export function codePattern(code: string): RegExp {
  const tokens = code.trim().split(/\s+/).map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(tokens.join('\\s*'));
}
