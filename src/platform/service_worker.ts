/**
 * Registers the offline worker once the page has loaded and the browser is idle, so its
 * precache download never competes with the first screen. Only the production build on
 * the web has one: a phone shell serves its pages from the app bundle, where a worker
 * would only keep the previous release's files in front of a store update.
 */
export function registerServiceWorkerWhenIdle(scriptUrl = '/sw.js'): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = async () => {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) return;
    await navigator.serviceWorker.register(scriptUrl, { scope: '/' });
  };
  const registerQuietly = () => {
    register().catch((error: unknown) => {
      // The app works online without it; the visitor just loses offline use.
      console.warn('service worker not registered', error);
    });
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) {
      window.requestIdleCallback(registerQuietly, { timeout: 3000 });
    } else setTimeout(registerQuietly, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
