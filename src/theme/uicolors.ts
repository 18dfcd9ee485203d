import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/ui/color';

// The colour type is the shared components' own; the app reads it here.
export { type Argb };

/** The festival's main colour, used as a plain value beside the named ones. */
export const FESTIVAL_TEAL: Argb = 0xff1f9a9d;
/** Background of every app bar and of the strip behind the band. */
const BAR_BACKGROUND: Argb = 0xff333333;
/** Text on that background. */
const BAR_FOREGROUND: Argb = 0xffffffff;

/** The app's named colours; each is one shared value for the whole run. */
export const UIColors = Object.freeze({
  primarydarkcolor: 0xff0f4d4e as Argb,
  accentcolor: 0xffb33f61 as Argb,
  secundarycolor: 0xffdcae63 as Argb,
  cardgrey: 0xff8d8d8d as Argb,
});

/**
 * One colour of the app: the custom property that screens paint with, its value in the
 * festival's palette, and the one it takes when the visitor asks for more contrast (same
 * hue, darker or bolder, so that every text on it or in it reads at 4.5:1 or better).
 */
export interface Tone {
  readonly name: string;
  readonly standard: Argb;
  readonly more: Argb;
}

export const TONES: readonly Tone[] = [
  { name: '--color-primary', standard: FESTIVAL_TEAL, more: 0xff15686a },
  { name: '--color-primary-dark', standard: UIColors.primarydarkcolor, more: 0xff0f4d4e },
  { name: '--color-accent', standard: UIColors.accentcolor, more: 0xffa03857 },
  { name: '--color-secondary', standard: UIColors.secundarycolor, more: 0xff7b571c },
  { name: '--color-card-grey', standard: UIColors.cardgrey, more: 0xff5e5e5e },
  { name: '--color-bar', standard: BAR_BACKGROUND, more: 0xff333333 },
  { name: '--color-surface', standard: 0xffffffff, more: 0xffffffff },
  { name: '--color-page', standard: 0xfffafafa, more: 0xfffafafa },
  /** Text and icons on a coloured bar, band, tab strip or button. */
  { name: '--color-on-color', standard: 0xffffffff, more: 0xffffffff },
  { name: '--color-on-bar', standard: BAR_FOREGROUND, more: 0xffffffff },
  /** The gold of an action on the dark bar: lighter, not darker, when asked for contrast. */
  { name: '--color-on-bar-action', standard: UIColors.secundarycolor, more: 0xffe8c17f },
  /** The agenda's tabs that are not selected: barely there, or plainly readable. */
  { name: '--color-tab-unselected', standard: 0x1affffff, more: 0xe6ffffff },
  { name: '--color-ink', standard: 0xff000000, more: 0xff000000 },
  { name: '--color-text', standard: 0xde000000, more: 0xff000000 },
  { name: '--color-text-secondary', standard: 0x8a000000, more: 0xd9000000 },
  { name: '--color-text-label', standard: 0x99000000, more: 0xd9000000 },
  { name: '--color-text-hint', standard: 0x61000000, more: 0xb3000000 },
  { name: '--color-text-faint', standard: 0xff9e9e9e, more: 0xff5e5e5e },
  { name: '--color-text-detail', standard: 0xff555555, more: 0xff333333 },
  { name: '--color-error', standard: 0xffd32f2f, more: 0xffb32626 },
  /** The underline of a text field. */
  { name: '--color-field-line', standard: 0x6b000000, more: 0xb3000000 },
  { name: '--color-divider', standard: 0x1f000000, more: 0x61000000 },
  /** Layers that show a press, and the tiles of the credits page. */
  { name: '--color-press-light', standard: 0x0f000000, more: 0x1f000000 },
  { name: '--color-press', standard: 0x14000000, more: 0x26000000 },
  { name: '--color-tile', standard: 0x0d000000, more: 0x1a000000 },
  /** The dark bars and plates under cards and captions. */
  { name: '--color-shade', standard: 0xb3000000, more: 0xd9000000 },
  { name: '--color-scrim', standard: 0x8a000000, more: 0x8a000000 },
  /** The panel of a web page that cannot be framed. */
  { name: '--color-panel', standard: 0x1f0f4d4e, more: 0x1f0f4d4e },
];

/** The custom property that switches every tone to its `more` value. */
export const CONTRAST_SWITCH = '--contrast-more';

/**
 * The palette as CSS custom properties, set once on the document root. Each tone whose
 * contrast value differs gets a helper property that exists only while the switch is
 * set (an unset custom property makes any value that uses it invalid), and falls back to
 * its festival value otherwise: the style sheet only sets the switch, so every colour is
 * written here and nowhere else.
 */
export function paletteVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const tone of TONES) {
    if (tone.more === tone.standard) {
      variables[tone.name] = cssColor(tone.standard);
      continue;
    }
    variables[`${tone.name}-more`] = `var(${CONTRAST_SWITCH}) ${cssColor(tone.more)}`;
    variables[tone.name] = `var(${tone.name}-more, ${cssColor(tone.standard)})`;
  }
  return variables;
}

/** The first tone whose festival value is `argb`; a colour outside the palette is a fault. */
function toneOf(argb: Argb): Tone {
  const tone = TONES.find((candidate) => candidate.standard === argb);
  if (!tone) throw new Error(`${cssColor(argb)} is not a colour of the palette`);
  return tone;
}

/** A palette colour as a CSS value that follows the visitor's contrast setting. */
export function paletteColor(argb: Argb): string {
  return `var(${toneOf(argb).name})`;
}

/**
 * A text colour from the palette written on the element as its plain value, with the
 * tone's property in `--tone` for the style sheet's contrast rule to put in its place.
 */
export function tonedStyle(argb: Argb): CSSProperties {
  return { color: cssColor(argb), '--tone': paletteColor(argb) } as CSSProperties;
}
