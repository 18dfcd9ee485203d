import { newVisit, readEntry, urlOf, type AddressChain, type HistoryEntry } from './history_entry';

/** One of the page stack's history entries, as last written, by depth. */
interface Written {
  chain: AddressChain;
  visit: string;
  /** Entries above this one up to its last marker: an embedded page's and our markers. */
  embedded: number;
  /** The last marker pushed over those entries (0: none). */
  mark: number;
  /** `history.length` once this entry, or its last marker, was the newest. */
  reach: number;
}

/** What a history step taken by the visitor asks of the stack. */
export type Arrival =
  | { readonly kind: 'none' }
  | { readonly kind: 'back'; readonly depth: number }
  /** Back out of a route whose embedded page added entries: it is closed. */
  | { readonly kind: 'leave' }
  /** Forward onto entries written before: the pages of these addresses open again. */
  | { readonly kind: 'forward'; readonly addresses: AddressChain };

/** The part of the Navigation API that tells when our own forward entries were dropped. */
export type ForwardProbe = Pick<Navigation, 'canGoForward'>;

function sameChain(a: AddressChain, b: AddressChain): boolean {
  return a.length === b.length && a.every((address, index) => address === b[index]);
}

/**
 * The browser history as the page stack sees it: one entry per route, each holding the
 * addresses of the routes up to its own. A framed page's own moves (links, anchors,
 * `pushState`) add entries to the same joint history without telling the app, and a back
 * over them stays inside the frame unseen. So the history is looked at instead: when it
 * has changed behind the app's back, a marker entry of ours goes on top, and back from it
 * is seen and leaves the framed page in one step.
 */
export class BrowserHistory {
  private written: Written[] = [];
  /** History steps of our own still under way; their popstate events are not the visitor's. */
  private traversing = 0;
  /** The history as last seen: a change in either means someone else added entries. */
  private seenLength = 0;
  private seenForward = false;
  visit = newVisit();

  /**
   * @param startAddress what the address bar shows for a chain of overlays alone.
   * @param forwardProbe where the browser has it: a page's push that drops exactly as many
   *   of our forward entries as it adds leaves `history.length` as it was.
   */
  constructor(
    private readonly history: History,
    private readonly startAddress: string,
    private readonly forwardProbe?: ForwardProbe,
  ) {}

  /** Takes over the current entry; returns the chain it records (a reload) or its address. */
  start(path: string): AddressChain {
    const entry = readEntry(this.history.state);
    const length = this.history.length;
    if (entry) {
      this.visit = entry.solviraVisit;
      const chain = entry.solviraAddresses.slice(0, entry.solviraDepth + 1);
      const depth = chain.length - 1;
      this.written = chain.map((_, index) =>
        this.fresh(chain.slice(0, index + 1), length - (depth - index)),
      );
      this.look();
      return chain;
    }
    const chain = [path];
    this.written = [this.fresh(chain, length)];
    this.history.replaceState(this.state(0, chain, 0), '');
    this.look();
    return chain;
  }

  /** Starts a new visit: no entry of the old one brings its pages back. */
  restartVisit(): void {
    this.visit = newVisit();
  }

  /** The depth of the current entry. */
  depth(): number {
    return this.written.length - 1;
  }

  /** Brings the entries in line with the stack's chain (bottom first). */
  sync(chain: AddressChain): void {
    if (this.traversing > 0) return;
    // Steps back are counted over our entries: uncovered ones would make them fall short.
    this.coverEmbeddedEntries();
    const wanted = chain.length - 1;
    const depth = this.depth();
    if (wanted < depth) {
      let steps = 0;
      for (let index = depth; index > wanted; index--) steps += 1 + this.written[index].embedded;
      this.written = this.written.slice(0, wanted + 1);
      this.traverse(-steps);
      return;
    }
    // Only the current entry can be rewritten; the ones below keep what they hold.
    const current = this.written[depth];
    const currentChain = chain.slice(0, depth + 1);
    if (current.visit !== this.visit || !sameChain(current.chain, currentChain)) {
      this.history.replaceState(
        this.state(depth, currentChain, current.mark),
        '',
        urlOf(currentChain, this.startAddress),
      );
      this.written[depth] = { ...current, chain: currentChain, visit: this.visit };
    }
    for (let index = depth + 1; index <= wanted; index++) {
      const entryChain = chain.slice(0, index + 1);
      this.history.pushState(
        this.state(index, entryChain, 0),
        '',
        urlOf(entryChain, this.startAddress),
      );
      this.written.push(this.fresh(entryChain, this.history.length));
    }
    this.look();
  }

  /** A popstate event: what the visitor's step asks of the stack. */
  arrive(state: unknown): Arrival {
    const arrival = this.arrival(readEntry(state));
    // Steps change what lies ahead, never the length; the next look starts from here.
    if (this.traversing === 0) this.look();
    return arrival;
  }

  /** Forward entries that cannot be shown again: back to where the visitor was. */
  refuseForward(steps: number): void {
    this.written = this.written.slice(0, this.depth() + 1 - steps);
    this.traverse(-steps);
  }

  /**
   * An embedded page may have added entries of its own: if the history changed behind our
   * back, cover them with a marker over the current entry. Cheap when nothing changed.
   */
  coverEmbeddedEntries(): void {
    if (this.traversing > 0 || !this.changed()) return;
    const depth = this.depth();
    // The bottom route has nothing under it to leave to.
    if (depth > 0) {
      const current = this.written[depth];
      current.mark += 1;
      this.history.pushState(
        this.state(depth, current.chain, current.mark),
        '',
        urlOf(current.chain, this.startAddress),
      );
      // The push dropped whatever lay ahead: the marker's place says how many entries the
      // page left below it (at least the marker itself, should the browser's cap on the
      // history's length hide them).
      const reach = this.history.length;
      current.embedded += Math.max(1, reach - current.reach);
      current.reach = reach;
    }
    this.look();
  }

  private arrival(entry: HistoryEntry | null): Arrival {
    if (this.traversing > 0) {
      this.traversing--;
      return { kind: 'none' };
    }
    if (!entry) return { kind: 'none' };
    if (entry.solviraVisit !== this.visit) {
      // Forward onto an entry of an older visit: back to the bottom, the only entry left.
      this.traverse(-entry.solviraDepth);
      return { kind: 'none' };
    }
    const depth = entry.solviraDepth;
    const top = this.depth();
    if (depth < top) {
      this.written = this.written.slice(0, depth + 1);
      return { kind: 'back', depth };
    }
    if (depth === top) {
      const current = this.written[top];
      if (top === 0 || entry.solviraMark >= current.mark) return { kind: 'none' };
      // Back from our marker: the embedded page's entries are behind; step over them all.
      this.written = this.written.slice(0, top);
      this.traverse(-current.embedded);
      return { kind: 'leave' };
    }
    const chain = entry.solviraAddresses.slice(0, depth + 1);
    const reach = this.written[top].reach;
    for (let index = top + 1; index <= depth; index++) {
      this.written.push(this.fresh(chain.slice(0, index + 1), reach + index - top));
    }
    return { kind: 'forward', addresses: chain.slice(top + 1) };
  }

  private changed(): boolean {
    return this.history.length !== this.seenLength || (this.seenForward && !this.canGoForward());
  }

  private look(): void {
    this.seenLength = this.history.length;
    this.seenForward = this.canGoForward();
  }

  private canGoForward(): boolean {
    return this.forwardProbe?.canGoForward ?? false;
  }

  private traverse(steps: number): void {
    if (steps === 0) return;
    this.traversing++;
    this.history.go(steps);
  }

  private fresh(chain: AddressChain, reach: number): Written {
    return { chain, visit: this.visit, embedded: 0, mark: 0, reach };
  }

  private state(depth: number, chain: AddressChain, mark: number): HistoryEntry {
    return {
      solviraDepth: depth,
      solviraVisit: this.visit,
      solviraAddresses: chain,
      solviraMark: mark,
    };
  }
}
