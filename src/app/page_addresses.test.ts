import { appManifest } from '../../vite.config.mts';
import { addressBook } from './page_addresses';
import { agendaAddress, agendaCategoryAt } from '@/pages/agenda/agenda_addresses';
import { AGENDA_ORDER } from '@/pages/agenda/agenda_categories';
import { isPageAddress } from '@/platform/page_address';
import { DIRECT_ROWS, DRAWER_SECTIONS } from './drawer_table';
import { ICON_ROUTES, ROUTES, ROW_ROUTES, type Route } from './routes';

const PAGE_ADDRESSES = ROUTES.map((route) => route.address);
const CATEGORY_INDICES = AGENDA_ORDER.map((_, index) => index);
const AGENDA_ADDRESSES = CATEGORY_INDICES.map(agendaAddress);

describe('the app addresses', () => {
  it('give every page and every agenda category an address of its own', () => {
    const all = [...PAGE_ADDRESSES, ...AGENDA_ADDRESSES, '/'];
    expect(new Set(all).size).toBe(all.length);
    for (const address of PAGE_ADDRESSES) expect(addressBook.kindOf(address)).toBe('page');
    for (const address of AGENDA_ADDRESSES) expect(addressBook.kindOf(address)).toBe('home');
    for (const address of all) {
      expect(address).toMatch(/^\/([a-z0-9-]+(\/[a-z0-9-]+)*)?$/);
      expect(isPageAddress(address)).toBe(true);
    }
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

describe('the route table', () => {
  it('puts every route in the drawer once: each row in its section or under them, each icon in the strip', () => {
    const drawerRows = [...DRAWER_SECTIONS.flatMap((section) => section.rows), ...DIRECT_ROWS];
    expect(drawerRows.map((row) => row.path)).toEqual(ROW_ROUTES.map((route) => route.address));
    expect(ROW_ROUTES.length + ICON_ROUTES.length).toBe(ROUTES.length);
    // A section without rows would show an arrow that opens onto nothing.
    for (const section of DRAWER_SECTIONS) expect(section.rows.length).toBeGreaterThan(0);
  });

  it('refuses a half-declared route (the type checker holds these)', () => {
    const page = () => null;
    const refused = [
      // @ts-expect-error: a route without its page
      { address: '/x', section: null, row: 'X' } satisfies Route,
      // @ts-expect-error: neither a drawer row nor an icon
      { address: '/x', page } satisfies Route,
      // @ts-expect-error: a drawer row and an icon at once
      { address: '/x', section: null, row: 'X', icon: 'x.png', title: 'X', page } satisfies Route,
      // @ts-expect-error: a section the drawer does not have
      { address: '/x', section: 'SERVICIOS', row: 'X', page } satisfies Route,
      // @ts-expect-error: an icon's page is made on the tap
      { address: '/x', icon: 'x.png', title: 'X', readyAhead: true, page } satisfies Route,
    ];
    expect(refused.map((route) => route.address)).not.toContain(PAGE_ADDRESSES[0]);
  });
});
