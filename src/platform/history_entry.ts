/** The address of every route from the bottom of the stack up (null: an overlay). */
export type AddressChain = readonly (string | null)[];

/** What the page stack writes into each of its browser history entries. */
export interface HistoryEntry {
  /** The entry's route: 0 is the bottom of the stack. */
  readonly solviraDepth: number;
  /** The visit the entry belongs to. A sign-out starts a new one, and the entries of an
   * older visit never bring its pages back. */
  readonly solviraVisit: string;
  /** The addresses of the routes up to this entry's. */
  readonly solviraAddresses: AddressChain;
  /** Which marker this is, over the entries that an embedded page added (0: none). */
  readonly solviraMark: number;
}

export function readEntry(state: unknown): HistoryEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = state as Partial<HistoryEntry>;
  if (
    typeof entry.solviraDepth !== 'number' ||
    typeof entry.solviraVisit !== 'string' ||
    !Array.isArray(entry.solviraAddresses) ||
    typeof entry.solviraMark !== 'number'
  ) {
    return null;
  }
  return entry as HistoryEntry;
}

export function newVisit(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The address bar's text for a chain: an overlay shows the address of the page below,
 * and a chain of overlays alone the start address. */
export function urlOf(addresses: AddressChain, startAddress: string): string {
  for (let index = addresses.length - 1; index >= 0; index--) {
    const address = addresses[index];
    if (address !== null) return address;
  }
  return startAddress;
}
