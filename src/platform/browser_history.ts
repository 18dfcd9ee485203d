import { keyBehind, oldestKey, sameChain, type EntryKeys } from './browser_history_keys';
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
  /** Reloaded on: the current entry may be a framed page's that no look of ours saw. */
  reloaded: boolean;
}

/** Chromium keeps 50 entries and drops the oldest: from then on `history.length` no longer
 * grows with a framed page's moves. It can also lose one (a framed move landing as a step
 * of ours ends): the history stays full, one short, and a move no longer shows in its length. */
const FULL_HISTORY = 50;

const MAX_STEPS_GIVEN_UP = 2;

/** What a history step taken by the visitor asks of the stack. */
export type Arrival =
  | { readonly kind: 'none' }
  | { readonly kind: 'back'; readonly depth: number }
  /** Back out of a route whose embedded page added entries: it is closed. */
  | { readonly kind: 'leave' }
  /** Forward onto entries written before: the pages of these addresses open again. */
  | { readonly kind: 'forward'; readonly addresses: AddressChain };

/**
 * The browser history as the page stack sees it: one entry per route, each holding the
 * addresses of the routes up to its own. A framed page's own moves (links, anchors,
 * `pushState`) add entries to the same joint history without telling the app, and a back
 * over them stays inside the frame unseen. So the history is looked at instead: when it
 * has changed behind the app's back, a marker entry of ours goes on top, and back from it
 * is seen and leaves the framed page in one step.
 *
 * Where the browser has the Navigation API, nothing is counted: a route's entry is found by
 * what it holds and reached by its key, and when the browser has dropped it (it keeps 50
 * entries) the stack's entries are written again over the oldest one left. Once the
 * history is full, its length no longer grows with the page's moves: a spare marker is
 * then kept one step ahead, and a move shows as its loss. Without the API the steps over
 * the page's entries are counted, which holds until the browser drops entries.
 */
export class BrowserHistory {
  private written: Written[] = [];
  /** History steps of our own still under way; their popstate events are not the visitor's. */
  private traversing = 0;
  /** With keys: the entry our own step goes to, and the routes to write again once there. */
  private awaited: string | null = null;
  private rewriteOnArrival: number | null = null;
  /** Own steps the browser gave up in a row: past a few it is not asked again. */
  private givenUp = 0;
  /** The history as last seen: a change in either means someone else added entries. */
  private seenLength = 0;
  private seenForward = false;
  /** The history has been full in this document: lost entries stay lost. */
  private filled = false;
  visit = newVisit();

  /**
   * @param startAddress what the address bar shows for a chain of overlays alone.
   * @param keys the window's Navigation API, where the browser has it.
   */
  constructor(
    private readonly history: History,
    private readonly startAddress: string,
    private readonly keys?: EntryKeys,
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
      this.written[depth].mark = entry.solviraMark;
      this.written[depth].reloaded = !!this.keys;
      this.look();
      return chain;
    }
    const chain = [path];
    this.written = [this.fresh(chain, length)];
    this.write('replace', this.state(0, chain, 0));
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
    if (this.stepping()) return;
    // Steps back are counted over our entries: uncovered ones would make them fall short.
    if (!this.keys) this.coverEmbeddedEntries();
    const wanted = chain.length - 1;
    const depth = this.depth();
    if (wanted < depth) {
      let steps = 0;
      for (let index = depth; index > wanted; index--) steps += 1 + this.written[index].embedded;
      this.written = this.written.slice(0, wanted + 1);
      this.stepBackTo(-steps);
      return;
    }
    // Only the current entry can be rewritten; the ones below keep what they hold.
    const current = this.written[depth];
    const currentChain = chain.slice(0, depth + 1);
    if (current.visit !== this.visit || !sameChain(current.chain, currentChain)) {
      this.write(
        'replace',
        this.state(depth, currentChain, current.mark),
        urlOf(currentChain, this.startAddress),
      );
      this.written[depth] = { ...current, chain: currentChain, visit: this.visit };
    }
    for (let index = depth + 1; index <= wanted; index++) {
      this.pushRoute(chain.slice(0, index + 1));
    }
    this.look();
  }

  /** A popstate event: what the visitor's step asks of the stack. */
  arrive(state: unknown): Arrival {
    const arrival = this.arrival(readEntry(state));
    // Steps change what lies ahead, never the length; the next look starts from here.
    if (!this.stepping()) this.look();
    return arrival;
  }

  /** Forward entries that cannot be shown again: back to where the visitor was. */
  refuseForward(steps: number): void {
    this.written = this.written.slice(0, this.depth() + 1 - steps);
    this.stepBackTo(-steps);
  }

  /**
   * An embedded page may have added entries of its own: if the history changed behind our
   * back, cover them with a marker over the current entry. Cheap when nothing changed.
   */
  coverEmbeddedEntries(): void {
    if (this.stepping()) return;
    // The bottom route has nothing under it to leave to.
    if (this.depth() > 0) this.cover(this.written[this.depth()]);
    this.look();
  }

  private cover(current: Written): void {
    // In a full history nothing ahead means the spare was lost to a move, however late
    // the loss was seen (or the history has just filled: one more marker does no harm).
    // After a reload nothing tells what the last document saw: a fresh marker is ours for sure.
    const fresh = current.reloaded && !this.canGoForward();
    current.reloaded = false;
    if (this.changed() || this.lacksSpare() || fresh) {
      current.mark += 1;
      this.pushMarker(current);
      // The push dropped whatever lay ahead: the marker's place says how many entries the
      // page left below it (at least the marker itself, should the browser's cap on the
      // history's length hide them).
      const reach = this.history.length;
      current.embedded += Math.max(1, reach - current.reach);
      current.reach = reach;
    }
    if (this.lacksSpare()) this.keepSpareAhead(current);
  }

  private lacksSpare(): boolean {
    return !!this.keys && !this.keys.canGoForward && (this.filled || this.isFull());
  }

  private isFull(): boolean {
    return this.history.length >= FULL_HISTORY;
  }

  private arrival(entry: HistoryEntry | null): Arrival {
    if (this.isOwnStep()) return { kind: 'none' };
    if (!entry) return { kind: 'none' };
    if (entry.solviraVisit !== this.visit) {
      // Onto an entry of an older visit: back to where the visitor was.
      if (this.keys) this.reach(this.depth());
      else this.traverse(-entry.solviraDepth);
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
      if (top === 0 || entry.solviraMark === current.mark) return { kind: 'none' };
      if (entry.solviraMark > current.mark) {
        // Forward onto the spare marker: it is the marker now, with a new spare ahead.
        current.mark = entry.solviraMark;
        if (this.keys) this.keepSpareAhead(current);
        return { kind: 'none' };
      }
      // Back from our marker: the embedded page's entries are behind; step over them all.
      this.written = this.written.slice(0, top);
      if (this.keys) this.reach(top - 1);
      else this.traverse(-current.embedded);
      return { kind: 'leave' };
    }
    const chain = entry.solviraAddresses.slice(0, depth + 1);
    const reach = this.written[top].reach;
    for (let index = top + 1; index <= depth; index++) {
      this.written.push(this.fresh(chain.slice(0, index + 1), reach + index - top));
    }
    // Onto one of our markers: back from it leaves that route's page.
    this.written[depth].mark = entry.solviraMark;
    return { kind: 'forward', addresses: chain.slice(top + 1) };
  }

  /** Whether this popstate ends a step of our own (and does what was left for it). */
  private isOwnStep(): boolean {
    if (!this.keys) {
      if (this.traversing === 0) return false;
      this.traversing--;
      return true;
    }
    if (this.awaited === null || this.keys.currentEntry?.key !== this.awaited) return false;
    this.awaited = null;
    this.givenUp = 0;
    const rewrite = this.rewriteOnArrival;
    this.rewriteOnArrival = null;
    if (rewrite !== null) this.rewrite(rewrite);
    return true;
  }

  private stepping(): boolean {
    return this.traversing > 0 || this.awaited !== null;
  }

  /** Back by `steps` entries, or with keys to the current route's own entry. */
  private stepBackTo(steps: number): void {
    if (this.keys) this.reach(this.depth());
    else this.traverse(steps);
  }

  /**
   * To the newest entry of the route at `depth`, with every route under it still behind
   * it; else the oldest entry left becomes the bottom route's and the others follow it.
   */
  private reach(depth: number): void {
    if (!this.keys) return;
    const chains = this.written.slice(0, depth + 1).map((written) => written.chain);
    const key = keyBehind(this.keys, this.visit, chains, depth);
    if (key !== null) {
      this.traverseTo(key, null);
      return;
    }
    const oldest = oldestKey(this.keys);
    if (oldest === null || oldest === this.keys.currentEntry?.key) this.rewrite(depth);
    else this.traverseTo(oldest, depth);
  }

  /** Writes the entries of the routes up to `depth` from the current one on. */
  private rewrite(depth: number): void {
    const routes = this.written.slice(0, depth + 1);
    this.written = [];
    routes.forEach(({ chain }, index) => {
      if (index > 0) {
        this.pushRoute(chain);
        return;
      }
      this.write('replace', this.state(0, chain, 0), urlOf(chain, this.startAddress));
      this.written.push(this.fresh(chain, this.history.length));
    });
    this.look();
  }

  private traverseTo(key: string, rewrite: number | null): void {
    const keys = this.keys;
    if (!keys || keys.currentEntry?.key === key) {
      if (rewrite !== null) this.rewrite(rewrite);
      return;
    }
    this.awaited = key;
    this.rewriteOnArrival = rewrite;
    const { committed, finished } = keys.traverseTo(key);
    committed?.catch(() => undefined);
    // A step the browser gave up (another step came first) is taken again from where it
    // is; a document the browser keeps refusing (one being unloaded) is left alone.
    finished?.catch(() => {
      if (this.awaited !== key) return;
      this.awaited = null;
      this.rewriteOnArrival = null;
      if (++this.givenUp <= MAX_STEPS_GIVEN_UP) this.reach(this.depth());
    });
  }

  /** Pushes a spare marker and steps back under it: a move of the page drops it. */
  private keepSpareAhead(current: Written): void {
    const here = this.keys?.currentEntry?.key;
    if (!here) return;
    this.pushMarker({ ...current, mark: current.mark + 1 });
    this.traverseTo(here, null);
  }

  private pushMarker(route: Written): void {
    this.write(
      'push',
      this.state(route.chain.length - 1, route.chain, route.mark),
      urlOf(route.chain, this.startAddress),
    );
  }

  private pushRoute(chain: AddressChain): void {
    this.write('push', this.state(chain.length - 1, chain, 0), urlOf(chain, this.startAddress));
    this.written.push(this.fresh(chain, this.history.length));
  }

  /** The entry's state goes to both APIs: the Navigation API lists its own, not history's. */
  private write(how: 'push' | 'replace', state: HistoryEntry, url?: string): void {
    if (how === 'push') this.history.pushState(state, '', url);
    else this.history.replaceState(state, '', url);
    this.keys?.updateCurrentEntry({ state });
  }

  private changed(): boolean {
    return this.history.length !== this.seenLength || (this.seenForward && !this.canGoForward());
  }

  private look(): void {
    this.seenLength = this.history.length;
    this.seenForward = this.canGoForward();
    this.filled ||= this.isFull();
  }

  private canGoForward(): boolean {
    return this.keys?.canGoForward ?? false;
  }

  private traverse(steps: number): void {
    if (steps === 0) return;
    this.traversing++;
    this.history.go(steps);
  }

  private fresh(chain: AddressChain, reach: number): Written {
    return { chain, visit: this.visit, embedded: 0, mark: 0, reach, reloaded: false };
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
