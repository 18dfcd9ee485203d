import type { ReactNode } from 'react';
import { START_ADDRESS, type AddressBook } from '@/core/addresses';
import { agendaCategoryAt } from '@/pages/agenda/agenda_addresses';
import { HomePage } from './home_page';
import { ROUTES } from './routes';

/** Every page pushed over the home page, by its address. */
const PAGES = new Map<string, () => ReactNode>(ROUTES.map((route) => [route.address, route.page]));

function isHomeAddress(address: string): boolean {
  return address === START_ADDRESS || agendaCategoryAt(address) !== null;
}

/** The app's addresses: the home page's tabs and categories, and the pages over it. */
export const addressBook: AddressBook = {
  kindOf(address) {
    if (isHomeAddress(address)) return 'home';
    return PAGES.has(address) ? 'page' : null;
  },
  pageAt(address) {
    if (isHomeAddress(address)) return <HomePage />;
    return PAGES.get(address)?.() ?? null;
  },
};
