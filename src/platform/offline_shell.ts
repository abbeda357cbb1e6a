/**
 * Registers the service worker that keeps the app shell for offline starts (production builds only;
 * the development server has none). A new build's worker takes over at the next start.
 */
export function registerOfflineShell(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(
    ({ registerSW }) => registerSW({ immediate: true }),
    () => {
      // no offline start this time
    },
  );
}
