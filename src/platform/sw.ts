// The offline worker: precaches the whole release, answers the app's pages with the
// cached index.html, and takes over only when that cannot mix two releases.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isWorkerMessage, NETWORK_ONLY_PATHS } from './worker_protocol';

declare const self: ServiceWorkerGlobalScope;

const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: NETWORK_ONLY_PATHS }),
);

/** Whether this release ships the file at `url`. */
function ships(url: string): boolean {
  const wanted = new URL(url, self.location.href).href;
  return manifest.some(
    (entry) =>
      new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href === wanted,
  );
}

/**
 * Takes the pages that have no worker yet, on the first install only (no page is ours),
 * and only when the asking page runs this release: a page of another release would then
 * ask us for files we never had.
 */
async function claimFirstPages(codeUrl: string): Promise<void> {
  if (!ships(codeUrl)) return;
  const controlled = await self.clients.matchAll({ type: 'window' });
  if (controlled.length === 0) await self.clients.claim();
}

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (!isWorkerMessage(message)) return;
  if (message.type === 'SKIP_WAITING') event.waitUntil(self.skipWaiting());
  else event.waitUntil(claimFirstPages(message.codeUrl));
});
