// What the app relies on inside the SQLite package (@sqlite.org/sqlite-wasm), checked by the build
// (platform/lean/vite-plugin.ts) against the installed files:
// - the build bundles the package's glue module by its private path and rewrites the glue's start
//   of the OPFS proxy worker, which this app never ships;
// - opfs.ts replaces the SAH pool's xCheckReservedLock, which answers that another connection holds
//   a RESERVED lock whatever the truth; without the fix a transaction that a closed page left
//   unfinished is never rolled back, so a change here stops the build.
import { checkPinned, codePattern, findOnce, libraryFile, packageDir } from '../library-checks';

export const SQLITE_PACKAGE = '@sqlite.org/sqlite-wasm';
/** The package's glue module: the engine's loader and nothing else. */
export const SQLITE_GLUE = 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs';
/** Where the glue starts the worker of its other OPFS file system. */
export const OPFS_PROXY_WORKER = /new Worker\(\s*new URL\(\s*'sqlite3-opfs-async-proxy\.js',\s*import\.meta\.url\s*\),?\s*\)/;

export const SQLITE_FILES = ['package.json', SQLITE_GLUE];

export function installedSqliteWasm(appDir: string): string {
  return packageDir(SQLITE_PACKAGE, appDir);
}

/** Throws LibraryChanged, naming the package, where the installed package no longer fits. */
export function checkSqliteWasm(appDir: string, dir: string = installedSqliteWasm(appDir)): { version: string } {
  const version = checkPinned(SQLITE_PACKAGE, appDir, dir);
  const glue = libraryFile(SQLITE_PACKAGE, dir, SQLITE_GLUE);
  checkGlue(glue);
  return { version };
}

/** The glue's text has each piece the app rewrites or replaces, once. */
export function checkGlue(glue: string): void {
  const lib = SQLITE_PACKAGE;
  findOnce(lib, SQLITE_GLUE, glue, OPFS_PROXY_WORKER, 'the start of the OPFS proxy worker that the build leaves out');
  findOnce(lib, SQLITE_GLUE, glue, codePattern('installOpfsSAHPoolVfs = async function'), 'the SAH pool file system, installOpfsSAHPoolVfs()');
  findOnce(
    lib,
    SQLITE_GLUE,
    glue,
    codePattern(`xCheckReservedLock: function (pFile, pOut) {
      const pool = getPoolForPFile(pFile);
      pool.log('xCheckReservedLock');
      pool.storeErr();
      wasm.poke32(pOut, 1);
      return 0;
    },`),
    "the SAH pool's xCheckReservedLock (always answering that a lock is held) that opfs.ts replaces",
  );
  findOnce(lib, SQLITE_GLUE, glue, codePattern('StructBinder.StructType.prototype.installMethod = function callee('), "the struct's installMethod() that opfs.ts replaces it with");
}
