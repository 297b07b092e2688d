// The service worker: keeps every file of the built app in one cache per build and serves the app
// from it, so that it runs on the phone without a network. The build fills in the file list and the
// cache name (see ./vite-plugin.ts).
//
// - install: the new build's files are fetched into its own cache, all or nothing. They come through
//   the browser's HTTP cache, so a file the page has just loaded is not downloaded again: a file whose
//   name carries its hash is the same file wherever it comes from, and any other file (the pages, the
//   pictures, the bank) is revalidated with the server first, so no copy of another build gets in;
// - activate: caches of older builds are deleted. A new build waits until every page of the old
//   one is closed, so a running session never loses files it still needs; it takes over at the
//   next start of the app;
// - fetch: cache first. Opening a page (with or without a query) gets that page from the cache.

declare const __PRECACHE__: readonly string[];
declare const __CACHE_NAME__: string;
declare const __CACHE_PREFIX__: string;
declare const __HASHED_DIR__: string;

const PRECACHE: readonly string[] = __PRECACHE__;
const CACHE_NAME: string = __CACHE_NAME__;
const CACHE_PREFIX: string = __CACHE_PREFIX__;
/** The folder of the files whose names carry a hash of their content ("assets/"). */
const HASHED_DIR: string = __HASHED_DIR__;

const worker = self as unknown as ServiceWorkerGlobalScope;

/** The pages of the app; the folder's own address opens the home screen. */
const PAGES = ['index.html', 'soal.html'];

function scopeUrl(): URL {
  return new URL(worker.registration.scope);
}

/** The cache entry that answers a request, or null for one the cache does not hold. */
function cacheKey(requestUrl: string): string | null {
  const url = new URL(requestUrl);
  const scope = scopeUrl();
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  const path = url.pathname.slice(scope.pathname.length);
  if (path === '' || PAGES.includes(path)) return new URL(path === '' ? 'index.html' : path, scope).href;
  url.hash = '';
  return url.href;
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      const scope = scopeUrl();
      const request = (file: string): Request =>
        new Request(new URL(file, scope).href, { cache: file.startsWith(HASHED_DIR) ? 'default' : 'no-cache' });
      await cache.addAll(PRECACHE.map(request));
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((n) => n.startsWith(CACHE_PREFIX) && n !== CACHE_NAME).map((n) => caches.delete(n)));
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const key = cacheKey(request.url);
  if (key === null) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      const hit = await cache.match(key);
      return hit ?? fetch(request);
    })(),
  );
});

export {};
