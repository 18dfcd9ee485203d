import type { SkipWaitingMessage } from './worker_protocol';

/**
 * Where this page stands against the releases on the server: `current`, a newer release
 * installed and `waiting` for the visitor's tap, or this page's own code `gone` from the
 * server (a release deployed without a worker to keep the old one).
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

/**
 * Asks for a new release now, whenever the app becomes visible again and hourly, and
 * offers one once it has installed.
 */
export function watchForReleases(watched: ServiceWorkerRegistration): void {
  registration = watched;
  const offerIfWaiting = () => {
    if (hasWaitingUpdate(watched)) setState('waiting');
  };
  watched.addEventListener('updatefound', () => {
    const installing = watched.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerIfWaiting();
    });
  });
  const check = () => {
    // Offline, or the server is unreachable: the next check tries again.
    watched.update().catch(() => undefined);
  };
  offerIfWaiting();
  check();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, UPDATE_CHECK_MS);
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
 * Called when a part of the app could not be fetched: whether the server no longer has
 * this page's release (a 404, not a dropped signal). If so, offers the newest one.
 */
export async function ownCodeGone(): Promise<boolean> {
  if (state === 'gone') return true;
  if (!navigator.onLine) return false;
  try {
    const answer = await fetch(OWN_CODE_URL, { method: 'HEAD', cache: 'no-store' });
    if (answer.status !== 404 && answer.status !== 410) return false;
  } catch {
    return false;
  }
  setState('gone');
  return true;
}

/** This page's own code file, which the worker checks before taking the page. */
export function ownCodeUrl(): string {
  return OWN_CODE_URL;
}
