import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';

/** One agenda category: everything the tabs, the drawer, its section page and its list read. */
export interface AgendaCategory {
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
  /** The label every entry of the list prints over its title. */
  readonly categoria: string;
  /** The colour code of every row of the list. */
  readonly modo: number;
}

/** The eight categories, keyed by their list screens, in the order of the tabs and the drawer. */
export const AGENDA_CATEGORIES = {
  FirstDay: {
    tab: 'Selección Oficial',
    path: 'seleccion-oficial',
    bandTitle: 'SELECCIÓN OFICIAL',
    bandColor: FESTIVAL_TEAL,
    categoria: 'SELECCIÓN OFICIAL',
    modo: 1,
  },
  SecondDay: {
    tab: 'Cine bajo las estrellas',
    path: 'cine-bajo-las-estrellas',
    bandTitle: 'CINE BAJO LAS ESTRELLAS',
    bandColor: FESTIVAL_TEAL,
    categoria: 'CINE BAJO LAS ESTRELLAS',
    modo: 1,
  },
  ThirdDay: {
    tab: 'Masterclass',
    path: 'masterclass',
    bandTitle: 'MASTERCLASS',
    bandColor: UIColors.accentcolor,
    categoria: 'MASTERCLASS',
    modo: 2,
  },
  FourthDay: {
    tab: 'Q&A con realizadores',
    path: 'preguntas-y-respuestas',
    bandTitle: 'Q&A CON REALIZADORES',
    bandColor: UIColors.accentcolor,
    categoria: 'Q&A REALIZADORES',
    modo: 2,
  },
  FiveDay: {
    tab: 'Networking',
    path: 'networking',
    bandTitle: 'NETWORKING',
    bandColor: UIColors.secundarycolor,
    categoria: 'NETWORKING',
    modo: 3,
  },
  SixDay: {
    tab: 'Ceremonias',
    path: 'ceremonias',
    bandTitle: 'CEREMONIAS',
    bandColor: UIColors.secundarycolor,
    categoria: 'CEREMONIAS',
    modo: 3,
  },
  SevenDay: {
    tab: 'Espacios de experiencias',
    path: 'espacios-de-experiencias',
    bandTitle: 'ESPACIOS DE EXPERIENCIAS',
    bandColor: FESTIVAL_TEAL,
    categoria: 'ESPACIOS DE EXPERIENCIA',
    modo: 1,
  },
  EightDay: {
    tab: 'Talleres infantiles',
    drawerRow: 'Población infantil',
    path: 'talleres-infantiles',
    drawerPath: 'poblacion-infantil',
    bandTitle: 'POBLACIÓN INFANTIL',
    bandColor: FESTIVAL_TEAL,
    categoria: 'POBLACIÓN INFANTIL',
    modo: 1,
  },
} as const satisfies Record<string, AgendaCategory>;

export type AgendaListName = keyof typeof AGENDA_CATEGORIES;

/** The list names in the order of the tabs. */
export const AGENDA_ORDER = Object.keys(AGENDA_CATEGORIES) as AgendaListName[];

export function drawerRowOf(category: AgendaCategory): string {
  return category.drawerRow ?? category.tab;
}
