import type { ComponentType, ReactNode } from 'react';
import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';
// The entry point draws the agenda's own cards, which ship with the agenda.
import { profileColumn, profileColumn2 } from '@/pages/rows/event_card';
import type { EventModel } from '@/pages/rows/eventmodel';
import { postCard } from '@/pages/rows/post_card';
import type { GuideCatalogue, GuideColour } from './guide_rows';

type PostCard = (row: EventModel) => ReactNode;

// A list's catalogue and cards come in chunks of their own with its first opening (or a
// preload): its row names what to fetch.
const entryCards = () => Promise.resolve(postCard(profileColumn, profileColumn2));
const blankCards = () =>
  import('./exhibicion_card').then((m) => postCard(m.profileColumn, m.profileColumn2));
const coverCards = () =>
  import('./exhibicion2_card').then((m) => postCard(m.profileColumnX, m.profileColumn2X));
const portraitCards = () =>
  import('./exhibicion1_card').then((m) => postCard(m.profileColumnX1, m.profileColumn2X1));

/** One guide list: everything the drawer, its section page and the list read. */
export interface GuideSection extends GuideColour {
  /** The name of its section page, which the drawer opens. */
  readonly page: string;
  /** The drawer's section that holds the row. */
  readonly drawerSection: 'ENTRADAS' | 'FESTIVAL' | 'LOCACIONES';
  readonly drawerRow: string;
  /** The list page's part of its address. */
  readonly path: string;
  readonly bandTitle: string;
  readonly bandColor: Argb;
  /** The list's accessible name. */
  readonly label: string;
  /** Fetches its catalogue. */
  readonly catalogue: () => Promise<GuideCatalogue>;
  /** Fetches the card of each row of its list, by the row's kind. */
  readonly postCard: () => Promise<PostCard>;
  /** Fetches what the list shows above its rows, if anything. */
  readonly header?: () => Promise<ComponentType>;
}

/**
 * The guide lists, keyed by their list screens, in the drawer's order. A new list is a row here
 * and its catalogue module: its drawer row, address, section page, bloc and list are all made
 * from the row.
 */
export const GUIDE_SECTIONS = {
  EntradaDay: {
    page: 'Entradas',
    drawerSection: 'ENTRADAS',
    drawerRow: 'Punto de entrada',
    path: 'punto-de-entrada',
    bandTitle: 'PUNTO DE ENTRADA',
    bandColor: UIColors.accentcolor,
    label: 'Punto de entrada',
    modo: 2,
    catalogue: () => import('./catalogues/entrada_view_model').then((m) => m.EntradaDayViewModel),
    postCard: entryCards,
  },
  ExhibicionDay: {
    page: 'Exhibicion',
    drawerSection: 'FESTIVAL',
    drawerRow: 'Exhibición corto y largometrajes',
    path: 'exhibicion',
    bandTitle: 'EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES',
    bandColor: UIColors.secundarycolor,
    label: 'Exhibiciones',
    modo: 3,
    catalogue: () =>
      import('./catalogues/exhibicion_view_model').then((m) => m.ExhibicionDayViewModel),
    postCard: coverCards,
  },
  JuradosDay: {
    page: 'Jurados',
    drawerSection: 'FESTIVAL',
    drawerRow: 'Jurados e Invitados',
    path: 'jurados-e-invitados',
    bandTitle: 'JURADOS E INVITADOS',
    bandColor: UIColors.accentcolor,
    label: 'Jurados e invitados',
    modo: 2,
    catalogue: () => import('./catalogues/jurados_view_model').then((m) => m.JuradosDayViewModel),
    postCard: portraitCards,
  },
  InfantilDay: {
    page: 'Infantil',
    drawerSection: 'FESTIVAL',
    drawerRow: 'Población infantil',
    path: 'poblacion-infantil',
    bandTitle: 'POBLACIÓN INFANTIL',
    bandColor: FESTIVAL_TEAL,
    label: 'Población infantil',
    modo: 1,
    catalogue: () => import('./catalogues/infantil_view_model').then((m) => m.InfantilDayViewModel),
    postCard: blankCards,
  },
  LugaresDay: {
    page: 'Lugares',
    drawerSection: 'LOCACIONES',
    drawerRow: 'Lugares culturales e históricos',
    path: 'lugares',
    bandTitle: 'LUGARES CULTURALES E HISTÓRICOS',
    bandColor: UIColors.cardgrey,
    label: 'Lugares culturales e históricos',
    modo: 4,
    catalogue: () => import('./catalogues/lugares_view_model').then((m) => m.LugaresDayViewModel),
    postCard: blankCards,
    header: () => import('./map_strips').then((m) => m.MapStrips),
  },
  HotelDay: {
    page: 'Hoteles',
    drawerSection: 'LOCACIONES',
    drawerRow: 'Hoteles y Restaurantes',
    path: 'hoteles-y-restaurantes',
    bandTitle: 'HOTELES Y RESTAURANTES',
    bandColor: UIColors.cardgrey,
    label: 'Hoteles y restaurantes',
    modo: 4,
    catalogue: () => import('./catalogues/hotel_view_model').then((m) => m.HotelDayViewModel),
    postCard: blankCards,
  },
} as const satisfies Record<string, GuideSection>;

export type GuideListName = keyof typeof GUIDE_SECTIONS;

/** The list names in the drawer's order. */
export const GUIDE_ORDER = Object.keys(GUIDE_SECTIONS) as GuideListName[];
