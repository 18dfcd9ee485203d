import { planEntry, type AddressBook } from './addresses';
import type { AddressChain } from '@/platform/history_entry';

/** Home addresses: '/', '/agenda' and '/agenda/…'; pages: '/p' and '/q'. */
const book: AddressBook = {
  kindOf: (address) =>
    address === '/' || address === '/agenda' || address.startsWith('/agenda/')
      ? 'home'
      : ['/p', '/q'].includes(address)
        ? 'page'
        : null,
  pageAt: () => null,
};

describe('planEntry', () => {
  const cases: readonly [string, AddressChain, signedIn: string[], guest: string[]][] = [
    ['the start', ['/'], ['/'], ['/', '/']],
    ['a page opened afresh', ['/p'], ['/', '/p'], ['/', '/', '/p']],
    ['an agenda category', ['/agenda/x'], ['/agenda/x'], ['/', '/agenda/x']],
    ['an unknown address', ['/nada'], ['/'], ['/', '/']],
    [
      'a reloaded stack',
      ['/agenda', '/p', '/q'],
      ['/agenda', '/p', '/q'],
      ['/', '/agenda', '/p', '/q'],
    ],
    // A guest's stack, reloaded: the gate now shows the home page the guest had pushed.
    [
      'a guest stack reloaded',
      ['/', '/agenda/x', '/p'],
      ['/agenda/x', '/p'],
      ['/', '/agenda/x', '/p'],
    ],
    ['a stack with the drawer open', ['/', '/p', null], ['/', '/p'], ['/', '/', '/p']],
    ['a page gone from the app', ['/', '/p', '/gone', '/q'], ['/', '/p'], ['/', '/', '/p']],
  ];

  it.each(cases)('%s', (_, chain, signedIn, guest) => {
    expect(planEntry(chain, book, false)).toEqual(signedIn);
    expect(planEntry(chain, book, true)).toEqual(guest);
  });
});
