import type { ReactNode } from 'react';
import type { AddressChain } from '@/platform/history_entry';

/** The start: the login screen, or the home page's first tab. */
export const START_ADDRESS = '/';

/** The navigator's one named route, a whole new application root; a name, not an address. */
export const HOME_ROUTE = '/home';

/** What the app tells the navigator about its addresses (its pages live above this layer). */
export interface AddressBook {
  /** `home` for an address the home page shows itself (a tab, a category), `page` for a
   * page pushed over it, null for an address the app does not know. */
  kindOf(address: string): 'home' | 'page' | null;
  /** A new page for a known address (the home page for a home address). */
  pageAt(address: string): ReactNode;
}

/** The path without the slashes a typed address may end with. */
export function normalPath(path: string): string {
  return path.replace(/(.)\/+$/, '$1');
}

/**
 * The stack that a start address (or a reloaded entry's chain) asks for, once the visitor
 * is in. With `guest` the bottom route stays the login screen and the home page is pushed
 * over it; otherwise the bottom route shows the home page itself. The first address that
 * is unknown, or an overlay's, ends the chain.
 */
export function planEntry(chain: AddressChain, book: AddressBook, guest: boolean): string[] {
  const [first, ...rest] = chain;
  const known = (address: string | null): address is string =>
    address !== null && book.kindOf(address) !== null;
  const above: string[] = [];
  for (const address of rest) {
    if (!known(address)) break;
    above.push(address);
  }
  let stack: string[];
  if (first === undefined || !known(first)) stack = [START_ADDRESS];
  else if (book.kindOf(first) === 'page') stack = [START_ADDRESS, first, ...above];
  else stack = [first, ...above];
  const homeAbove = () => stack.length > 1 && book.kindOf(stack[1]) === 'home';
  if (guest) {
    if (!homeAbove()) stack = [START_ADDRESS, ...stack];
  } else {
    // The bottom route shows the home page now: a home page that a guest had pushed over
    // the login screen is that same page.
    while (homeAbove()) stack.shift();
  }
  return stack;
}
