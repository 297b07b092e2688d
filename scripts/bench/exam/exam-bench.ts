// The measuring page for the exam's engine comparison: drives engine-worker.ts and times each call
// from the page, the rows' transfer back included.
import { largestPaper, PACKAGE, SUBJECT } from './paper';
import type { EngineCall, EngineReply } from './engine-worker';

const worker = new Worker(new URL('./engine-worker.ts', import.meta.url), { type: 'module' });

/**
 * Each call replaces the worker's single message handler, so calls must be awaited one after
 * another; a second call sent early would take the first one's reply. `firstId` is 0 when no rows
 * came back, as after a reset.
 */
function call(message: EngineCall): Promise<{ ms: number; roundTrip: number; rows: number; firstId: number }> {
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<EngineReply>) => {
      if (event.data.error) reject(new Error(event.data.error));
      else
        resolve({
          ms: event.data.ms,
          roundTrip: performance.now() - t0,
          rows: event.data.rows?.length ?? 0,
          firstId: Number(event.data.rows?.[0]?.id ?? 0),
        });
    };
    worker.postMessage(message);
  });
}

const examBench = {
  // The paper is generated before `call` starts its clock, so its cost stays out of the round
  // trip. A reset must come before the first draw, as it creates the tables.
  reset: () => call({ kind: 'reset', rows: largestPaper() }),
  draw: () => call({ kind: 'draw', subject: SUBJECT, pkg: PACKAGE }),
  answer: (id: number, letter: string) => call({ kind: 'answer', id, letter }),
};

declare global {
  interface Window {
    examBench: typeof examBench;
  }
}
window.examBench = examBench;
