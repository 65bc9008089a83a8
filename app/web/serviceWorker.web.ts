// Web twin of serviceWorker.ts: the service worker written by the web export keeps every file
// of the app, so that a player who opened it once can open it and play text rounds offline.
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('The app cannot be kept for offline use:', error);
    });
  };
  // After the page has loaded, so that the worker's downloads do not slow the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
