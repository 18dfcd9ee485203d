import { ownCodeUrl, watchForReleases } from './release_updates';
import type { ClaimMessage } from './worker_protocol';
import { schedule } from '@/ui/scheduler';

/** Resolves once the registration's active worker has finished activating; null if none. */
async function activated(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  await navigator.serviceWorker.ready;
  const worker = registration.active;
  if (!worker || worker.state === 'activated') return worker;
  return new Promise((resolve) => {
    const onStateChange = () => {
      if (worker.state !== 'activated') return;
      worker.removeEventListener('statechange', onStateChange);
      resolve(worker);
    };
    worker.addEventListener('statechange', onStateChange);
  });
}

/**
 * A page with no worker (the first visit) asks the one just installed to take it, so the
 * rest of the visit opens its pages from the cache too; the worker agrees only if it
 * ships this page's release.
 */
async function askToControlThisPage(registration: ServiceWorkerRegistration): Promise<void> {
  if (navigator.serviceWorker.controller) return;
  const worker = await activated(registration);
  if (!worker || navigator.serviceWorker.controller) return;
  worker.postMessage({ type: 'CLAIM', codeUrl: ownCodeUrl() } satisfies ClaimMessage);
}

/**
 * Registers the offline worker once the page has loaded and the browser is idle, so its
 * precache download never competes with the first screen, then keeps asking it for new
 * releases. Only the production build on the web has one: a phone shell serves its pages
 * from the app bundle, where a worker would only keep the previous release's files in
 * front of a store update.
 */
export function registerServiceWorkerWhenIdle(scriptUrl = '/sw.js'): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = async () => {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) return;
    const registration = await navigator.serviceWorker.register(scriptUrl, { scope: '/' });
    watchForReleases(registration);
    await askToControlThisPage(registration);
  };
  const registerQuietly = () => {
    register().catch((error: unknown) => {
      // The app works online without it; the visitor just loses offline use.
      console.warn('service worker not registered', error);
    });
  };
  const whenIdle = () => void schedule('worker', registerQuietly);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
