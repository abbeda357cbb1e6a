/**
 * Registers the service worker that keeps the app shell for offline starts (production builds only;
 * the development server has none). A new build's worker takes over at the next start.
 */
export function registerOfflineShell(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(
    // After the page's load event, so that the precache never competes with the first screen.
    ({ registerSW }) => registerSW(),
    () => {
      // no offline start this time
    },
  );
}
