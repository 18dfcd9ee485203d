// The offline worker: precaches the whole release in a cache of its own, answers the app's
// pages with its index.html, takes over only when that cannot mix two releases, and goes
// on serving each window the files of the release that window started with.
import {
  openWindowsOnly,
  releaseCacheName,
  releaseIdOf,
  releaseOfCache,
  releasesToDrop,
  ships,
  type KeptRelease,
  type PrecacheEntry,
  type ReleaseIndex,
} from './release_caches';
import { isPageAddress } from './page_address';
import { isWorkerMessage, NETWORK_ONLY_PATHS } from './worker_protocol';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
};

const ENTRIES: readonly PrecacheEntry[] = self.__WB_MANIFEST.map((entry) =>
  typeof entry === 'string' ? { url: entry } : entry,
);
const SCOPE = self.registration.scope;
const OWN_ID = releaseIdOf(ENTRIES);
const OWN_CACHE = releaseCacheName(OWN_ID);
/** Where a release's cache keeps its index, beside its files. */
const INDEX_URL = new URL('__release.json', SCOPE).href;
const PAGE_URL = new URL('index.html', SCOPE).href;
/** Which release each open window runs, kept across the worker's restarts. */
const WINDOWS_CACHE = 'solvira-windows';
const WINDOWS_URL = new URL('__windows.json', SCOPE).href;

async function indexOf(cacheName: string): Promise<ReleaseIndex | null> {
  const answer = await caches.match(INDEX_URL, { cacheName });
  return answer ? ((await answer.json()) as ReleaseIndex) : null;
}

/** Every complete release kept, with its index; the earlier worker's caches have none. */
async function keptReleases(): Promise<(KeptRelease & { index: ReleaseIndex | null })[]> {
  const found = await Promise.all(
    (await caches.keys()).map(async (cacheName) => {
      const id = releaseOfCache(cacheName);
      if (!id) return null;
      const index = id === cacheName ? null : await indexOf(cacheName);
      // A cache without its index is a release still installing.
      if (id !== cacheName && !index) return null;
      return { id, cacheName, installedAt: index?.installedAt ?? 0, index };
    }),
  );
  return found.filter((release) => release !== null);
}

/** A file as fetched for the cache: a redirected answer cannot serve a page. */
async function download(url: string): Promise<Response> {
  const answer = await fetch(url, { cache: 'reload' });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  if (!answer.redirected) return answer;
  const { status, statusText, headers } = answer;
  return new Response(await answer.blob(), { status, statusText, headers });
}

/** Fills this release's cache, copying the files an older release already holds. */
async function installOwnRelease(): Promise<void> {
  if (await indexOf(OWN_CACHE)) return;
  const older = (await keptReleases()).filter((release) => release.index);
  const cache = await caches.open(OWN_CACHE);
  try {
    await Promise.all(
      ENTRIES.map(async (entry) => {
        const url = new URL(entry.url, SCOPE).href;
        if (await cache.match(url)) return;
        const same = older.find(({ index }) =>
          index?.entries.some(
            (their) =>
              new URL(their.url, SCOPE).href === url &&
              (their.revision ?? null) === (entry.revision ?? null),
          ),
        );
        const copy = same && (await caches.match(url, { cacheName: same.cacheName }));
        await cache.put(url, copy ?? (await download(url)));
      }),
    );
    const index: ReleaseIndex = { id: OWN_ID, installedAt: Date.now(), entries: ENTRIES };
    await cache.put(INDEX_URL, Response.json(index));
  } catch (error) {
    await caches.delete(OWN_CACHE);
    throw error;
  }
}

let windowReleases: Promise<Record<string, string>> | null = null;

function knownWindows(): Promise<Record<string, string>> {
  windowReleases ??= caches
    .match(WINDOWS_URL, { cacheName: WINDOWS_CACHE })
    .then((answer) => (answer ? (answer.json() as Promise<Record<string, string>>) : {}));
  return windowReleases;
}

/** Records changes one after another, each on top of the last. */
function updateWindows(
  change: (known: Record<string, string>) => Record<string, string>,
): Promise<void> {
  const next = knownWindows().then(change);
  windowReleases = next;
  return next.then(async (known) => {
    await (await caches.open(WINDOWS_CACHE)).put(WINDOWS_URL, Response.json(known));
  });
}

/** Deletes the releases no open window runs any more, and forgets closed windows. */
async function dropUnusedReleases(): Promise<void> {
  const windows = (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
    (window) => window.id,
  );
  await updateWindows((known) => openWindowsOnly(known, windows));
  const kept = await keptReleases();
  const own = kept.find((release) => release.id === OWN_ID);
  if (!own) return;
  const drop = releasesToDrop({ own, kept, windows, windowReleases: await knownWindows() });
  await Promise.all(drop.map((cacheName) => caches.delete(cacheName)));
}

function remember(windowId: string, release: string): Promise<void> {
  return updateWindows((known) => ({ ...known, [windowId]: release }));
}

/** The release that ships `codeUrl`, among those kept. */
async function releaseShipping(codeUrl: string): Promise<string | null> {
  const kept = await keptReleases();
  return kept.find(({ index }) => index && ships(index, codeUrl, SCOPE))?.id ?? null;
}

/**
 * A file for a window: from its own release when known, else from this release or any
 * kept one (hashed names never repeat across releases); the network for the rest.
 */
async function fileFor(request: Request, windowId: string): Promise<Response> {
  const release = windowId ? (await knownWindows())[windowId] : undefined;
  const cached = release
    ? await caches.match(request.url, { cacheName: releaseCacheName(release) })
    : ((await caches.match(request.url, { cacheName: OWN_CACHE })) ??
      (await caches.match(request.url)));
  return cached ?? fetch(request);
}

async function page(request: Request): Promise<Response> {
  return (await caches.match(PAGE_URL, { cacheName: OWN_CACHE })) ?? fetch(request);
}

self.addEventListener('install', (event) => event.waitUntil(installOwnRelease()));
self.addEventListener('activate', (event) => event.waitUntil(dropUnusedReleases()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (NETWORK_ONLY_PATHS.some((path) => path.test(url.pathname))) return;
  if (request.mode === 'navigate' && isPageAddress(url.pathname)) {
    // A window started now runs this release. Not yet a window to the browser, so the
    // releases are let go of later, when windows say which one they run.
    if (event.resultingClientId) event.waitUntil(remember(event.resultingClientId, OWN_ID));
    event.respondWith(page(request));
    return;
  }
  event.respondWith(fileFor(request, event.clientId));
});

/**
 * Takes the pages that have no worker yet, on the first install only (no page is ours),
 * and only when the asking page runs this release: a page of another release would then
 * ask us for files we never had.
 */
async function claimFirstPages(codeUrl: string, windowId: string): Promise<void> {
  if (!ships({ entries: ENTRIES }, codeUrl, SCOPE)) return;
  if (windowId) await remember(windowId, OWN_ID);
  const controlled = await self.clients.matchAll({ type: 'window' });
  if (controlled.length === 0) await self.clients.claim();
}

/** A window says which release it runs: it is served that release's files. */
async function rememberRelease(codeUrl: string, windowId: string): Promise<void> {
  const release = await releaseShipping(codeUrl);
  if (release && windowId) await remember(windowId, release);
  // Every window tells us when it starts: a good moment to let go of what none runs.
  await dropUnusedReleases();
}

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (!isWorkerMessage(message)) return;
  const windowId = event.source instanceof Client ? event.source.id : '';
  if (message.type === 'SKIP_WAITING') event.waitUntil(self.skipWaiting());
  else if (message.type === 'CLAIM') event.waitUntil(claimFirstPages(message.codeUrl, windowId));
  else event.waitUntil(rememberRelease(message.codeUrl, windowId));
});
