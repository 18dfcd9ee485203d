// The offline worker keeps each release's files in a cache of its own, named after the
// release, for as long as a window runs that release: a newer worker that takes over a
// window of an older release goes on serving it its own files. Plain data in and out, so
// the choices are tested without a worker.

/** One file of a release as the build lists it; hashed files carry no revision. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision?: string | null;
}

/** What a release's cache records of itself, beside its files. */
export interface ReleaseIndex {
  readonly id: string;
  readonly installedAt: number;
  readonly entries: readonly PrecacheEntry[];
}

const RELEASE_CACHE_PREFIX = 'solvira-release-';

/**
 * Caches of the worker this one replaced, one cache for every release. Migration: remove
 * after 28 September 2027, with the branch of `releaseOfCache` that reads it. It came on
 * 21 December 2026; a visitor who had the earlier worker and comes to the festival opens the
 * guide by its last day, and their old caches go then.
 */
const EARLIER_WORKER_CACHE = /^workbox-precache-/;

/** A name that changes whenever any file of the release does (FNV-1a of its list). */
export function releaseIdOf(entries: readonly PrecacheEntry[]): string {
  const lines = entries.map(({ url, revision }) => `${url} ${revision ?? ''}`).sort();
  let hash = 0x811c9dc5;
  for (const char of lines.join('\n')) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(36)}-${entries.length}`;
}

export function releaseCacheName(id: string): string {
  return RELEASE_CACHE_PREFIX + id;
}

/** The release a cache holds: ours by name, or all the earlier worker kept, as one. */
export function releaseOfCache(cacheName: string): string | null {
  if (cacheName.startsWith(RELEASE_CACHE_PREFIX))
    return cacheName.slice(RELEASE_CACHE_PREFIX.length);
  return EARLIER_WORKER_CACHE.test(cacheName) ? cacheName : null;
}

/** Whether `index` lists the file at `url` (absolute), against the worker's `scope`. */
export function ships(index: Pick<ReleaseIndex, 'entries'>, url: string, scope: string): boolean {
  return index.entries.some((entry) => new URL(entry.url, scope).href === url);
}

/** A kept release: its cache, and when it was installed (0 for the earlier worker's). */
export interface KeptRelease {
  readonly id: string;
  readonly cacheName: string;
  readonly installedAt: number;
}

/**
 * The caches to delete: releases older than the running one that no open window runs.
 * A window whose release is unknown (opened before this worker kept count) may run any of
 * them, so then none goes; newer releases belong to the worker installing or waiting.
 */
export function releasesToDrop(options: {
  readonly own: KeptRelease;
  readonly kept: readonly KeptRelease[];
  readonly windows: readonly string[];
  readonly windowReleases: Readonly<Record<string, string>>;
}): string[] {
  const { own, kept, windows, windowReleases } = options;
  if (windows.some((window) => !(window in windowReleases))) return [];
  const running = new Set(windows.map((window) => windowReleases[window]));
  return kept
    .filter(
      (release) =>
        release.id !== own.id && release.installedAt <= own.installedAt && !running.has(release.id),
    )
    .map((release) => release.cacheName);
}

/** The windows' releases, without the windows that have closed. */
export function openWindowsOnly(
  windowReleases: Readonly<Record<string, string>>,
  windows: readonly string[],
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(windowReleases).filter(([window]) => windows.includes(window)),
  );
}
