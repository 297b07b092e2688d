// Stands in for the web view's SQL database, which is there before a page's first script runs: the
// small script that the build writes into the head of each page (vite-plugin.ts) to start the
// database worker before anything else, and the name under which it leaves the worker for the
// page's database layer (worker-engine.ts). Nothing here runs on import.

/** Where the early worker waits for the page's database layer. */
export const EARLY_WORKER_GLOBAL = '__sqlDatabaseWorker';

/** What the head script leaves: the worker, and what it has said before anyone listened. */
export interface EarlyWorker {
  worker: Worker;
  heard: Event[];
}

/**
 * The head script that starts the worker at `url`; where no worker can start it does nothing. Until
 * the layer takes the worker over, leaving the page (also into the back-forward cache) ends it, so
 * that a page left in its first moments, or one whose scripts never came, holds neither a worker nor
 * the store's files; a layer that comes after that starts a worker of its own.
 */
export function earlyWorkerScript(url: string): string {
  return (
    '(function(){try{' +
    `var w=new Worker(${JSON.stringify(url)},{type:'module'}),q=[],s={worker:w,heard:q};` +
    'w.onmessage=w.onerror=function(e){q.push(e)};' +
    `window.${EARLY_WORKER_GLOBAL}=s;` +
    `addEventListener('pagehide',function(){if(window.${EARLY_WORKER_GLOBAL}===s){delete window.${EARLY_WORKER_GLOBAL};w.terminate()}})` +
    '}catch(e){}})()'
  );
}
