// Renders every picture drawn as code: runs each scripts/pictures/*.ts drawing script (all but
// the shared pipeline and type declarations) one after another through vite-node.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const dir = join(import.meta.dirname, 'pictures');
const only = process.argv.slice(2);
const scripts = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && f !== 'pipeline.ts')
  .filter((f) => only.length === 0 || only.includes(f.replace(/\.ts$/, '')))
  .sort();

let failed = 0;
for (const file of scripts) {
  console.log(`pictures: ${file}`);
  const r = spawnSync('npx', ['vite-node', join(dir, file)], { stdio: 'inherit' });
  if (r.status !== 0) {
    failed++;
    console.error(`pictures: ${file} failed`);
  }
}
process.exit(failed > 0 ? 1 : 0);
