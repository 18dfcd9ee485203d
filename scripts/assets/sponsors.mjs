// The sponsors' logos (invented organisations), drawn at twice the size the carousel shows them.
import { EMBLEMS } from './sponsor_emblems.mjs';
import { C, svgDoc, text } from './style.mjs';
import { sizeToWidth } from './typeset.mjs';

/** Fits each line to the width (never above its own cap) and stacks them, centred on cy. */
function stack(ctx, lines, { x, width, cy, anchor = 'start' }) {
  const sized = lines.map((l) => ({
    ...l,
    size: sizeToWidth(ctx.metrics(l.weight), l.text, width, l.max, l.spacing ?? 0),
  }));
  const total = sized.reduce((sum, l) => sum + l.size * 1.18, 0);
  let y = cy - total / 2;
  const ax = anchor === 'middle' ? x + width / 2 : x;
  return sized
    .map((l) => {
      y += l.size * 1.18;
      const spacing = l.size * (l.spacing ?? 0);
      // Letter spacing trails the last letter too: shift centred lines back by half of it.
      const shift = anchor === 'middle' ? spacing / 2 : 0;
      return text(l.text, {
        x: ax + shift,
        y: y - l.size * 0.26,
        size: l.size,
        weight: l.weight,
        fill: l.fill,
        spacing,
        anchor,
      });
    })
    .join('');
}

function horizontal(ctx, { w, h, emblem, lines }) {
  const pad = h * 0.1;
  const side = h - 2 * pad;
  const x = pad + side + h * 0.12;
  return svgDoc(
    w,
    h,
    EMBLEMS[emblem](pad, pad, side) + stack(ctx, lines, { x, width: w - x - pad, cy: h / 2 }),
  );
}

function stacked(ctx, { w, h, emblem, lines }) {
  const side = h * 0.5;
  const body =
    EMBLEMS[emblem]((w - side) / 2, h * 0.06, side) +
    stack(ctx, lines, { x: w * 0.06, width: w * 0.88, cy: h * 0.78, anchor: 'middle' });
  return svgDoc(w, h, body);
}

/** A newspaper nameplate: rules above and below the title, the tagline under it. */
function masthead(ctx, { w, h, lines }) {
  const [title, tagline] = lines;
  const rule = (y, weight) =>
    `<rect x="${w * 0.04}" y="${y}" width="${w * 0.92}" height="${weight}" fill="${C.charcoal}"/>`;
  const body = [
    rule(h * 0.12, 6),
    rule(h * 0.12 + 12, 2),
    stack(ctx, [title], { x: w * 0.04, width: w * 0.92, cy: h * 0.47, anchor: 'middle' }),
    rule(h * 0.72, 2),
    stack(ctx, [tagline], { x: w * 0.04, width: w * 0.92, cy: h * 0.85, anchor: 'middle' }),
  ].join('');
  return svgDoc(w, h, body);
}

/** Big initials over a bar in three colours, the full name beneath. */
function acronym(ctx, { w, h, lines }) {
  const [initials, ...rest] = lines;
  const bar = [C.teal, C.gold, C.accent]
    .map(
      (c, i) =>
        `<rect x="${w * 0.08 + (i * w * 0.84) / 3}" y="${h * 0.56}" width="${(w * 0.84) / 3}" height="${h * 0.04}" fill="${c}"/>`,
    )
    .join('');
  const body = [
    stack(ctx, [initials], { x: w * 0.08, width: w * 0.84, cy: h * 0.3, anchor: 'middle' }),
    bar,
    stack(ctx, rest, { x: w * 0.08, width: w * 0.84, cy: h * 0.79, anchor: 'middle' }),
  ].join('');
  return svgDoc(w, h, body);
}

const LAYOUTS = { horizontal, stacked, masthead, acronym };

const dark = (t, max, spacing) => ({ text: t, weight: 800, fill: C.darkTeal, max, spacing });
const soft = (t, max, fill = C.grey, spacing = 0.12) => ({
  text: t,
  weight: 700,
  fill,
  max,
  spacing,
});

/** Logo n of the carousel, in order: organisers, institutions, media, strategic partners, supporters. */
const SPONSORS = [
  {
    layout: 'horizontal',
    w: 900,
    h: 300,
    emblem: 'festival',
    lines: [soft('CORPORACIÓN CULTURAL', 44, C.accent), dark('SOLVIRA', 120, 0.04)],
  },
  {
    layout: 'horizontal',
    w: 760,
    h: 260,
    emblem: 'filmPeak',
    lines: [soft('FUNDACIÓN', 36, C.teal), dark('LUZ ANDINA', 84), soft('CINE Y COMUNIDAD', 28)],
  },
  {
    layout: 'horizontal',
    w: 840,
    h: 260,
    emblem: 'shield',
    lines: [
      dark('ALCALDÍA DE SOLVIRA', 60),
      soft('SECRETARÍA DE CULTURA Y TURISMO', 30, C.charcoal, 0.06),
    ],
  },
  {
    layout: 'stacked',
    w: 620,
    h: 320,
    emblem: 'sunRidge',
    lines: [dark('CONSEJO DEPARTAMENTAL', 40, 0.02), soft('DE CULTURA · ALTIPLANO', 30, C.teal)],
  },
  {
    layout: 'acronym',
    w: 640,
    h: 320,
    lines: [
      { text: 'FONIM', weight: 900, fill: C.charcoal, max: 150, spacing: 0.08 },
      soft('FONDO NACIONAL DE', 28, C.charcoal),
      soft('IMAGEN EN MOVIMIENTO', 28, C.charcoal),
    ],
  },
  {
    layout: 'horizontal',
    w: 600,
    h: 240,
    emblem: 'waves',
    lines: [
      dark('SOLVIRA', 72),
      { text: 'ESTÉREO 98.4 FM', weight: 800, fill: C.accent, max: 40, spacing: 0.04 },
    ],
  },
  {
    layout: 'masthead',
    w: 900,
    h: 260,
    lines: [
      { text: 'EL MIRADOR', weight: 900, fill: C.charcoal, max: 118, spacing: 0.06 },
      soft('DIARIO REGIONAL DE SOLVIRA Y SU PROVINCIA', 26, C.charcoal, 0.16),
    ],
  },
  {
    layout: 'horizontal',
    w: 780,
    h: 260,
    emblem: 'bars',
    lines: [soft('CÁMARA DE COMERCIO', 40, C.teal), dark('DE SOLVIRA', 84)],
  },
  {
    layout: 'stacked',
    w: 560,
    h: 320,
    emblem: 'aperture',
    lines: [
      { text: 'LENTE ANDINO', weight: 800, fill: C.charcoal, max: 54, spacing: 0.06 },
      soft('ALQUILER DE EQUIPOS DE CINE', 24, C.accent),
    ],
  },
  {
    layout: 'horizontal',
    w: 820,
    h: 260,
    emblem: 'book',
    lines: [soft('FUNDACIÓN UNIVERSITARIA', 36, C.teal), dark('DE SOLVIRA', 86)],
  },
  {
    layout: 'stacked',
    w: 420,
    h: 380,
    emblem: 'peaksCup',
    lines: [
      { text: 'CAFÉ TRES CUMBRES', weight: 800, fill: C.charcoal, max: 40 },
      soft('TOSTADO EN SOLVIRA', 22, C.accent),
    ],
  },
  {
    layout: 'horizontal',
    w: 680,
    h: 240,
    emblem: 'house',
    lines: [soft('HOTEL', 34, C.accent, 0.3), dark('CASONA DEL VALLE', 64)],
  },
  {
    layout: 'horizontal',
    w: 640,
    h: 240,
    emblem: 'sprout',
    lines: [
      soft('RESTAURANTE', 30, C.teal, 0.2),
      dark('LA HUERTA', 72),
      soft('DE SOLVIRA', 28, C.teal, 0.2),
    ],
  },
  {
    layout: 'stacked',
    w: 480,
    h: 320,
    emblem: 'wheat',
    lines: [
      { text: 'LA ESPIGA', weight: 900, fill: C.accent, max: 64, spacing: 0.04 },
      soft('PANADERÍA DESDE 1962', 24, C.charcoal),
    ],
  },
  {
    layout: 'horizontal',
    w: 860,
    h: 240,
    emblem: 'road',
    lines: [
      dark('TRANSPORTES DEL VALLE', 62),
      soft('RUTAS SOLVIRA · TUNJA · BOGOTÁ', 28, C.accent, 0.08),
    ],
  },
];

export function sponsorAssets(ctx) {
  return SPONSORS.map((logo, i) => ({
    file: `assets/logos/${i + 1}.png`,
    format: 'png',
    png: { colours: 48 },
    svg: LAYOUTS[logo.layout](ctx, logo),
  }));
}
