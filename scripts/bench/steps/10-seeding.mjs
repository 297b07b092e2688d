// First-run seeding of a bank of the real bank's sizes, through the SQL database layer and straight on
// the engine in a worker, both on OPFS in the same profile; then the start-up's read of every row.
const TARGET = 1.3;

/**
 * Sorts a copy, because the per-run lists are printed in run order after their medians are taken.
 * An even count averages the two middle values, so [4, 1, 3, 2] gives 2.5; an empty list gives
 * NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;

export const title = 'Seeding the question store';

export default async function seeding({ page, harnessURL, runs, log }) {
  // Navigating on every call discards the page's script state, so each mode starts on a fresh
  // page. The wait is needed because the bench object may appear only after the navigation has
  // resolved.
  const open = async (mode) => {
    await page.goto(`${harnessURL}?mode=${mode}`);
    await page.waitForFunction(() => typeof window.bench === 'object');
  };

  await open('layer');
  const info = await page.evaluate(() => window.bench.info());
  log(
    `${info.rows} rows, ${info.documentChars.toLocaleString('en')} characters of documents ` +
      `(longest ${info.longestDocument.toLocaleString('en')}), ${info.statementChars.toLocaleString('en')} characters of statements ` +
      `(longest ${info.longestStatement.toLocaleString('en')})`,
  );

  const layer = { seed: [], read: [] };
  const engine = { seed: [], seedTrip: [], read: [], readTrip: [] };
  // One unmeasured round of each first, then the two in turn.
  for (let run = -1; run < runs; run++) {
    await open('layer');
    const seed = await page.evaluate(() => window.bench.layerSeed());
    const read = await page.evaluate(() => window.bench.layerRead());
    // A short read would make the timing meaningless, so a row count other than the bank's stops
    // the step.
    if (read.rows !== info.rows) throw new Error(`the layer read ${read.rows} rows`);
    await open('raw');
    const rawSeed = await page.evaluate(() => window.bench.rawSeed());
    const rawRead = await page.evaluate(() => window.bench.rawRead());
    if (rawRead.rows !== info.rows) throw new Error(`the engine read ${rawRead.rows} rows`);
    // Round -1 runs the same work and checks but records nothing: with 5 runs there are 6 rounds
    // and 5 samples.
    if (run < 0) continue;
    layer.seed.push(seed);
    layer.read.push(read.ms);
    engine.seed.push(rawSeed.ms);
    engine.seedTrip.push(rawSeed.roundTrip);
    engine.read.push(rawRead.ms);
    engine.readTrip.push(rawRead.roundTrip);
  }

  // The engine's side is its time inside the worker, without the transfer. The unrounded ratio is
  // compared, so 1.304 prints as 1.30 and is still above the target.
  const seedRatio = median(layer.seed) / median(engine.seed);
  log(`seeding, engine in the worker:  ${ms(median(engine.seed))} (${ms(median(engine.seedTrip))} with the transfer to the worker)`);
  log(`seeding, through the layer:     ${ms(median(layer.seed))}`);
  log(`seeding, layer / engine:        ${seedRatio.toFixed(2)} (target at most ${TARGET}) ${seedRatio <= TARGET ? 'ok' : 'ABOVE TARGET'}`);
  log(`reading every row, engine:      ${ms(median(engine.read))} (${ms(median(engine.readTrip))} with the transfer back)`);
  log(`reading every row, layer:       ${ms(median(layer.read))} (ratio ${(median(layer.read) / median(engine.read)).toFixed(2)})`);
  log(`medians of ${runs} runs; seeding runs, layer: ${layer.seed.map(ms).join(', ')}; engine: ${engine.seed.map(ms).join(', ')}`);
  return { seedRatio, withinTarget: seedRatio <= TARGET };
}
