import type { ReactNode } from 'react';
import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';
import { profileColumn, profileColumn2 } from '@/pages/rows/event_card';
import type { EventModel } from '@/pages/rows/eventmodel';
import { postCard } from '@/pages/rows/post_card';
import type { AgendaCatalogue, AgendaLabel } from './agenda_rows';
import { FirstDayViewModel } from './catalogues/first_day_view_model';
import { SecondDayViewModel } from './catalogues/second_day_view_model';
import { ThirdDayViewModel } from './catalogues/third_day_view_model';
import { FourthDayViewModel } from './catalogues/fourth_day_view_model';
import { FiveDayViewModel } from './catalogues/five_day_view_model';
import { SixDayViewModel } from './catalogues/six_day_view_model';
import { SevenDayViewModel } from './catalogues/seven_day_view_model';
import { EightDayViewModel } from './catalogues/eight_day_view_model';

/** One agenda category: everything its tab, drawer row, section page and list read. */
export interface AgendaCategory extends AgendaLabel {
  /** The name of its section page, which the drawer opens. */
  readonly page: string;
  /** The tab's text, also the list's accessible name. */
  readonly tab: string;
  /** The drawer's row, when it words the category otherwise than the tab. */
  readonly drawerRow?: string;
  /** The category's part of its addresses (its agenda tab's and its drawer page's). */
  readonly path: string;
  /** The drawer page's part, when the drawer row words it otherwise. */
  readonly drawerPath?: string;
  readonly bandTitle: string;
  readonly bandColor: Argb;
  readonly catalogue: AgendaCatalogue;
  /** The card of each row of its list, by the row's kind. */
  readonly postCard: (row: EventModel) => ReactNode;
}

/** The agenda's own cards: the event card for an entry, the day heading for a heading. */
export const agendaPostCard = postCard(profileColumn, profileColumn2);

/**
 * The categories, keyed by their list screens, in the order of the tabs and the drawer. A new
 * category is a row here and its catalogue module: its tab, drawer row, addresses, section page,
 * bloc and list are all made from the row.
 */
export const AGENDA_CATEGORIES = {
  FirstDay: {
    page: 'Uno',
    tab: 'Selección Oficial',
    path: 'seleccion-oficial',
    bandTitle: 'SELECCIÓN OFICIAL',
    bandColor: FESTIVAL_TEAL,
    categoria: 'SELECCIÓN OFICIAL',
    modo: 1,
    catalogue: FirstDayViewModel,
    postCard: agendaPostCard,
  },
  SecondDay: {
    page: 'Dos',
    tab: 'Cine bajo las estrellas',
    path: 'cine-bajo-las-estrellas',
    bandTitle: 'CINE BAJO LAS ESTRELLAS',
    bandColor: FESTIVAL_TEAL,
    categoria: 'CINE BAJO LAS ESTRELLAS',
    modo: 1,
    catalogue: SecondDayViewModel,
    postCard: agendaPostCard,
  },
  ThirdDay: {
    page: 'Tres',
    tab: 'Masterclass',
    path: 'masterclass',
    bandTitle: 'MASTERCLASS',
    bandColor: UIColors.accentcolor,
    categoria: 'MASTERCLASS',
    modo: 2,
    catalogue: ThirdDayViewModel,
    postCard: agendaPostCard,
  },
  FourthDay: {
    page: 'Cuatro',
    tab: 'Q&A con realizadores',
    path: 'preguntas-y-respuestas',
    bandTitle: 'Q&A CON REALIZADORES',
    bandColor: UIColors.accentcolor,
    categoria: 'Q&A REALIZADORES',
    modo: 2,
    catalogue: FourthDayViewModel,
    postCard: agendaPostCard,
  },
  FiveDay: {
    page: 'Cinco',
    tab: 'Networking',
    path: 'networking',
    bandTitle: 'NETWORKING',
    bandColor: UIColors.secundarycolor,
    categoria: 'NETWORKING',
    modo: 3,
    catalogue: FiveDayViewModel,
    postCard: agendaPostCard,
  },
  SixDay: {
    page: 'Seis',
    tab: 'Ceremonias',
    path: 'ceremonias',
    bandTitle: 'CEREMONIAS',
    bandColor: UIColors.secundarycolor,
    categoria: 'CEREMONIAS',
    modo: 3,
    catalogue: SixDayViewModel,
    postCard: agendaPostCard,
  },
  SevenDay: {
    page: 'Siete',
    tab: 'Espacios de experiencias',
    path: 'espacios-de-experiencias',
    bandTitle: 'ESPACIOS DE EXPERIENCIAS',
    bandColor: FESTIVAL_TEAL,
    categoria: 'ESPACIOS DE EXPERIENCIA',
    modo: 1,
    catalogue: SevenDayViewModel,
    postCard: agendaPostCard,
  },
  EightDay: {
    page: 'Ocho',
    tab: 'Talleres infantiles',
    drawerRow: 'Población infantil',
    path: 'talleres-infantiles',
    drawerPath: 'poblacion-infantil',
    bandTitle: 'POBLACIÓN INFANTIL',
    bandColor: FESTIVAL_TEAL,
    categoria: 'POBLACIÓN INFANTIL',
    modo: 1,
    catalogue: EightDayViewModel,
    postCard: agendaPostCard,
  },
} as const satisfies Record<string, AgendaCategory>;

export type AgendaListName = keyof typeof AGENDA_CATEGORIES;

/** The list names in the order of the tabs. */
export const AGENDA_ORDER = Object.keys(AGENDA_CATEGORIES) as AgendaListName[];

export function drawerRowOf(category: AgendaCategory): string {
  return category.drawerRow ?? category.tab;
}
