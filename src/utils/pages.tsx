import type { ComponentType } from 'react';
import { Scaffold } from '../ui/scaffold';
import { appbarOnly } from './appbar';
import { DrawerOnly } from './drawer';
import { lazyComponent, type LazyComponent } from './pages_lazy';
import { FirstDay } from '../pages/eventosscreentools/showdays/first_day';
import { SecondDay } from '../pages/eventosscreentools/showdays/second_day';
import { ThirdDay } from '../pages/eventosscreentools/showdays/third_day';
import { FourthDay } from '../pages/eventosscreentools/showdays/fourth_day';
import { FiveDay } from '../pages/eventosscreentools/showdays/five_day';
import { SixDay } from '../pages/eventosscreentools/showdays/six_day';
import { SevenDay } from '../pages/eventosscreentools/showdays/seven_day';
import { EightDay } from '../pages/eventosscreentools/showdays/eight_day';
import { FESTIVAL_TEAL, UIColors, type Argb } from './uicolors';

interface SectionPageRow {
  readonly title: string;
  readonly color: Argb;
  /** The list screen of the body. The agenda's lists ship with the agenda tab; the guide
   * lists arrive with their page's first opening. */
  readonly body: ComponentType;
}

const guideLists: LazyComponent<object>[] = [];

function guideList(load: () => Promise<ComponentType>): ComponentType {
  const list = lazyComponent(load);
  guideLists.push(list);
  return list;
}

/** The fourteen section pages the drawer opens: band title, band colour and list. */
const SECTION_PAGES = {
  Uno: {
    title: 'SELECCIÓN OFICIAL',
    color: FESTIVAL_TEAL,
    body: FirstDay,
  },
  Dos: {
    title: 'CINE BAJO LAS ESTRELLAS',
    color: FESTIVAL_TEAL,
    body: SecondDay,
  },
  Tres: {
    title: 'MASTERCLASS',
    color: UIColors.accentcolor,
    body: ThirdDay,
  },
  Cuatro: {
    title: 'Q&A CON REALIZADORES',
    color: UIColors.accentcolor,
    body: FourthDay,
  },
  Cinco: {
    title: 'NETWORKING',
    color: UIColors.secundarycolor,
    body: FiveDay,
  },
  Seis: {
    title: 'CEREMONIAS',
    color: UIColors.secundarycolor,
    body: SixDay,
  },
  Siete: {
    title: 'ESPACIOS DE EXPERIENCIAS',
    color: FESTIVAL_TEAL,
    body: SevenDay,
  },
  Ocho: {
    title: 'POBLACIÓN INFANTIL',
    color: FESTIVAL_TEAL,
    body: EightDay,
  },
  Entradas: {
    title: 'PUNTO DE ENTRADA',
    color: UIColors.accentcolor,
    body: guideList(() =>
      import('../pages/extrasscreentools/entradas/entrada_day').then((m) => m.EntradaDay),
    ),
  },
  Exhibicion: {
    title: 'EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES',
    color: UIColors.secundarycolor,
    body: guideList(() =>
      import('../pages/extrasscreentools/exhibicion/exhibicion_day').then((m) => m.ExhibicionDay),
    ),
  },
  Jurados: {
    title: 'JURADOS E INVITADOS',
    color: UIColors.accentcolor,
    body: guideList(() =>
      import('../pages/extrasscreentools/jurados/jurados_day').then((m) => m.JuradosDay),
    ),
  },
  Infantil: {
    title: 'POBLACIÓN INFANTIL',
    color: FESTIVAL_TEAL,
    body: guideList(() =>
      import('../pages/extrasscreentools/infantil/infantil_day').then((m) => m.InfantilDay),
    ),
  },
  Lugares: {
    title: 'LUGARES CULTURALES E HISTÓRICOS',
    color: UIColors.cardgrey,
    body: guideList(() =>
      import('../pages/extrasscreentools/lugares/lugares_day').then((m) => m.LugaresDay),
    ),
  },
  Hoteles: {
    title: 'HOTELES Y RESTAURANTES',
    color: UIColors.cardgrey,
    body: guideList(() =>
      import('../pages/extrasscreentools/hotel/hotel_day').then((m) => m.HotelDay),
    ),
  },
} satisfies Record<string, SectionPageRow>;

type SectionPageName = keyof typeof SECTION_PAGES;

/** A frame and nothing more: the section's band, its list and a new drawer. */
function makeSectionPage(name: SectionPageName) {
  const { title, color, body: List } = SECTION_PAGES[name];
  function SectionPage() {
    return <Scaffold appBar={appbarOnly(title, color)} body={<List />} drawer={<DrawerOnly />} />;
  }
  SectionPage.displayName = name;
  return SectionPage;
}

export const Uno = makeSectionPage('Uno');
export const Dos = makeSectionPage('Dos');
export const Tres = makeSectionPage('Tres');
export const Cuatro = makeSectionPage('Cuatro');
export const Cinco = makeSectionPage('Cinco');
export const Seis = makeSectionPage('Seis');
export const Siete = makeSectionPage('Siete');
export const Ocho = makeSectionPage('Ocho');
export const Entradas = makeSectionPage('Entradas');
export const Exhibicion = makeSectionPage('Exhibicion');
export const Jurados = makeSectionPage('Jurados');
export const Infantil = makeSectionPage('Infantil');
export const Lugares = makeSectionPage('Lugares');
export const Hoteles = makeSectionPage('Hoteles');

/** Fetches the guide lists' code ahead of their first opening. */
export function preloadSectionPages(): void {
  guideLists.forEach((list) => list.preload());
}
