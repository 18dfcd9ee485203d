import type { ComponentType } from 'react';
import { useAppDrawer } from '@/core/app_slots';
import { lazyComponent, type LazyComponent } from '@/core/lazy_component';
import { AGENDA_CATEGORIES, type AgendaListName } from '@/pages/agenda/agenda_categories';
import { AGENDA_LISTS } from '@/pages/agenda/agenda_lists';
import { GUIDE_SECTIONS, GUIDE_ORDER, type GuideListName } from '@/pages/guide/guide_sections';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/theme/appbar';
import type { Argb } from '@/theme/uicolors';

interface SectionBand {
  readonly bandTitle: string;
  readonly bandColor: Argb;
}

/** A frame and nothing more: the section's band, its list and a new drawer. */
function makeSectionPage(name: string, { bandTitle, bandColor }: SectionBand, List: ComponentType) {
  function SectionPage() {
    return (
      <Scaffold appBar={appbarOnly(bandTitle, bandColor)} body={<List />} drawer={useAppDrawer()} />
    );
  }
  SectionPage.displayName = name;
  return SectionPage;
}

// The agenda's lists ship with the agenda tab. The guide's lists arrive with their page's
// first opening (or the drawer's preload): the family's module, then the list's own chunk,
// both fetched before the list shows.
const loadGuideLists = () => import('@/pages/guide/guide_lists');

const GUIDE_BODIES = Object.fromEntries(
  GUIDE_ORDER.map((name) => [
    name,
    lazyComponent(() =>
      loadGuideLists().then(async ({ GUIDE_LISTS }) => {
        await GUIDE_LISTS[name].preload();
        return GUIDE_LISTS[name];
      }),
    ),
  ]),
) as Record<GuideListName, LazyComponent<object>>;

const agendaPage = (page: string, list: AgendaListName) =>
  makeSectionPage(page, AGENDA_CATEGORIES[list], AGENDA_LISTS[list]);
const guidePage = (page: string, list: GuideListName) =>
  makeSectionPage(page, GUIDE_SECTIONS[list], GUIDE_BODIES[list]);

export const Uno = agendaPage('Uno', 'FirstDay');
export const Dos = agendaPage('Dos', 'SecondDay');
export const Tres = agendaPage('Tres', 'ThirdDay');
export const Cuatro = agendaPage('Cuatro', 'FourthDay');
export const Cinco = agendaPage('Cinco', 'FiveDay');
export const Seis = agendaPage('Seis', 'SixDay');
export const Siete = agendaPage('Siete', 'SevenDay');
export const Ocho = agendaPage('Ocho', 'EightDay');
export const Entradas = guidePage('Entradas', 'EntradaDay');
export const Exhibicion = guidePage('Exhibicion', 'ExhibicionDay');
export const Jurados = guidePage('Jurados', 'JuradosDay');
export const Infantil = guidePage('Infantil', 'InfantilDay');
export const Lugares = guidePage('Lugares', 'LugaresDay');
export const Hoteles = guidePage('Hoteles', 'HotelDay');

/** The section pages by their lists' names, for the drawer's rows. */
export const AGENDA_PAGES: Readonly<Record<AgendaListName, ComponentType>> = {
  FirstDay: Uno,
  SecondDay: Dos,
  ThirdDay: Tres,
  FourthDay: Cuatro,
  FiveDay: Cinco,
  SixDay: Seis,
  SevenDay: Siete,
  EightDay: Ocho,
};

export const GUIDE_PAGES: Readonly<Record<GuideListName, ComponentType>> = {
  EntradaDay: Entradas,
  ExhibicionDay: Exhibicion,
  JuradosDay: Jurados,
  InfantilDay: Infantil,
  LugaresDay: Lugares,
  HotelDay: Hoteles,
};

/** Fetches the guide lists' code ahead of their first opening. */
export function preloadSectionPages(): void {
  GUIDE_ORDER.forEach((name) => void GUIDE_BODIES[name].preload());
}
