import type { ComponentType, ReactNode } from 'react';
import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';
import { catalogueLink, festivalLinks } from '@/platform/settings';
import type { START_ADDRESS } from '@/core/addresses';
import type { AGENDA_ADDRESS } from '@/pages/agenda/agenda_addresses';
import {
  AGENDA_CATEGORIES,
  AGENDA_ORDER,
  drawerRowOf,
  type AgendaListName,
} from '@/pages/agenda/agenda_categories';
import { GUIDE_ORDER, GUIDE_SECTIONS, type GuideListName } from '@/pages/guide/guide_sections';
import { LazyAcercadeScreen, LazyAliadosScreen, LazyWebScreen } from './drawer_pages';
import { AGENDA_PAGES, GUIDE_PAGES } from './pages';

/**
 * The drawer's expandable sections in its order, by the title each shows, with the colour of
 * its arrow while it is open. A row names its section here, so a section missing from this
 * table does not type-check.
 */
export const DRAWER_SECTION_COLORS = {
  AGENDA: FESTIVAL_TEAL,
  ENTRADAS: UIColors.accentcolor,
  FESTIVAL: UIColors.secundarycolor,
  LOCACIONES: FESTIVAL_TEAL,
} as const satisfies Record<string, Argb>;

export type DrawerSectionName = keyof typeof DRAWER_SECTION_COLORS;

interface PageRoute {
  /** Readable Spanish words; no dot in its last part, or it would name a file. */
  readonly address: string;
  /** Makes a new page for each call. */
  readonly page: () => ReactNode;
}

/** A page the drawer opens from a row of text. */
export interface RowRoute extends PageRoute {
  /** The section that holds the row, or null for the rows under the sections. */
  readonly section: DrawerSectionName | null;
  readonly row: string;
  /**
   * Whether the page is drawn out of sight before the tap: from the finger's touch-down on
   * its row, and at idle while its section is open. Yes unless the route says no.
   */
  readonly readyAhead?: boolean;
  readonly icon?: never;
}

/** A page the drawer opens from an icon of its strip; it is made on the tap. */
export interface IconRoute extends PageRoute {
  /** The icon's picture. */
  readonly icon: string;
  /** The icon's accessible name, and the web screen's title. */
  readonly title: string;
  readonly section?: never;
  readonly row?: never;
  readonly readyAhead?: never;
}

/** One page over the home page: a row or an icon of the drawer, never both, never neither. */
export type Route = RowRoute | IconRoute;

function agendaRoute<Name extends AgendaListName>(name: Name) {
  const category = AGENDA_CATEGORIES[name];
  const Page: ComponentType = AGENDA_PAGES[name];
  // The drawer's page has an address of its own where the drawer words the category otherwise.
  const part = 'drawerPath' in category ? category.drawerPath : category.path;
  return {
    address: `/programa/${part}` as const,
    section: 'AGENDA',
    row: drawerRowOf(category),
    page: () => <Page />,
  } as const;
}

function guideRoute<Name extends GuideListName>(name: Name) {
  const list = GUIDE_SECTIONS[name];
  const Page: ComponentType = GUIDE_PAGES[name];
  return {
    address: `/guia/${list.path}` as const,
    section: list.drawerSection,
    row: list.drawerRow,
    page: () => <Page />,
  } as const;
}

/** A festival's page on the web, shown inside the app under its title. */
function webRoute<Address extends string>(
  address: Address,
  icon: string,
  title: string,
  link: string,
) {
  return { address, icon, title, page: () => <LazyWebScreen nombre={title} url={link} /> };
}

/**
 * Every page pushed over the home page, in the drawer's order: its address, its page, and its
 * row or icon in the drawer. The drawer, the address book and the manifest's shortcuts read
 * this table; a new page is one entry here.
 */
export const ROUTES = [
  ...AGENDA_ORDER.map(agendaRoute),
  ...GUIDE_ORDER.map(guideRoute),
  {
    address: '/patrocinadores',
    section: null,
    row: 'PATROCINADORES',
    page: () => <LazyAliadosScreen />,
  },
  {
    address: '/catalogo',
    section: null,
    row: 'DESCARGA EL CATÁLOGO',
    page: () => <LazyWebScreen nombre="CATÁLOGO DIGITAL" url={catalogueLink} />,
  },
  { address: '/acerca-de', section: null, row: 'ACERCA DE', page: () => <LazyAcercadeScreen /> },
  webRoute('/sitio-web', 'assets/icons/icz_web.png', 'Página Web', festivalLinks.website),
  webRoute('/twitter', 'assets/icons/icz_twitter.png', 'Twitter', festivalLinks.twitter),
  webRoute('/facebook', 'assets/icons/icz_facebook.png', 'Facebook', festivalLinks.facebook),
  webRoute('/instagram', 'assets/icons/icz_instagram.png', 'Instagram', festivalLinks.instagram),
  webRoute('/youtube', 'assets/icons/icz_youtube.png', 'Youtube', festivalLinks.youtube),
] as const satisfies readonly Route[];

/** The addresses the type system knows by name: the start, the agenda tab and every page. */
export type KnownAddress =
  typeof START_ADDRESS | typeof AGENDA_ADDRESS | (typeof ROUTES)[number]['address'];

const ROUTE_LIST: readonly Route[] = ROUTES;

/** The routes the drawer shows as rows of text, in its order. */
export const ROW_ROUTES = ROUTE_LIST.filter((route): route is RowRoute => route.icon === undefined);

/** The routes the drawer's strip shows as icons, in its order. */
export const ICON_ROUTES = ROUTE_LIST.filter(
  (route): route is IconRoute => route.icon !== undefined,
);
