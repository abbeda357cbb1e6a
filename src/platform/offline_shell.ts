import { kOnDemandCacheName, kOnDemandFilePattern } from './offline_caches';

/**
 * Registers the service worker that keeps the app shell for offline starts (production builds only;
 * the development server has none). Start-up calls it once the first screen is up and the page is
 * idle, so that the precache never competes with the first screen. The files of the on-demand cache
 * that this page already fetched (its language's catalogue and faces, before any worker controlled
 * it) are put there too, so that the next start offline has them. A new build's worker takes over at
 * the next start.
 */
export function registerOfflineShell(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(
    ({ registerSW }) => {
      registerSW();
      void keepOnDemandFiles();
    },
    () => {
      // no offline start this time
    },
  );
}

async function keepOnDemandFiles(): Promise<void> {
  try {
    const fetched = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((url) => kOnDemandFilePattern.test(new URL(url).pathname));
    if (fetched.length === 0) return;
    const cache = await caches.open(kOnDemandCacheName);
    await Promise.all(
      fetched.map(async (url) => {
        if (!(await cache.match(url, { ignoreVary: true }))) await cache.add(url);
      }),
    );
  } catch {
    // the worker caches them at their next use
  }
}
