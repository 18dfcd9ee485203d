import type { ComponentType } from 'react';
import { useAppDrawer } from '@/core/app_slots';
import { lazyComponent } from '@/core/lazy_component';
import {
  AGENDA_CATEGORIES,
  AGENDA_ORDER,
  type AgendaListName,
} from '@/pages/agenda/agenda_categories';
import { AGENDA_LISTS } from '@/pages/agenda/agenda_lists';
import { GUIDE_SECTIONS, GUIDE_ORDER, type GuideListName } from '@/pages/guide/guide_sections';
import { byName } from '@/pages/rows/by_name';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/theme/appbar';
import type { Argb } from '@/theme/uicolors';

interface SectionRow {
  readonly page: string;
  readonly bandTitle: string;
  readonly bandColor: Argb;
}

/** A frame and nothing more: the section's band, its list and a new drawer. */
function makeSectionPage({ page, bandTitle, bandColor }: SectionRow, List: ComponentType) {
  function SectionPage() {
    return (
      <Scaffold appBar={appbarOnly(bandTitle, bandColor)} body={<List />} drawer={useAppDrawer()} />
    );
  }
  SectionPage.displayName = page;
  return SectionPage;
}

// The agenda's lists ship with the agenda tab. The guide's lists arrive with their page's
// first opening (or the drawer's preload): the family's module, then the list's own chunk,
// both fetched before the list shows.
const loadGuideLists = () => import('@/pages/guide/guide_lists');

const GUIDE_BODIES = byName(GUIDE_ORDER, (name) =>
  lazyComponent(() =>
    loadGuideLists().then(async ({ GUIDE_LISTS }) => {
      await GUIDE_LISTS[name].preload();
      return GUIDE_LISTS[name];
    }),
  ),
);

/** The section pages by their lists' names, for the drawer's rows. */
export const AGENDA_PAGES: Readonly<Record<AgendaListName, ComponentType>> = byName(
  AGENDA_ORDER,
  (name) => makeSectionPage(AGENDA_CATEGORIES[name], AGENDA_LISTS[name]),
);
export const GUIDE_PAGES: Readonly<Record<GuideListName, ComponentType>> = byName(
  GUIDE_ORDER,
  (name) => makeSectionPage(GUIDE_SECTIONS[name], GUIDE_BODIES[name]),
);

/** Fetches the guide lists' code ahead of their first opening. */
export function preloadSectionPages(): void {
  GUIDE_ORDER.forEach((name) => void GUIDE_BODIES[name].preload());
}
