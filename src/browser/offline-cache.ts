/**
 * Hands the page to the build's service worker, which keeps every file of the game on the phone so
 * that, once visited, it plays with no network. Its first visit fetches the whole build, so it is
 * asked for only once the game's own first screens have what they need. The development server
 * has no service worker.
 */
export function keepOffline(page: Window = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in page.navigator)) return;
  page.navigator.serviceWorker
    .register('./sw.js', { scope: './' })
    .catch((e: unknown) => console.warn('the game could not be kept for offline play', e));
}
