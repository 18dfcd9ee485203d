// The guests' portraits: flat geometric busts on a patterned ground, one look per guest.
import { bust } from './figures.mjs';
import { C, shade, svgDoc, tint } from './style.mjs';

/**
 * The grounds and the final document share this canvas size. The grounds also hold literals tied
 * to it, such as cx 165 for half the width, so a new size means changing those too.
 */
const W = 330;
const H = 390;

/** Background shapes, so the five portraits differ in more than the face. */
const GROUNDS = {
  sun: (bg, fg) =>
    `<rect width="${W}" height="${H}" fill="${bg}"/><circle cx="165" cy="170" r="128" fill="${fg}"/>`,
  split: (bg, fg) =>
    `<rect width="${W}" height="${H}" fill="${bg}"/><polygon points="0,${H} ${W},60 ${W},${H}" fill="${fg}"/>`,
  // The largest circle must come first, since each smaller one is painted over it; colours
  // alternate fg, bg, fg.
  rings: (bg, fg) =>
    `<rect width="${W}" height="${H}" fill="${bg}"/>${[170, 130, 90].map((r, i) => `<circle cx="165" cy="175" r="${r}" fill="${i % 2 ? bg : fg}"/>`).join('')}`,
  arch: (bg, fg) =>
    `<rect width="${W}" height="${H}" fill="${bg}"/><path d="M40 ${H} V170 a125 125 0 0 1 250 0 V${H} Z" fill="${fg}"/>`,
  // Bands start at x -60, 50, 160 and 270. They begin 40 above the canvas and run 80 longer, which
  // gives their ends room to swing when turned 18 degrees about the centre.
  stripes: (bg, fg) =>
    `<rect width="${W}" height="${H}" fill="${bg}"/>${[0, 1, 2, 3].map((i) => `<rect x="${-60 + i * 110}" y="-40" width="50" height="${H + 80}" transform="rotate(18 165 195)" fill="${fg}"/>`).join('')}`,
};

/**
 * `n` becomes the file name and skips numbers, so it cannot be replaced by the array index. The
 * first item of `ground` must be a key of GROUNDS.
 */
const PORTRAITS = [
  {
    n: 1,
    ground: ['sun', C.darkTeal, C.teal],
    look: {
      skin: '#D9A47E',
      hair: 'short',
      hairColour: '#2B1E16',
      beard: 'full',
      glasses: true,
      cloth: C.white,
      jacket: C.charcoal,
    },
  },
  {
    n: 2,
    ground: ['split', C.gold, tint(C.gold, 0.45)],
    look: {
      skin: '#F1C7A5',
      hair: 'curly',
      hairColour: '#7A7A7A',
      beard: 'moustache',
      cloth: C.accent,
      collar: C.white,
    },
  },
  {
    n: 6,
    ground: ['rings', C.accent, shade(C.accent, 0.18)],
    look: {
      skin: '#8A5A3B',
      hair: 'bald',
      hairColour: '#1E1E1E',
      beard: 'goatee',
      cloth: C.gold,
      jacket: C.darkTeal,
    },
  },
  {
    n: 7,
    ground: ['arch', C.charcoal, C.teal],
    look: {
      skin: '#E8B896',
      hair: 'bun',
      hairColour: '#4A3022',
      beard: 'full',
      cloth: C.gold,
      collar: C.white,
    },
  },
  {
    n: 8,
    ground: ['stripes', C.teal, tint(C.teal, 0.2)],
    look: {
      skin: '#B97D56',
      hair: 'swept',
      hairColour: '#C9C9C9',
      glasses: true,
      cloth: C.white,
      jacket: C.accent,
    },
  },
];

export function portraitAssets() {
  // The ground comes before the bust so that it lies behind. `features: true` follows the spread
  // and so wins over any value in `look`.
  return PORTRAITS.map(({ n, ground: [kind, bg, fg], look }) => ({
    file: `assets/invitados/${n}.jpg`,
    format: 'jpeg',
    jpeg: { quality: 80 },
    svg: svgDoc(W, H, GROUNDS[kind](bg, fg) + bust(165, 180, 74, { ...look, features: true })),
  }));
}
