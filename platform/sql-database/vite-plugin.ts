// Stands in for the web view's SQL database, which is there before a page's first script runs. A
// page's module scripts wait for its style sheets, and the browser hands a new worker the messages a
// page posts only once the page's thread has seen the worker's script evaluated; a worker started from
// the page's set-up therefore gets the page's first request late, after the set-up and a paint. So the
// build writes into the head of each page, before its style sheets, a small script that starts the
// database worker at once and keeps what the worker says until the page's database layer takes it
// over (worker-engine.ts).
import type { Plugin } from 'vite';
import { earlyWorkerScript } from './early-worker';

/** The database worker's file in a build: the one worker script Vite writes for worker.ts. */
const WORKER_FILE = /^assets\/worker-[\w-]+\.js$/;

export function earlyWorker(): Plugin {
  return {
    name: 'sql-database-early-worker',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((name) => WORKER_FILE.test(name));
        if (files.length !== 1) {
          throw new Error(`sql-database: expected one database worker in the build, found ${files.length}`);
        }
        return [{ tag: 'script', children: earlyWorkerScript('./' + files[0]), injectTo: 'head-prepend' }];
      },
    },
  };
}
