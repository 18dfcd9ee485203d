import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';

/** One guide list: everything the drawer, its section page and the list read. */
export interface GuideSection {
  /** The drawer's section that holds the row. */
  readonly drawerSection: 'ENTRADAS' | 'FESTIVAL' | 'LOCACIONES';
  readonly drawerRow: string;
  /** The list page's part of its address. */
  readonly path: string;
  readonly bandTitle: string;
  readonly bandColor: Argb;
  /** The list's accessible name. */
  readonly label: string;
  /** The colour code of every row of the list. */
  readonly modo: number;
}

/** The six guide lists, keyed by their list screens, in the drawer's order. */
export const GUIDE_SECTIONS = {
  EntradaDay: {
    drawerSection: 'ENTRADAS',
    drawerRow: 'Punto de entrada',
    path: 'punto-de-entrada',
    bandTitle: 'PUNTO DE ENTRADA',
    bandColor: UIColors.accentcolor,
    label: 'Punto de entrada',
    modo: 2,
  },
  ExhibicionDay: {
    drawerSection: 'FESTIVAL',
    drawerRow: 'Exhibición corto y largometrajes',
    path: 'exhibicion',
    bandTitle: 'EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES',
    bandColor: UIColors.secundarycolor,
    label: 'Exhibiciones',
    modo: 3,
  },
  JuradosDay: {
    drawerSection: 'FESTIVAL',
    drawerRow: 'Jurados e Invitados',
    path: 'jurados-e-invitados',
    bandTitle: 'JURADOS E INVITADOS',
    bandColor: UIColors.accentcolor,
    label: 'Jurados e invitados',
    modo: 2,
  },
  InfantilDay: {
    drawerSection: 'FESTIVAL',
    drawerRow: 'Población infantil',
    path: 'poblacion-infantil',
    bandTitle: 'POBLACIÓN INFANTIL',
    bandColor: FESTIVAL_TEAL,
    label: 'Población infantil',
    modo: 1,
  },
  LugaresDay: {
    drawerSection: 'LOCACIONES',
    drawerRow: 'Lugares culturales e históricos',
    path: 'lugares',
    bandTitle: 'LUGARES CULTURALES E HISTÓRICOS',
    bandColor: UIColors.cardgrey,
    label: 'Lugares culturales e históricos',
    modo: 4,
  },
  HotelDay: {
    drawerSection: 'LOCACIONES',
    drawerRow: 'Hoteles y Restaurantes',
    path: 'hoteles-y-restaurantes',
    bandTitle: 'HOTELES Y RESTAURANTES',
    bandColor: UIColors.cardgrey,
    label: 'Hoteles y restaurantes',
    modo: 4,
  },
} as const satisfies Record<string, GuideSection>;

export type GuideListName = keyof typeof GUIDE_SECTIONS;

/** The list names in the drawer's order. */
export const GUIDE_ORDER = Object.keys(GUIDE_SECTIONS) as GuideListName[];
