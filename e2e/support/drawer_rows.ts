import { expect, type Page } from '@playwright/test';
import { drawer, expandSection, openDrawer } from './drawer';

const TEAL = 0xff1f9a9d;
export const ACCENT = 0xffb33f61;
export const SECONDARY = 0xffdcae63;
const GREY = 0xff8d8d8d;
const PRIMARY_DARK = 0xff0f4d4e;

export interface DrawerRowCase {
  /** The section to expand first; none for a direct row. */
  readonly section?: string;
  readonly row: string;
  /** The address of the page it opens. */
  readonly address: string;
  /** The band title of the page it opens, and the band's colour. */
  readonly title: string;
  readonly color: number;
  /** The list screen in the page's body, for the section pages. */
  readonly list?: string;
}

/** Every row of the drawer, in its order. */
export const EVERY_DRAWER_ROW: readonly DrawerRowCase[] = [
  {
    section: 'AGENDA',
    row: 'Selección Oficial',
    address: '/programa/seleccion-oficial',
    title: 'SELECCIÓN OFICIAL',
    color: TEAL,
    list: 'FirstDay',
  },
  {
    section: 'AGENDA',
    row: 'Cine bajo las estrellas',
    address: '/programa/cine-bajo-las-estrellas',
    title: 'CINE BAJO LAS ESTRELLAS',
    color: TEAL,
    list: 'SecondDay',
  },
  {
    section: 'AGENDA',
    row: 'Masterclass',
    address: '/programa/masterclass',
    title: 'MASTERCLASS',
    color: ACCENT,
    list: 'ThirdDay',
  },
  {
    section: 'AGENDA',
    row: 'Q&A con realizadores',
    address: '/programa/preguntas-y-respuestas',
    title: 'Q&A CON REALIZADORES',
    color: ACCENT,
    list: 'FourthDay',
  },
  {
    section: 'AGENDA',
    row: 'Networking',
    address: '/programa/networking',
    title: 'NETWORKING',
    color: SECONDARY,
    list: 'FiveDay',
  },
  {
    section: 'AGENDA',
    row: 'Ceremonias',
    address: '/programa/ceremonias',
    title: 'CEREMONIAS',
    color: SECONDARY,
    list: 'SixDay',
  },
  {
    section: 'AGENDA',
    row: 'Espacios de experiencias',
    address: '/programa/espacios-de-experiencias',
    title: 'ESPACIOS DE EXPERIENCIAS',
    color: TEAL,
    list: 'SevenDay',
  },
  {
    section: 'AGENDA',
    row: 'Población infantil',
    address: '/programa/poblacion-infantil',
    title: 'POBLACIÓN INFANTIL',
    color: TEAL,
    list: 'EightDay',
  },
  {
    section: 'ENTRADAS',
    row: 'Punto de entrada',
    address: '/guia/punto-de-entrada',
    title: 'PUNTO DE ENTRADA',
    color: ACCENT,
    list: 'EntradaDay',
  },
  {
    section: 'FESTIVAL',
    row: 'Exhibición corto y largometrajes',
    address: '/guia/exhibicion',
    title: 'EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES',
    color: SECONDARY,
    list: 'ExhibicionDay',
  },
  {
    section: 'FESTIVAL',
    row: 'Jurados e Invitados',
    address: '/guia/jurados-e-invitados',
    title: 'JURADOS E INVITADOS',
    color: ACCENT,
    list: 'JuradosDay',
  },
  {
    section: 'FESTIVAL',
    row: 'Población infantil',
    address: '/guia/poblacion-infantil',
    title: 'POBLACIÓN INFANTIL',
    color: TEAL,
    list: 'InfantilDay',
  },
  {
    section: 'LOCACIONES',
    row: 'Lugares culturales e históricos',
    address: '/guia/lugares',
    title: 'LUGARES CULTURALES E HISTÓRICOS',
    color: GREY,
    list: 'LugaresDay',
  },
  {
    section: 'LOCACIONES',
    row: 'Hoteles y Restaurantes',
    address: '/guia/hoteles-y-restaurantes',
    title: 'HOTELES Y RESTAURANTES',
    color: GREY,
    list: 'HotelDay',
  },
  {
    row: 'PATROCINADORES',
    address: '/patrocinadores',
    title: 'PATROCINADORES',
    color: PRIMARY_DARK,
  },
  { row: 'DESCARGA EL CATÁLOGO', address: '/catalogo', title: 'CATÁLOGO DIGITAL', color: TEAL },
  { row: 'ACERCA DE', address: '/acerca-de', title: 'ACERCA DE', color: TEAL },
];

function onlyRow(matches: readonly DrawerRowCase[], what: string): DrawerRowCase {
  if (matches.length !== 1) throw new Error(`${matches.length} drawer rows ${what}`);
  return matches[0];
}

/** The row that opens the page with this band title (two pages share one: name the row). */
export function drawerRowTo(title: string): DrawerRowCase {
  return onlyRow(
    EVERY_DRAWER_ROW.filter((row) => row.title === title),
    `open ${title}`,
  );
}

/** The drawer row `row` (in `section`, as two rows share a text). */
export function drawerPage(row: string, section?: string): DrawerRowCase {
  return onlyRow(
    EVERY_DRAWER_ROW.filter((each) => each.row === row && each.section === section),
    `read ${row}`,
  );
}

/** Opens a row from the drawer of the page on top, and waits for the drawer to close. */
export async function chooseDrawerRow(
  page: Page,
  { section, row }: Pick<DrawerRowCase, 'section' | 'row'>,
) {
  await openDrawer(page);
  const rows = section ? drawer(page).getByRole('region', { name: section }) : drawer(page);
  if (section) await expandSection(page, section);
  await rows.getByRole('button', { name: row, exact: true }).click();
  await expect(drawer(page)).toHaveCount(0);
}
