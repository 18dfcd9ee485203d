import type { ReactNode } from 'react';
import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';
import { catalogueLink } from '@/platform/settings';
import { LazyAcercadeScreen, LazyAliadosScreen, LazyWebScreen } from './drawer_pages';
import { agendaPageAddress } from '@/pages/agenda/agenda_addresses';
import { AGENDA_CATEGORIES, AGENDA_ORDER, drawerRowOf } from '@/pages/agenda/agenda_categories';
import { guidePageAddress } from '@/pages/guide/guide_addresses';
import { GUIDE_ORDER, GUIDE_SECTIONS, type GuideSection } from '@/pages/guide/guide_sections';
import { AGENDA_PAGES, GUIDE_PAGES, preloadSectionPages } from './pages';

/** A row of the drawer and the page it opens; the page is made anew by each call. */
export interface DrawerRow {
  readonly label: string;
  /** The page's address. */
  readonly path: string;
  readonly page: () => ReactNode;
}

export interface DrawerSection {
  readonly label: string;
  /** The arrow's colour while the section is open. */
  readonly color: Argb;
  readonly rows: readonly DrawerRow[];
}

const guideRows = (section: GuideSection['drawerSection']): DrawerRow[] =>
  GUIDE_ORDER.filter((name) => GUIDE_SECTIONS[name].drawerSection === section).map((name) => {
    const Page = GUIDE_PAGES[name];
    return {
      label: GUIDE_SECTIONS[name].drawerRow,
      path: guidePageAddress(name),
      page: () => <Page />,
    };
  });

/** The four expandable sections, in the drawer's order. */
export const DRAWER_SECTIONS: readonly DrawerSection[] = [
  {
    label: 'AGENDA',
    color: FESTIVAL_TEAL,
    rows: AGENDA_ORDER.map((name) => {
      const Page = AGENDA_PAGES[name];
      return {
        label: drawerRowOf(AGENDA_CATEGORIES[name]),
        path: agendaPageAddress(name),
        page: () => <Page />,
      };
    }),
  },
  { label: 'ENTRADAS', color: UIColors.accentcolor, rows: guideRows('ENTRADAS') },
  { label: 'FESTIVAL', color: UIColors.secundarycolor, rows: guideRows('FESTIVAL') },
  { label: 'LOCACIONES', color: FESTIVAL_TEAL, rows: guideRows('LOCACIONES') },
];

/** The rows under the sections; their pages are made once per opening of the drawer. */
export const DIRECT_ROWS: readonly DrawerRow[] = [
  { label: 'PATROCINADORES', path: '/patrocinadores', page: () => <LazyAliadosScreen /> },
  {
    label: 'DESCARGA EL CATÁLOGO',
    path: '/catalogo',
    page: () => <LazyWebScreen nombre="CATÁLOGO DIGITAL" url={catalogueLink} />,
  },
  { label: 'ACERCA DE', path: '/acerca-de', page: () => <LazyAcercadeScreen /> },
];

/** Fetches the code of every page the drawer opens, while the visitor reads the drawer. */
export function preloadDrawerPages(): void {
  void LazyAliadosScreen.preload();
  void LazyAcercadeScreen.preload();
  void LazyWebScreen.preload();
  preloadSectionPages();
}
