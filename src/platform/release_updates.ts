import { downloadVerdict } from './release_files';
import type { ReleaseMessage, SkipWaitingMessage } from './worker_protocol';

/**
 * Where this page stands against the releases on the server: `current`, a newer release
 * installed (or already serving other windows) and `waiting` for this visitor's tap, or a
 * file of this page's release `gone` from the server (a release deployed without a worker
 * to keep the old one).
 */
export type ReleaseState = 'current' | 'waiting' | 'gone';

let state: ReleaseState = 'current';
let registration: ServiceWorkerRegistration | null = null;
/** Set once "Actualizar" is tapped: the page is on its way to the new release. */
let updating = false;
const listeners = new Set<() => void>();

function setState(next: ReleaseState): void {
  // Gone outranks waiting: either way the tap loads the newest release.
  if (state === next || state === 'gone') return;
  state = next;
  listeners.forEach((listener) => listener());
}

export function releaseState(): ReleaseState {
  return state;
}

export function subscribeToReleaseState(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How long "Actualizar" waits to hear that the new release has taken over. */
export const TAKEOVER_WAIT_MS = 3000;

/** How often an open app asks for a new release besides at start and on coming back. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

function hasWaitingUpdate(watched: ServiceWorkerRegistration): boolean {
  // With no active worker the one installed is the first install, which takes over alone.
  return watched.waiting !== null && watched.active !== null;
}

/** Removes what the running watch added; null while nothing watches. */
let stopWatching: (() => void) | null = null;

/**
 * Asks for a new release now, whenever the app becomes visible again and hourly, and
 * offers one once it has installed, or once another window has let it take over. A second
 * call while watching changes nothing; the teardown it returns ends the watch.
 */
export function watchForReleases(watched: ServiceWorkerRegistration): () => void {
  if (stopWatching) return stopWatching;
  registration = watched;
  const offerIfWaiting = () => {
    if (hasWaitingUpdate(watched)) setState('waiting');
  };
  const onInstalled = (event: Event) => {
    if ((event.target as ServiceWorker).state === 'installed') offerIfWaiting();
  };
  let installing: ServiceWorker | null = null;
  const onUpdateFound = () => {
    installing?.removeEventListener('statechange', onInstalled);
    installing = watched.installing;
    installing?.addEventListener('statechange', onInstalled);
  };
  const check = () => {
    // Offline, or the server is unreachable: the next check tries again.
    watched.update().catch(() => undefined);
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') check();
  };
  // Another window tapped "Actualizar": the newer release now serves this page too, which
  // keeps running its own until its visitor taps. The first install's takeover is no news.
  // Whichever worker controls the page hears which release the page runs, and serves it
  // that release's files.
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  let controller = container?.controller ?? null;
  const tellOurRelease = () =>
    controller?.postMessage({ type: 'RELEASE', codeUrl: OWN_CODE_URL } satisfies ReleaseMessage);
  const onTakeover = () => {
    const previous = controller;
    controller = container?.controller ?? null;
    tellOurRelease();
    if (previous && !updating) setState('waiting');
  };
  watched.addEventListener('updatefound', onUpdateFound);
  document.addEventListener('visibilitychange', onVisible);
  container?.addEventListener('controllerchange', onTakeover);
  const hourly = setInterval(check, UPDATE_CHECK_MS);
  tellOurRelease();
  offerIfWaiting();
  check();
  // Idempotent: a teardown called again, even once a newer watch runs, ends nothing more.
  const stop = () => {
    if (stopWatching !== stop) return;
    stopWatching = null;
    watched.removeEventListener('updatefound', onUpdateFound);
    installing?.removeEventListener('statechange', onInstalled);
    document.removeEventListener('visibilitychange', onVisible);
    container?.removeEventListener('controllerchange', onTakeover);
    clearInterval(hourly);
  };
  stopWatching = stop;
  return stop;
}

/**
 * Loads the newest release onto the same address: a waiting worker takes over first, and
 * the page reloads once it does.
 */
export function applyUpdate(): void {
  // A second tap while the takeover is under way must not reload twice.
  if (updating) return;
  updating = true;
  const waiting = registration?.waiting ?? null;
  if (!waiting) {
    location.reload();
    return;
  }
  // A tap always ends in a reload, even if the takeover is never heard of. The old worker
  // may hold the takeover until this page navigates, and the browser can then stall that
  // navigation on the swap: the takeover, once it comes, reloads again.
  const fallback = setTimeout(() => location.reload(), TAKEOVER_WAIT_MS);
  let takenOver = false;
  const onTakeover = () => {
    if (takenOver) return;
    takenOver = true;
    clearTimeout(fallback);
    location.reload();
  };
  // A page with a controller hears of the takeover; one without (a forced reload) sees
  // the worker activated.
  navigator.serviceWorker.addEventListener('controllerchange', onTakeover);
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') onTakeover();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' } satisfies SkipWaitingMessage);
}

/** A file of this page's own release: the bundle this module is built into. */
const OWN_CODE_URL = import.meta.url;

/**
 * Called when a part of the app could not be fetched: whether trying again is pointless
 * (see `downloadVerdict`). A release found gone stays gone: the update notice offers the
 * newer one.
 */
export async function releaseVerdict(): Promise<'gone' | 'broken' | null> {
  if (state === 'gone') return 'gone';
  const verdict = await downloadVerdict();
  if (verdict === 'gone') setState('gone');
  return verdict;
}

/** This page's own code file, which the worker checks before taking the page. */
export function ownCodeUrl(): string {
  return OWN_CODE_URL;
}
