import type { AddressChain } from './addresses';
import { newVisit, readEntry, urlOf, type HistoryEntry } from './history_entry';

/** One of the navigator's history entries, as last written, by depth. */
interface Written {
  chain: AddressChain;
  visit: string;
  /** Entries the browser added above this one for an embedded page, with our markers. */
  embedded: number;
  /** The last marker pushed over those entries (0: none). */
  mark: number;
}

/** What a history step taken by the visitor asks of the stack. */
export type Arrival =
  | { readonly kind: 'none' }
  | { readonly kind: 'back'; readonly depth: number }
  /** Back out of a route whose embedded page added entries: it is closed. */
  | { readonly kind: 'leave' }
  /** Forward onto entries written before: the pages of these addresses open again. */
  | { readonly kind: 'forward'; readonly addresses: AddressChain };

function sameChain(a: AddressChain, b: AddressChain): boolean {
  return a.length === b.length && a.every((address, index) => address === b[index]);
}

/**
 * The browser history as the page stack sees it: one entry per route, each holding the
 * addresses of the routes up to its own. A framed page's own navigations add entries to
 * the same history without telling the app; each is covered by a marker entry of ours, so
 * that back is seen and leaves the framed page in one step.
 */
export class BrowserHistory {
  private written: Written[] = [];
  /** History steps of our own still under way; their popstate events are not the visitor's. */
  private traversing = 0;
  visit = newVisit();

  constructor(private readonly history: History) {}

  /** Takes over the current entry; returns the chain it records (a reload) or its address. */
  start(path: string): AddressChain {
    const entry = readEntry(this.history.state);
    if (entry) {
      this.visit = entry.solviraVisit;
      const chain = entry.solviraAddresses.slice(0, entry.solviraDepth + 1);
      this.written = chain.map((_, depth) => this.fresh(chain.slice(0, depth + 1)));
      return chain;
    }
    const chain = [path];
    this.written = [this.fresh(chain)];
    this.history.replaceState(this.state(0, chain, 0), '');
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
        urlOf(currentChain),
      );
      this.written[depth] = { ...current, chain: currentChain, visit: this.visit };
    }
    for (let index = depth + 1; index <= wanted; index++) {
      const entryChain = chain.slice(0, index + 1);
      this.history.pushState(this.state(index, entryChain, 0), '', urlOf(entryChain));
      this.written.push(this.fresh(entryChain));
    }
  }

  /** A popstate event: what the visitor's step asks of the stack. */
  arrive(state: unknown): Arrival {
    const entry = readEntry(state);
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
    for (let index = top + 1; index <= depth; index++) {
      this.written.push(this.fresh(chain.slice(0, index + 1)));
    }
    return { kind: 'forward', addresses: chain.slice(top + 1) };
  }

  /** Forward entries that cannot be shown again: back to where the visitor was. */
  refuseForward(steps: number): void {
    this.written = this.written.slice(0, this.depth() + 1 - steps);
    this.traverse(-steps);
  }

  /** An embedded page followed a link: its entry is covered with a marker of ours. */
  noteEmbeddedEntry(): void {
    if (this.traversing > 0 || this.depth() <= 0) return;
    const current = this.written[this.depth()];
    current.embedded += 2;
    current.mark += 1;
    this.history.pushState(
      this.state(this.depth(), current.chain, current.mark),
      '',
      urlOf(current.chain),
    );
  }

  private traverse(steps: number): void {
    if (steps === 0) return;
    this.traversing++;
    this.history.go(steps);
  }

  private fresh(chain: AddressChain): Written {
    return { chain, visit: this.visit, embedded: 0, mark: 0 };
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
