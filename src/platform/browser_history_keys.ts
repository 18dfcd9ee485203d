import { readEntry, type AddressChain } from './history_entry';

/** An entry of this window's own, as the Navigation API lists them (a framed page's
 * entries are not among them). */
export interface KeyedEntry {
  readonly key: string;
  readonly index: number;
  readonly sameDocument: boolean;
  getState(): unknown;
}

/** The part of the Navigation API that lets the page stack find its entries by key. */
export interface EntryKeys {
  entries(): readonly KeyedEntry[];
  readonly currentEntry: KeyedEntry | null;
  /** Whether an entry of this window's own lies ahead. */
  readonly canGoForward: boolean;
  traverseTo(key: string): { committed?: Promise<unknown>; finished?: Promise<unknown> };
  /** Its entries' states are its own: `history.pushState` does not set them. */
  updateCurrentEntry(options: { state: unknown }): void;
}

export function sameChain(a: AddressChain, b: AddressChain): boolean {
  return a.length === b.length && a.every((address, index) => address === b[index]);
}

/**
 * The key of the newest entry behind the current one that holds `chains[depth]`, if the
 * entries of every route under it are still there behind it too (the browser drops the
 * oldest entries of a long history). Null when any of them is gone.
 */
export function keyBehind(
  keys: EntryKeys,
  visit: string,
  chains: readonly AddressChain[],
  depth: number,
): string | null {
  const entries = keys.entries();
  let index = keys.currentEntry?.index ?? entries.length;
  let found: string | null = null;
  for (let wanted = depth; wanted >= 0; wanted--) {
    const chain = chains[wanted];
    do index--;
    while (index >= 0 && !holds(entries[index], visit, chain));
    if (index < 0) return null;
    found ??= entries[index].key;
  }
  return found;
}

function holds(entry: KeyedEntry, visit: string, chain: AddressChain): boolean {
  const state = readEntry(entry.getState());
  return (
    state !== null &&
    state.solviraVisit === visit &&
    state.solviraDepth === chain.length - 1 &&
    sameChain(state.solviraAddresses.slice(0, chain.length), chain)
  );
}

/** The oldest entry of this document that the browser still keeps. */
export function oldestKey(keys: EntryKeys): string | null {
  return keys.entries().find((entry) => entry.sameDocument)?.key ?? null;
}
