// The film posters: art from the motif library over the film's title, one look per block.
import { filmTitles } from './app_sources.mjs';
import {
  awnings,
  ball,
  candles,
  clocks,
  cup,
  drops,
  horseshoe,
  marquee,
  masks,
  notebook,
  plaza,
  pot,
  room,
  yarn,
} from './poster_objects.mjs';
import {
  fields,
  mountains,
  road,
  salt,
  smoke,
  snow,
  trees,
  village,
  waves,
  wires,
} from './poster_land.mjs';
import { C, hashString, seeded, shade, svgDoc, text, tint } from './style.mjs';
import { fit } from './typeset.mjs';

const W = 300;
const H = 420;

/** Colour schemes: bg ground, a main tone, c highlight, d dark; band and ink for the title. */
const SCHEMES = {
  dawn: {
    bg: tint(C.gold, 0.55),
    a: C.teal,
    c: C.accent,
    d: C.darkTeal,
    band: C.darkTeal,
    ink: C.white,
  },
  dusk: {
    bg: C.accent,
    a: shade(C.accent, 0.35),
    c: C.gold,
    d: C.charcoal,
    band: C.charcoal,
    ink: C.gold,
  },
  lagoon: {
    bg: tint(C.teal, 0.7),
    a: C.teal,
    c: C.gold,
    d: C.darkTeal,
    band: C.gold,
    ink: C.charcoal,
  },
  night: {
    bg: C.darkTeal,
    a: C.teal,
    c: C.gold,
    d: shade(C.darkTeal, 0.4),
    band: C.gold,
    ink: C.darkTeal,
  },
  clay: {
    bg: tint(C.accent, 0.75),
    a: C.accent,
    c: C.gold,
    d: C.charcoal,
    band: C.accent,
    ink: C.white,
  },
  ash: {
    bg: tint(C.grey, 0.7),
    a: C.charcoal,
    c: C.accent,
    d: C.charcoal,
    band: C.charcoal,
    ink: C.white,
  },
  sun: {
    bg: C.gold,
    a: C.darkTeal,
    c: C.white,
    d: shade(C.gold, 0.4),
    band: C.white,
    ink: C.darkTeal,
  },
  ink: {
    bg: C.charcoal,
    a: C.grey,
    c: C.gold,
    d: shade(C.charcoal, 0.4),
    band: C.teal,
    ink: C.white,
  },
};

/** Art and colours per poster, chosen for what each title evokes. */
const ART = {
  esc_1: [road, 'dawn'],
  esc_2: [notebook, 'lagoon'],
  esc_3: [yarn, 'clay'],
  esc_4: [ball, 'sun'],
  esc_5: [plaza, 'dusk'],
  apa_1: [cup, 'dusk'],
  apa_2: [marquee, 'night'],
  apa_3: [pot, 'dawn'],
  apa_4: [(b, s, r) => mountains(b, s, r, { fog: true, sun: false }), 'ash'],
  apa_5: [awnings, 'lagoon'],
  nal_1: [waves, 'sun'],
  nal_2: [smoke, 'dusk'],
  nal_3: [room, 'night'],
  nal_4: [fields, 'dawn'],
  nal_5: [village, 'lagoon'],
  int_1: [clocks, 'clay'],
  int_2: [salt, 'lagoon'],
  int_3: [drops, 'night'],
  int_4: [snow, 'ash'],
  int_5: [masks, 'dusk'],
  col_1: [trees, 'night'],
  col_2: [horseshoe, 'sun'],
  col_3: [wires, 'dawn'],
  col_4: [(b, s, r) => smoke(b, s, r, { chimney: true }), 'ash'],
  col_5: [mountains, 'dusk'],
  col_6: [candles, 'ink'],
};

/** The block's name on each poster, and whether its title sits at the top or the bottom. */
const BLOCKS = {
  esc: { label: 'ESCOLAR', titleAtTop: false },
  apa: { label: 'APASIONADO', titleAtTop: true },
  nal: { label: 'NACIONAL', titleAtTop: false },
  int: { label: 'INTERNACIONAL', titleAtTop: true },
  col: { label: 'LARGOMETRAJE', titleAtTop: false },
};

/** Two lines at a good size leave the art more room; three only when two would be too small. */
function titleLayout(metrics, title) {
  const box = { maxWidth: W - 40, maxSize: 44, minSize: 32 };
  const two = fit(metrics, title, { ...box, maxLines: 2 });
  if (two.lines.length <= 2) return two;
  return fit(metrics, title, { ...box, minSize: 26, maxLines: 3 });
}

function poster(ctx, { titulo, key }) {
  const [art, schemeName] = ART[key];
  const s = SCHEMES[schemeName];
  const block = BLOCKS[key.slice(0, 3)];
  // Feature titles carry typographic quotes in the guide; a poster shows the bare title.
  const title = titulo.replace(/^“|”$/g, '');
  const t = titleLayout(ctx.metrics(800), title);
  const lineH = t.size * 1.08;
  const band = 34 + t.lines.length * lineH + 26;
  const artBox = block.titleAtTop
    ? { x: 0, y: band, w: W, h: H - band }
    : { x: 0, y: 0, w: W, h: H - band };
  const bandTop = block.titleAtTop ? 0 : H - band;
  const lines = t.lines.map((line, i) =>
    text(line, {
      x: 20,
      y: bandTop + 22 + t.size * 0.8 + i * lineH,
      size: t.size,
      weight: 800,
      fill: s.ink,
    }),
  );
  const label = text(block.label, {
    x: 20,
    y: bandTop + band - 18,
    size: 12,
    weight: 700,
    fill: s.ink,
    spacing: 1.5,
    opacity: 0.8,
  });
  const mark = text('FESTIVAL SOLVIRA', {
    x: W - 20,
    y: bandTop + band - 18,
    size: 10,
    weight: 700,
    fill: s.ink,
    anchor: 'end',
    spacing: 1,
    opacity: 0.6,
  });
  const clip = `<clipPath id="art"><rect x="${artBox.x}" y="${artBox.y}" width="${artBox.w}" height="${artBox.h}"/></clipPath>`;
  const rand = seeded(hashString(key));
  const body = [
    `<g clip-path="url(#art)">${art(artBox, s, rand)}</g>`,
    `<rect y="${bandTop}" width="${W}" height="${band}" fill="${s.band}"/>`,
    `<rect x="20" y="${block.titleAtTop ? band - 6 : bandTop}" width="44" height="6" fill="${s.c === s.band ? s.a : s.c}"/>`,
    ...lines,
    label,
    mark,
  ].join('');
  return svgDoc(W, H, body, clip);
}

export function posterAssets(ctx) {
  return filmTitles().map(({ titulo, imagen }) => {
    const key = imagen.match(/covers\/(\w+)\./)?.[1];
    if (!key || !ART[key]) throw new Error(`no poster art for ${imagen}`);
    const png = imagen.endsWith('.png');
    return {
      file: imagen,
      format: png ? 'png' : 'jpeg',
      ...(png ? { png: { colours: 64 } } : { jpeg: { quality: 76 } }),
      svg: poster(ctx, { titulo, key }),
    };
  });
}
