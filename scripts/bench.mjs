// npm run bench: builds the app and the measuring page into dist-bench/, serves them, and runs each
// step of scripts/bench/steps/ in turn (in file name order) in headless Chromium with a persistent
// profile, so that OPFS behaves as on a phone rather than as in a throwaway context.
//
// A step is a module whose default export takes { context, page, appURL, harnessURL, runs, log } and
// may return a summary; `title` names it. BENCH_RUNS sets the measured runs per step (default 5),
// BENCH_STEPS a comma-separated list of step file names (without .mjs) to run only those.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, runnerImport } from 'vite';
import { chromium } from '@playwright/test';
import { serve } from './bench/server.mjs';

const root = resolve(import.meta.dirname, '..');
const out = resolve(root, 'dist-bench');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const only = process.env.BENCH_STEPS?.split(',').map((s) => s.trim()).filter(Boolean);

const log = (line) => console.log(line);

log('building the app and the measuring page ...');
const appBuild = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: join(out, 'app') },
});
if (appBuild.status !== 0) process.exit(appBuild.status ?? 1);
await build({
  configFile: false,
  root: resolve(root, 'scripts/bench/page'),
  base: './',
  logLevel: 'warn',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { outDir: join(out, 'harness'), emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 8000 },
});

const { module: chromiumModule } = await runnerImport(resolve(root, 'tests/e2e/chromium.ts'), { configFile: false, logLevel: 'warn' });
const server = await serve(out);
const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumModule.chromiumPath(),
  args: chromiumModule.chromiumArgs,
  headless: true,
  viewport: { width: 360, height: 800 },
});
let failed = false;
try {
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => log(`  page error: ${e.message}`));
  const stepsDir = resolve(root, 'scripts/bench/steps');
  const steps = readdirSync(stepsDir)
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => !only || only.includes(f.replace(/\.mjs$/, '')))
    .sort();
  for (const file of steps) {
    const step = await import(pathToFileURL(join(stepsDir, file)).href);
    log(`\n${step.title ?? file}`);
    try {
      await step.default({
        context,
        page,
        appURL: `${server.url}app/`,
        harnessURL: `${server.url}harness/`,
        runs,
        log: (line) => log(`  ${line}`),
      });
    } catch (e) {
      failed = true;
      log(`  failed: ${e instanceof Error ? e.stack : e}`);
    }
  }
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
