/**
 * Registers the offline worker once the page has loaded and the browser is idle, so its
 * precache download never competes with the first screen. Only the production build has a
 * worker to register.
 */
export function registerServiceWorkerWhenIdle(scriptUrl = '/sw.js'): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(scriptUrl, { scope: '/' }).catch((error: unknown) => {
      // The app works online without it; the visitor just loses offline use.
      console.warn('service worker not registered', error);
    });
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
