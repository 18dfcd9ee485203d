import type { ReactNode } from 'react';
import type { Argb } from './uicolors';
import { catalogueLink } from './settings';
import { LazyAcercadeScreen, LazyAliadosScreen, LazyWebScreen } from './drawer_pages';
import {
  Cinco,
  Cuatro,
  Dos,
  Entradas,
  Exhibicion,
  Hoteles,
  Infantil,
  Jurados,
  Lugares,
  Ocho,
  Seis,
  Siete,
  Tres,
  Uno,
  preloadSectionPages,
} from './pages';

/** A row of the drawer and the page it opens; the page is made anew by each call. */
export interface DrawerRow {
  readonly label: string;
  readonly page: () => ReactNode;
}

export interface DrawerSection {
  readonly label: string;
  /** The arrow's colour while the section is open. */
  readonly color: Argb;
  readonly rows: readonly DrawerRow[];
}

/** The four expandable sections, in the drawer's order. */
export const DRAWER_SECTIONS: readonly DrawerSection[] = [
  {
    label: 'AGENDA',
    color: 0xff1f9a9d,
    rows: [
      { label: 'Selección Oficial', page: () => <Uno /> },
      { label: 'Cine bajo las estrellas', page: () => <Dos /> },
      { label: 'Masterclass', page: () => <Tres /> },
      { label: 'Q&A con realizadores', page: () => <Cuatro /> },
      { label: 'Networking', page: () => <Cinco /> },
      { label: 'Ceremonias', page: () => <Seis /> },
      { label: 'Espacios de experiencias', page: () => <Siete /> },
      { label: 'Población infantil', page: () => <Ocho /> },
    ],
  },
  {
    label: 'ENTRADAS',
    color: 0xffb33f61,
    rows: [{ label: 'Punto de entrada', page: () => <Entradas /> }],
  },
  {
    label: 'FESTIVAL',
    color: 0xffdcae63,
    rows: [
      { label: 'Exhibición corto y largometrajes', page: () => <Exhibicion /> },
      { label: 'Jurados e Invitados', page: () => <Jurados /> },
      { label: 'Población infantil', page: () => <Infantil /> },
    ],
  },
  {
    label: 'LOCACIONES',
    color: 0xff1f9a9d,
    rows: [
      { label: 'Lugares culturales e históricos', page: () => <Lugares /> },
      { label: 'Hoteles y Restaurantes', page: () => <Hoteles /> },
    ],
  },
];

/** The rows under the sections; their pages are made once per opening of the drawer. */
export const DIRECT_ROWS: readonly DrawerRow[] = [
  { label: 'PATROCINADORES', page: () => <LazyAliadosScreen /> },
  {
    label: 'DESCARGA EL CATÁLOGO',
    page: () => <LazyWebScreen nombre="CATÁLOGO DIGITAL" url={catalogueLink} />,
  },
  { label: 'ACERCA DE', page: () => <LazyAcercadeScreen /> },
];

/** Fetches the code of every page the drawer opens, while the visitor reads the drawer. */
export function preloadDrawerPages(): void {
  LazyAliadosScreen.preload();
  LazyAcercadeScreen.preload();
  LazyWebScreen.preload();
  preloadSectionPages();
}
