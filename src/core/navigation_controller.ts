import type { ReactNode } from 'react';
import { normalPath, planEntry, START_ADDRESS, type AddressBook } from './addresses';
import { PageStack } from './page_stack';
import { BrowserHistory } from '@/platform/browser_history';
import { readEntry, type AddressChain } from '@/platform/history_entry';
import type { OverlayStack } from '@/ui/overlay_stack';

/** A page prepared out of sight before it is pushed, so that pushing it only shows it. */
export interface PreparedPage {
  push(): void;
  discard(): void;
}

/** The page stack as screens use it; page frames use its overlay part. */
export interface NavigatorApi extends OverlayStack {
  /** Pushes a full-screen page over the current one, at its address. */
  push(page: ReactNode, address: string): void;
  /**
   * Prepares a page out of sight (a touch, or a section opened, that will likely push it)
   * until it is pushed or discarded; a push of any other page, or a reset, discards them
   * all. Made inside a transition, the work gives way to whatever the visitor does next.
   */
  prepare(page: ReactNode, address: string): PreparedPage;
  /** Replaces the whole stack with a named route, at the start address. */
  resetTo(name: string): void;
  /**
   * The visitor is in: the pages that the start address (or the reloaded entry) asked for
   * open now. A guest's home page is pushed over the login screen first; with an account
   * the bottom route shows the home page itself.
   */
  enter(visitor: 'guest' | 'account'): void;
  /** The route's address, and a new one for it (a tab change: the entry is replaced). */
  addressOf(routeId: number): string;
  setAddress(routeId: number, address: string): void;
  /** A page embedded in a route may have added history entries of its own. */
  noteEmbeddedEntries(): void;
}

export interface NavigationSetup {
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly initialRoute: string;
  /** The home page a guest's entry pushes over the login screen. */
  readonly homePage: () => ReactNode;
  /** The app's addresses, fetched beside the first screen. */
  readonly loadAddressBook: () => Promise<AddressBook>;
}

/** Knows only the start address, for an app whose address book has not arrived. */
export const START_ONLY: AddressBook = {
  kindOf: (address) => (address === START_ADDRESS ? 'home' : null),
  pageAt: () => null,
};

/** Where the app was opened: the address, or the chain of a reloaded entry. */
function startAddress(): string {
  if (typeof window === 'undefined') return START_ADDRESS;
  const entry = readEntry(window.history.state);
  return entry?.solviraAddresses[0] ?? normalPath(window.location.pathname);
}

/**
 * Keeps the page stack and the browser history in step: each route owns one history
 * entry at its address, so the browser's back and forward move through the stack. History
 * is brought in line after each batch of calls, so the drawer's pop-then-push leaves one
 * entry, not two. Until the visitor is in, the entries keep the addresses the app was
 * opened at, and `enter` opens them.
 */
export class NavigationController implements NavigatorApi {
  readonly stack: PageStack<ReactNode>;
  private history: BrowserHistory | null = null;
  private syncScheduled = false;
  /** The chain to open once the visitor is in; null once opened. */
  private pending: AddressChain | null = null;
  private entering = false;
  private book: AddressBook | null = null;

  constructor(private readonly setup: NavigationSetup) {
    this.stack = new PageStack(this.buildNamed(setup.initialRoute), startAddress());
  }

  /** Takes over the window's history; returns what lets it go. */
  attach(win: Window): () => void {
    const history = new BrowserHistory(
      win.history,
      START_ADDRESS,
      'navigation' in win ? win.navigation : undefined,
    );
    this.history = history;
    this.pending = history.start(normalPath(win.location.pathname));
    this.setup.loadAddressBook().then(
      (loaded) => (this.book = loaded),
      () => undefined,
    );
    this.scheduleSync();
    const onPopState = (event: PopStateEvent) => this.arrive(history, event.state);
    win.addEventListener('popstate', onPopState);
    return () => win.removeEventListener('popstate', onPopState);
  }

  push = (page: ReactNode, address: string): void => {
    this.stack.push(page, address);
    this.scheduleSync();
  };

  prepare = (page: ReactNode, address: string): PreparedPage => {
    const route = this.stack.prepare(page, address);
    return {
      push: () => {
        // Prepared until now: the same route, so what was made is kept.
        if (this.stack.pushPrepared(route)) this.scheduleSync();
        else this.push(page, address);
      },
      discard: () => this.stack.letGo(route),
    };
  };

  pushOverlay = (onPopped: () => void): number => {
    const id = this.stack.push(null, null, onPopped);
    this.scheduleSync();
    return id;
  };

  pop = (): void => {
    this.stack.pop();
    this.scheduleSync();
  };

  resetTo = (name: string): void => {
    this.pending = null;
    this.history?.restartVisit();
    this.stack.reset(this.buildNamed(name), START_ADDRESS);
    this.scheduleSync();
  };

  isTop = (id: number): boolean => this.stack.isTop(id);

  enter = (visitor: 'guest' | 'account'): void => {
    if (this.entering) return;
    const chain = this.pending ?? [this.stack.routes[0].address];
    this.pending = null;
    if (this.book) {
      this.openEntry(chain, visitor);
      return;
    }
    this.entering = true;
    const visit = this.history?.visit;
    const open = () => {
      this.entering = false;
      if (this.history?.visit === visit) this.openEntry(chain, visitor);
    };
    this.setup.loadAddressBook().then((loaded) => {
      this.book = loaded;
      open();
    }, open);
  };

  addressOf = (routeId: number): string => this.stack.addressOf(routeId) ?? START_ADDRESS;

  setAddress = (routeId: number, address: string): void => {
    this.stack.setAddress(routeId, address);
    this.scheduleSync();
  };

  noteEmbeddedEntries = (): void => {
    if (this.pending === null) this.history?.coverEmbeddedEntries();
  };

  private buildNamed(name: string): ReactNode {
    const builder = this.setup.routes[name];
    if (!builder) throw new Error(`Unknown route ${name}`);
    return builder();
  }

  private openEntry(chain: AddressChain, visitor: 'guest' | 'account'): void {
    const known = this.book ?? START_ONLY;
    const guest = visitor === 'guest';
    const [bottom, ...above] = planEntry(chain, known, guest);
    // The visitor moved on while the addresses were on their way.
    if (this.stack.routes.length !== 1) return;
    const pages = above.map((address, index) => ({
      page: guest && index === 0 ? this.setup.homePage() : known.pageAt(address),
      address,
    }));
    this.stack.openOverBottom(bottom, pages);
    this.scheduleSync();
  }

  private arrive(history: BrowserHistory, state: unknown): void {
    const arrival = history.arrive(state);
    const waiting = this.pending;
    if (waiting !== null) {
      // Not in yet: the visitor's steps move the chain that opens once in.
      if (arrival.kind === 'back') this.pending = waiting.slice(0, arrival.depth + 1);
      else if (arrival.kind === 'forward') this.pending = [...waiting, ...arrival.addresses];
      return;
    }
    if (arrival.kind === 'back') this.stack.pop(this.stack.routes.length - 1 - arrival.depth);
    else if (arrival.kind === 'leave') this.stack.pop();
    else if (arrival.kind === 'forward') {
      const known = this.book;
      const reopened = arrival.addresses.filter(
        (address): address is string => address !== null && !!known?.kindOf(address),
      );
      if (known && reopened.length === arrival.addresses.length) {
        this.stack.pushAll(reopened.map((address) => ({ page: known.pageAt(address), address })));
      } else history.refuseForward(arrival.addresses.length);
    }
    this.scheduleSync();
  }

  private scheduleSync(): void {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    queueMicrotask(() => {
      this.syncScheduled = false;
      // Until the visitor is in, the entries keep the addresses the app was opened at.
      if (this.pending !== null) return;
      this.history?.sync(this.stack.chain());
    });
  }
}
