// Registers the service worker that keeps the whole app on the phone (built app only).
// Both pages call this; a page that is already controlled just refreshes the registration.

/** Where the build writes the service worker, beside the pages. */
export const SERVICE_WORKER_FILE = 'sw.js';

export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_FILE, { scope: './', updateViaCache: 'none' })
      .catch(() => {
        // Without a service worker the app still runs while online; nothing to show.
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
