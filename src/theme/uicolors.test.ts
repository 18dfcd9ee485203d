/*
 * Measures the palette's tones as drawn colours and holds them to a contrast of 4.5:1, then checks
 * how they are written as CSS. The colour helpers build on each other: `channel` takes a colour
 * apart, `over` flattens a translucent text onto its background, and `contrast` compares the
 * luminance of the two. The last test reads the source tree itself, so that no style sheet or
 * component slips past the measured palette with a literal colour.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  CONTRAST_SWITCH,
  FESTIVAL_TEAL,
  TONES,
  UIColors,
  paletteColor,
  paletteVariables,
  tonedStyle,
  type Argb,
} from './uicolors';

type Palette = 'standard' | 'more';

/**
 * Throws on an unknown name, because an undefined colour would shift to zeros and be measured as
 * if it were real.
 */
function valueOf(name: string, palette: Palette): Argb {
  const tone = TONES.find((each) => each.name === name);
  if (!tone) throw new Error(`no tone ${name}`);
  return tone[palette];
}

/**
 * Shifts are 24 for alpha, then 16, 8 and 0 for red, green and blue: `channel(0x1affffff, 24)` is
 * 0x1a, or 26.
 */
const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** `top` drawn over the opaque `bottom`. */
function over(top: Argb, bottom: Argb): Argb {
  const alpha = channel(top, 24) / 255;
  const mix = (shift: number) =>
    Math.round(channel(top, shift) * alpha + channel(bottom, shift) * (1 - alpha));
  // `|` yields a signed 32-bit number, so opaque white would come out as -1; `>>> 0` brings it
  // back to 0xffffffff, the form the palette uses.
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * Runs from 0 for black to 1 for white and ignores alpha, so a translucent colour has to go
 * through `over` first.
 */
function luminance(argb: Argb): number {
  const linear = (shift: number) => {
    const value = channel(argb, shift) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** WCAG contrast ratio of a text colour (possibly translucent) on an opaque background. */
function contrast(text: Argb, background: Argb): number {
  const [a, b] = [luminance(over(text, background)), luminance(background)];
  // Dividing the lighter by the darker makes the order irrelevant. White on black gives 1.05 /
  // 0.05, or 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Used in both directions: as backgrounds under white text, and as text colours on the light
 * surfaces.
 */
const BANDS = [
  '--color-primary',
  '--color-primary-dark',
  '--color-accent',
  '--color-secondary',
  '--color-card-grey',
  '--color-bar',
];

/** Every pairing of a text tone with the backgrounds it is drawn on. */
const TEXT_PAIRS: readonly { text: string; on: readonly string[] }[] = [
  // White titles, tabs and labels on the bands, bars, tab strip and buttons.
  { text: '--color-on-color', on: BANDS },
  { text: '--color-tab-unselected', on: ['--color-accent'] },
  { text: '--color-on-bar', on: ['--color-bar'] },
  { text: '--color-on-bar-action', on: ['--color-bar'] },
  // Category lines, day headings, the welcome, the sponsors' headings, bottom items.
  ...BANDS.map((text) => ({ text, on: ['--color-surface', '--color-page'] })),
  ...[
    '--color-ink',
    '--color-text',
    '--color-text-secondary',
    '--color-text-label',
    '--color-text-hint',
    '--color-text-faint',
    '--color-text-detail',
    '--color-error',
  ].map((text) => ({ text, on: ['--color-surface', '--color-page'] })),
];

describe('the contrast palette', () => {
  test('every text reads at 4.5:1 or better on every background it is drawn on', () => {
    // Gathers every failing pair with its ratio, so one run shows all the tones that need
    // changing.
    const short = TEXT_PAIRS.flatMap(({ text, on }) =>
      on
        .map((background) => ({
          pair: `${text} on ${background}`,
          ratio: contrast(valueOf(text, 'more'), valueOf(background, 'more')),
        }))
        .filter(({ ratio }) => ratio < 4.5),
    );
    expect(short).toEqual([]);
  });

  test('the festival palette is the one the screens are drawn in without the request', () => {
    expect(valueOf('--color-primary', 'standard')).toBe(FESTIVAL_TEAL);
    expect(valueOf('--color-accent', 'standard')).toBe(UIColors.accentcolor);
    expect(valueOf('--color-secondary', 'standard')).toBe(UIColors.secundarycolor);
    expect(valueOf('--color-card-grey', 'standard')).toBe(UIColors.cardgrey);
    expect(valueOf('--color-primary-dark', 'standard')).toBe(UIColors.primarydarkcolor);
    // The festival's own pairs that fall short, which is why the second palette exists.
    expect(contrast(0xffffffff, FESTIVAL_TEAL)).toBeLessThan(4.5);
    // At 26/255 opacity, white lifts the accent #b33f61 only to about #bb5371.
    expect(contrast(0x1affffff, UIColors.accentcolor)).toBeLessThan(1.5);
  });

  test('contrast moves away from the background: darker on light ones, lighter on colour', () => {
    const wrongWay = TONES.filter(({ name, standard, more }) => {
      // Translucent tones are left out: without its alpha, 0x1affffff would count as plain white.
      if (channel(standard, 24) !== 0xff) return false;
      const onColour = name.startsWith('--color-on-');
      const change = luminance(more) - luminance(standard);
      // The tiny tolerance lets a tone stay the same in both palettes.
      return onColour ? change < -1e-9 : change > 1e-9;
    }).map(({ name }) => name);
    expect(wrongWay).toEqual([]);
  });
});

describe('paletteVariables', () => {
  const variables = paletteVariables();

  test('a tone the contrast set keeps is a plain value; one it changes waits on the switch', () => {
    expect(variables['--color-primary-dark']).toBe('#0f4d4e');
    expect(variables['--color-primary']).toBe('var(--color-primary-more, #1f9a9d)');
    // While the switch has no valid value this variable is invalid too, and `--color-primary`
    // falls back to #1f9a9d. A switch set to nothing but white space leaves #15686a.
    expect(variables['--color-primary-more']).toBe(`var(${CONTRAST_SWITCH}) #15686a`);
    // CSS writes alpha last, so 0x1affffff becomes #ffffff1a.
    expect(variables['--color-tab-unselected']).toBe('var(--color-tab-unselected-more, #ffffff1a)');
  });

  test('every tone is written, under a name of its own', () => {
    const names = TONES.map(({ name }) => name);
    // A repeated name would overwrite the earlier tone in the record of variables.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(variables[name]).toBeDefined();
  });
});

describe('paletteColor', () => {
  test.each([
    { argb: FESTIVAL_TEAL, css: 'var(--color-primary)' },
    { argb: UIColors.secundarycolor, css: 'var(--color-secondary)' },
    { argb: 0xff333333, css: 'var(--color-bar)' },
    { argb: 0xffffffff, css: 'var(--color-surface)' },
  ])('$css', ({ argb, css }) => {
    expect(paletteColor(argb)).toBe(css);
  });

  test('a colour outside the palette is refused: the contrast set could not reach it', () => {
    expect(() => paletteColor(0xff123456)).toThrow('#123456 is not a colour of the palette');
  });

  test('a toned style keeps the plain value on the element and the tone beside it', () => {
    expect(tonedStyle(UIColors.accentcolor)).toEqual({
      color: '#b33f61',
      '--tone': 'var(--color-accent)',
    });
  });
});

/** Literal colours in the style sheets and components, outside shadows. */
function hardCodedColours(): string[] {
  // Relies on the tests being started from the project's root folder.
  const root = join(process.cwd(), 'src');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.(module\.css|tsx)$/.test(file) && !file.endsWith('.test.tsx') && !file.includes('content'),
  );
  const found: string[] = [];
  for (const file of files) {
    let inShadow = false;
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .forEach((line, index) => {
        // A shadow may span several lines, so the flag holds until a semicolon. It is cleared
        // after the colour check, which keeps a one-line shadow exempt too.
        if (/^\s*box-shadow\s*:/.test(line)) inShadow = true;
        if (!inShadow && /#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(/i.test(line.replace(/\/\*.*\*\//, ''))) {
          found.push(`${file}:${index + 1}: ${line.trim()}`);
        }
        if (inShadow && line.includes(';')) inShadow = false;
      });
  }
  return found;
}

test('no screen writes a colour of its own: every one comes from the palette', () => {
  expect(hardCodedColours()).toEqual([]);
});
