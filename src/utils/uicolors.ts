import { cssColor, type Argb } from '@/ui/color';

// The colour type and its CSS form are the shared components' own; the app reads them here.
export { cssColor, type Argb };

/** The festival's main colour, used as a plain value beside the named ones. */
export const FESTIVAL_TEAL: Argb = 0xff1f9a9d;
/** Background of every app bar and of the strip behind the band. */
export const BAR_BACKGROUND: Argb = 0xff333333;
/** Text on that background. */
export const BAR_FOREGROUND: Argb = 0xffffffff;

/** The app's named colours; each is one shared value for the whole run. */
export const UIColors = Object.freeze({
  primarydarkcolor: 0xff0f4d4e as Argb,
  accentcolor: 0xffb33f61 as Argb,
  secundarycolor: 0xffdcae63 as Argb,
  cardgrey: 0xff8d8d8d as Argb,
});

/** The palette as CSS custom properties, set once on the document root. */
export function paletteVariables(): Record<string, string> {
  return {
    '--color-primary': cssColor(FESTIVAL_TEAL),
    '--color-primary-dark': cssColor(UIColors.primarydarkcolor),
    '--color-accent': cssColor(UIColors.accentcolor),
    '--color-secondary': cssColor(UIColors.secundarycolor),
    '--color-card-grey': cssColor(UIColors.cardgrey),
    '--color-bar': cssColor(BAR_BACKGROUND),
    '--color-on-bar': cssColor(BAR_FOREGROUND),
  };
}
