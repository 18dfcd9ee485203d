import { appManifest } from '../../vite.config.mts';
import { addressBook } from './page_addresses';
import { agendaAddress, agendaCategoryAt } from '@/pages/agenda/agenda_addresses';
import { AGENDA_ORDER } from '@/pages/agenda/agenda_categories';
import { DIRECT_ROWS, DRAWER_SECTIONS } from '@/app/drawer_table';
import { WEB_PAGES } from '@/app/drawer_social';

const PAGE_ADDRESSES = [
  ...DRAWER_SECTIONS.flatMap((section) => section.rows.map((row) => row.path)),
  ...DIRECT_ROWS.map((row) => row.path),
  ...WEB_PAGES.map((webPage) => webPage.path),
];
const CATEGORY_INDICES = AGENDA_ORDER.map((_, index) => index);
const AGENDA_ADDRESSES = CATEGORY_INDICES.map(agendaAddress);

describe('the app addresses', () => {
  it('give every page and every agenda category an address of its own', () => {
    const all = [...PAGE_ADDRESSES, ...AGENDA_ADDRESSES, '/'];
    expect(new Set(all).size).toBe(all.length);
    for (const address of PAGE_ADDRESSES) expect(addressBook.kindOf(address)).toBe('page');
    for (const address of AGENDA_ADDRESSES) expect(addressBook.kindOf(address)).toBe('home');
    for (const address of all) expect(address).toMatch(/^\/([a-z0-9-]+(\/[a-z0-9-]+)*)?$/);
  });

  it('read each agenda category back from its address', () => {
    expect(AGENDA_ADDRESSES.map(agendaCategoryAt)).toEqual(CATEGORY_INDICES);
    expect(agendaCategoryAt('/agenda/seleccion-oficial')).toBe(0);
    expect(agendaCategoryAt('/agenda/otra')).toBeNull();
    expect(agendaCategoryAt('/programa/masterclass')).toBeNull();
  });

  it('know every address the installed app opens', () => {
    const shortcuts = appManifest.shortcuts ?? [];
    expect(shortcuts.map((shortcut) => shortcut.url)).toContain('/agenda');
    for (const shortcut of shortcuts) expect(addressBook.kindOf(shortcut.url)).not.toBeNull();
  });
});
