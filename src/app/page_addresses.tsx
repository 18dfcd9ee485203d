import type { ReactNode } from 'react';
import { START_ADDRESS, type AddressBook } from '@/core/addresses';
import { agendaCategoryAt } from '@/pages/agenda/agenda_addresses';
import { DIRECT_ROWS, DRAWER_SECTIONS } from '@/app/drawer_table';
import { WEB_PAGES, festivalWebPage } from '@/app/drawer_social';
import { HomePage } from './home_page';

/** Every page the drawer pushes, by its address. */
const PAGES = new Map<string, () => ReactNode>([
  ...DRAWER_SECTIONS.flatMap((section) => section.rows).map((row) => [row.path, row.page] as const),
  ...DIRECT_ROWS.map((row) => [row.path, row.page] as const),
  ...WEB_PAGES.map((webPage) => [webPage.path, () => festivalWebPage(webPage)] as const),
]);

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
