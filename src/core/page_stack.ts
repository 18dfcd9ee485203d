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
 * The stack of routes, bottom first, and nothing else: no history, no drawing. There is
 * always a bottom route. Every change makes a new array, so a reader can tell them apart,
 * and is told to the listeners; popped routes hear of it afterwards, the top one first.
 */
export class PageStack<Page> {
  private current: readonly Route<Page>[];
  private readonly listeners = new Set<() => void>();

  constructor(bottom: Page, address: string) {
    this.current = [makeRoute(bottom, address)];
  }

  get routes(): readonly Route<Page>[] {
    return this.current;
  }

  /** The addresses of the routes, bottom first. */
  chain(): AddressChain {
    return this.current.map((route) => route.address);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(page: Page | null, address: string | null, onPopped?: () => void): number {
    const route = makeRoute(page, address, onPopped);
    this.commit([...this.current, route]);
    return route.id;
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

  /** Replaces every route with one. */
  reset(page: Page, address: string): void {
    this.drop(this.current.slice().reverse(), [makeRoute(page, address)]);
  }

  /** The bottom route moves to `address` and `pages` open over it (the stack is one route). */
  openOverBottom(address: string, pages: readonly Opening<Page>[]): void {
    const [bottom] = this.current;
    this.commit([{ ...bottom, address }, ...pages.map((p) => makeRoute(p.page, p.address))]);
  }

  addressOf(id: number): string | null | undefined {
    return this.current.find((route) => route.id === id)?.address;
  }

  setAddress(id: number, address: string): void {
    this.commit(this.current.map((route) => (route.id === id ? { ...route, address } : route)));
  }

  isTop(id: number): boolean {
    return this.current[this.current.length - 1]?.id === id;
  }

  private drop(removed: readonly Route<Page>[], next: readonly Route<Page>[]): void {
    this.commit(next);
    removed.forEach((route) => route.onPopped?.());
  }

  private commit(next: readonly Route<Page>[]): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}
