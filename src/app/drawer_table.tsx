import type { ReactNode } from 'react';
import type { Argb } from '@/theme/uicolors';
import { LazyAcercadeScreen, LazyAliadosScreen, LazyWebScreen } from './drawer_pages';
import { preloadSectionPages } from './pages';
import { DRAWER_SECTION_COLORS, ROW_ROUTES, type DrawerSectionName } from './routes';

/** A row of the drawer and the page it opens; the page is made anew by each call. */
export interface DrawerRow {
  readonly label: string;
  /** The page's address. */
  readonly path: string;
  readonly page: () => ReactNode;
  /** Whether its page is drawn out of sight before the tap. */
  readonly readyAhead: boolean;
}

export interface DrawerSection {
  readonly label: string;
  /** The arrow's colour while the section is open. */
  readonly color: Argb;
  readonly rows: readonly DrawerRow[];
}

function rowsOf(section: DrawerSectionName | null): DrawerRow[] {
  return ROW_ROUTES.filter((route) => route.section === section).map((route) => ({
    label: route.row,
    path: route.address,
    page: route.page,
    readyAhead: route.readyAhead ?? true,
  }));
}

/** The expandable sections, in the drawer's order. */
export const DRAWER_SECTIONS: readonly DrawerSection[] = (
  Object.keys(DRAWER_SECTION_COLORS) as DrawerSectionName[]
).map((label) => ({ label, color: DRAWER_SECTION_COLORS[label], rows: rowsOf(label) }));

/** The rows under the sections; their pages are made once per opening of the drawer. */
export const DIRECT_ROWS: readonly DrawerRow[] = rowsOf(null);

/** Fetches the code of every page the drawer opens, while the visitor reads the drawer. */
export function preloadDrawerPages(): void {
  void LazyAliadosScreen.preload();
  void LazyAcercadeScreen.preload();
  void LazyWebScreen.preload();
  preloadSectionPages();
}
