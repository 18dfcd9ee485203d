// The drawer's social badges (icz_*), the About page's tile shapes (icw_*) and the makers' logo.
import { siFacebook, siInstagram, siSafari, siX, siYoutube } from 'simple-icons';
import { C, r2, svgDoc, text } from './style.mjs';

/** A simple-icons mark (drawn on a 24-unit grid) scaled into a square of `size` at (x, y). */
const brandMark = (icon, x, y, size, fill) =>
  `<path transform="translate(${r2(x)} ${r2(y)}) scale(${r2(size / 24)})" d="${icon.path}" fill="${fill}"/>`;

// The two marks without a brand: an envelope and a globe, on the same 24-unit grid.
const envelope = (fill) =>
  `<rect x="1.5" y="4.5" width="21" height="15" rx="2.2" fill="${fill}"/><path d="M2.6 6.2 12 13.2l9.4-7" fill="none" stroke="BADGE" stroke-width="1.9" stroke-linejoin="round" stroke-linecap="round"/>`;
const globe = (stroke) =>
  `<g fill="none" stroke="${stroke}" stroke-width="1.8"><circle cx="12" cy="12" r="10"/><ellipse cx="12" cy="12" rx="4.3" ry="10"/><path d="M2 12h20M3.6 6.8h16.8M3.6 17.2h16.8"/></g>`;

const ownMark = (inner, x, y, size) =>
  `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(size / 24)})">${inner}</g>`;

/** Round badges in the festival's colours, each with its white mark. */
const BADGES = [
  {
    name: 'mail',
    colour: C.gold,
    draw: (x, y, s, bg) => ownMark(envelope(C.white).replace('BADGE', bg), x, y, s),
  },
  { name: 'web', colour: C.teal, draw: (x, y, s) => ownMark(globe(C.white), x, y, s) },
  {
    name: 'twitter',
    colour: C.charcoal,
    draw: (x, y, s) => brandMark(siX, x, y, s * 0.9, C.white),
  },
  {
    name: 'facebook',
    colour: C.darkTeal,
    draw: (x, y, s) => brandMark(siFacebook, x, y, s, C.white),
  },
  {
    name: 'instagram',
    colour: C.accent,
    draw: (x, y, s) => brandMark(siInstagram, x, y, s, C.white),
  },
  { name: 'youtube', colour: '#8E2F4B', draw: (x, y, s) => brandMark(siYoutube, x, y, s, C.white) },
];

function badge({ colour, draw }) {
  const size = 96;
  const mark = 50;
  const at = (size - mark) / 2;
  const body = `<circle cx="48" cy="48" r="47" fill="${colour}"/>${draw(at, at, mark, colour)}`;
  return svgDoc(size, size, body);
}

/** Tile shapes: the app paints them black, so only their outline matters. */
const TILES = [
  ['facebook', siFacebook],
  ['instagram', siInstagram],
  ['youtube', siYoutube],
  ['safari', siSafari],
];

function makersLogo(ctx) {
  const size = 330;
  const c = size / 2;
  const word = 'QUILBO LABS';
  const wordSize = 30;
  const wordWidth = ctx.metrics(800).width(word, wordSize, 3);
  // A "Q": a gold ring with a teal tail, over the studio's name.
  const body = [
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${C.charcoal}"/>`,
    `<circle cx="${c}" cy="${c - 22}" r="72" fill="none" stroke="${C.gold}" stroke-width="26"/>`,
    `<path d="M${c + 18} ${c - 2} L${c + 74} ${c + 54}" stroke="${C.teal}" stroke-width="26" stroke-linecap="round"/>`,
    text(word, {
      x: c - wordWidth / 2,
      y: c + 108,
      size: wordSize,
      weight: 800,
      fill: C.white,
      spacing: 3,
    }),
  ].join('');
  return svgDoc(size, size, body);
}

export function iconAssets(ctx) {
  return [
    ...BADGES.map((b) => ({
      file: `assets/icons/icz_${b.name}.png`,
      format: 'png',
      svg: badge(b),
    })),
    ...TILES.map(([name, icon]) => ({
      file: `assets/icons/icw_${name}.png`,
      format: 'png',
      png: { colours: 16 },
      svg: svgDoc(144, 144, brandMark(icon, 12, 12, 120, C.black)),
    })),
    { file: 'assets/icons/ic_tarmeq.png', format: 'png', svg: makersLogo(ctx) },
  ];
}
