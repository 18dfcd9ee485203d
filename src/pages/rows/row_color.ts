import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';

/** Colours a row's `modo` selects beyond the festival teal, which every other value takes. */
const AGENDA_COLORS: ReadonlyMap<number, Argb> = new Map([
  [2, UIColors.accentcolor],
  [3, UIColors.secundarycolor],
]);

/** The exhibition cards also know grey, for the guide lists that use `modo` 4. */
const GUIDE_COLORS: ReadonlyMap<number, Argb> = new Map([...AGENDA_COLORS, [4, UIColors.cardgrey]]);

/** Colour of an agenda row's category label and date. */
export function agendaRowColor(modo: number): Argb {
  return AGENDA_COLORS.get(modo) ?? FESTIVAL_TEAL;
}

/** Colour of a guide row's accents on the exhibition cards. */
export function guideRowColor(modo: number): Argb {
  return GUIDE_COLORS.get(modo) ?? FESTIVAL_TEAL;
}
