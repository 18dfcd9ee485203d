import type { ComponentType } from 'react';
import { useAppDrawer } from '@/core/app_drawer';
import { AGENDA_CATEGORIES, type AgendaListName } from '@/pages/agenda/agenda_categories';
import { AGENDA_LISTS } from '@/pages/agenda/agenda_lists';
import { GUIDE_SECTIONS, GUIDE_ORDER, type GuideListName } from '@/pages/guide/guide_sections';
import { GUIDE_LISTS } from '@/pages/guide/guide_lists';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from './appbar';
import type { Argb } from './uicolors';

interface SectionPageRow {
  readonly page: string;
  readonly bandTitle: string;
  readonly bandColor: Argb;
}

/** A frame and nothing more: the section's band, its list and a new drawer. */
function makeSectionPage({ page, bandTitle, bandColor }: SectionPageRow, List: ComponentType) {
  function SectionPage() {
    return (
      <Scaffold appBar={appbarOnly(bandTitle, bandColor)} body={<List />} drawer={useAppDrawer()} />
    );
  }
  SectionPage.displayName = page;
  return SectionPage;
}

// The agenda's lists ship with the agenda tab; the guide lists arrive with their page's first
// opening.
const agendaPage = (name: AgendaListName) =>
  makeSectionPage(AGENDA_CATEGORIES[name], AGENDA_LISTS[name]);
const guidePage = (name: GuideListName) => makeSectionPage(GUIDE_SECTIONS[name], GUIDE_LISTS[name]);

export const Uno = agendaPage('FirstDay');
export const Dos = agendaPage('SecondDay');
export const Tres = agendaPage('ThirdDay');
export const Cuatro = agendaPage('FourthDay');
export const Cinco = agendaPage('FiveDay');
export const Seis = agendaPage('SixDay');
export const Siete = agendaPage('SevenDay');
export const Ocho = agendaPage('EightDay');
export const Entradas = guidePage('EntradaDay');
export const Exhibicion = guidePage('ExhibicionDay');
export const Jurados = guidePage('JuradosDay');
export const Infantil = guidePage('InfantilDay');
export const Lugares = guidePage('LugaresDay');
export const Hoteles = guidePage('HotelDay');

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
  GUIDE_ORDER.forEach((name) => void GUIDE_LISTS[name].preload());
}
