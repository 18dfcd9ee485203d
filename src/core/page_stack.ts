import type { AddressChain } from '@/platform/history_entry';

/** A full-screen page, or an overlay (the drawer) that has no page of its own. */
export interface Route<Page> {
  readonly id: number;
  readonly page: Page | null;
  /** The page's address; null for an overlay, which shows the address below it. */
  readonly address: string | null;
  readonly onPopped?: () => void;
}

/** A page to open at its address. */
export interface Opening<Page> {
  readonly page: Page;
  readonly address: string;
}

let nextRouteId = 0;

function makeRoute<Page>(
  page: Page | null,
  address: string | null,
  onPopped?: () => void,
): Route<Page> {
  return { id: nextRouteId++, page, address, ...(onPopped ? { onPopped } : {}) };
}

/**
 * The stack of routes, bottom first, and the pages prepared out of sight to be pushed
 * next; nothing else: no history, no drawing. There is always a bottom route. Every change
 * makes new arrays, so a reader can tell them apart, and is told to the listeners; popped
 * routes hear of it afterwards, the top one first.
 */
export class PageStack<Page> {
  private current: readonly Route<Page>[];
  private preparedRoutes: readonly Route<Page>[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(bottom: Page, address: string) {
    this.current = [makeRoute(bottom, address)];
  }

  get routes(): readonly Route<Page>[] {
    return this.current;
  }

  /** Pages prepared out of sight, not in the stack yet, oldest first. */
  get prepared(): readonly Route<Page>[] {
    return this.preparedRoutes;
  }

  /** The addresses of the routes, bottom first. */
  chain(): AddressChain {
    return this.current.map((route) => route.address);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Pushes a page (which lets every prepared one go) or, with no page, an overlay. */
  push(page: Page | null, address: string | null, onPopped?: () => void): number {
    const route = makeRoute(page, address, onPopped);
    this.commit([...this.current, route], page === null ? this.preparedRoutes : []);
    return route.id;
  }

  /** Prepares a page out of sight, to be pushed as it is by `pushPrepared`. */
  prepare(page: Page, address: string): Route<Page> {
    const route = makeRoute(page, address);
    this.commit(this.current, [...this.preparedRoutes, route]);
    return route;
  }

  /** Pushes a prepared page, the others staying prepared; false if it was let go. */
  pushPrepared(route: Route<Page>): boolean {
    if (!this.preparedRoutes.includes(route)) return false;
    this.commit([...this.current, route], this.without(route));
    return true;
  }

  letGo(route: Route<Page>): void {
    if (this.preparedRoutes.includes(route)) this.commit(this.current, this.without(route));
  }

  /** Opens pages over the current top, bottom first. */
  pushAll(pages: readonly Opening<Page>[]): void {
    this.commit([...this.current, ...pages.map(({ page, address }) => makeRoute(page, address))]);
  }

  /** Removes up to `count` routes from the top; the bottom route stays. */
  pop(count = 1): void {
    const keep = Math.max(1, this.current.length - count);
    this.drop(this.current.slice(keep).reverse(), this.current.slice(0, keep));
  }

  /** Replaces every route with one, and lets every prepared page go. */
  reset(page: Page, address: string): void {
    this.drop(this.current.slice().reverse(), [makeRoute(page, address)], []);
  }

  /** The bottom route moves to `address` and `pages` open over it (the stack is one route). */
  openOverBottom(address: string, pages: readonly Opening<Page>[]): void {
    const [bottom] = this.current;
    this.commit([{ ...bottom, address }, ...pages.map((p) => makeRoute(p.page, p.address))]);
  }

  addressOf(id: number): string | null | undefined {
    return [...this.current, ...this.preparedRoutes].find((route) => route.id === id)?.address;
  }

  setAddress(id: number, address: string): void {
    this.commit(this.current.map((route) => (route.id === id ? { ...route, address } : route)));
  }

  isTop(id: number): boolean {
    return this.current[this.current.length - 1]?.id === id;
  }

  private without(route: Route<Page>): readonly Route<Page>[] {
    return this.preparedRoutes.filter((other) => other !== route);
  }

  private drop(
    removed: readonly Route<Page>[],
    next: readonly Route<Page>[],
    prepared = this.preparedRoutes,
  ): void {
    this.commit(next, prepared);
    removed.forEach((route) => route.onPopped?.());
  }

  private commit(next: readonly Route<Page>[], prepared = this.preparedRoutes): void {
    this.current = next;
    this.preparedRoutes = prepared;
    this.listeners.forEach((listener) => listener());
  }
}
