// The two maps of the places list: the whole centre with a legend, and the walk between venues.
import { titleCase, venueNames } from './app_sources.mjs';
import { makeView, marker, northArrow, riverLabel, streetLabels, townLayer } from './map_parts.mjs';
import { C, r2, svgDoc, text } from './style.mjs';
import { ROUTE, VENUE_SPOTS } from './town_plan.mjs';
import { wrap } from './typeset.mjs';

/**
 * Numbers follow the order of VENUE_SPOTS from 1, so both maps give a venue the same number.
 * Reordering that list renumbers the markers and the legend together.
 */
function venueList() {
  const names = venueNames();
  return VENUE_SPOTS.map((v, i) => ({ ...v, n: i + 1, name: titleCase(names[v.key]) }));
}

function centreMap(ctx) {
  const W = 800;
  const H = 560;
  const panel = 262;
  // The view is made for the 538 units left of the legend panel, not for the full 800, so its
  // centre falls in the middle of the visible map.
  const view = makeView({ centre: [520, 300], scale: 0.8, w: W - panel, h: H });
  const venues = venueList();
  const m = ctx.metrics(600);
  const legend = [`<rect x="${W - panel}" width="${panel}" height="${H}" fill="${C.darkTeal}"/>`];
  legend.push(
    text('CENTRO DE SOLVIRA', {
      x: W - panel + 24,
      y: 50,
      size: 22,
      weight: 800,
      fill: C.gold,
      spacing: 0.5,
    }),
    text('Sedes del festival', { x: W - panel + 24, y: 80, size: 19, weight: 500, fill: C.white }),
  );
  // Baseline of the first text line of the next legend entry; the marker sits 6 higher, level with
  // the middle of the letters.
  let y = 128;
  for (const v of venues) {
    // The names are measured at size 19 and weight 600, the same as they are drawn. The limit is
    // 262 - 86 = 176 units: text starts 68 into the panel, which leaves 18 free at the right edge.
    const lines = wrap(m, v.name, 19, panel - 86);
    legend.push(marker([W - panel + 40, y - 6], v.n, 15));
    lines.forEach((line, k) =>
      legend.push(
        text(line, { x: W - panel + 68, y: y + k * 23, size: 19, weight: 600, fill: C.white }),
      ),
    );
    // A one-line name moves the next entry down by 53, a two-line name by 76.
    y += 23 * lines.length + 30;
  }
  // The nested svg clips the town at the panel's edge, so streets cannot run under the legend.
  // Labels and markers stay outside the transformed group and get their positions through the view
  // instead.
  const body = [
    `<svg x="0" y="0" width="${W - panel}" height="${H}"><g transform="${view.transform}">${townLayer()}</g>`,
    streetLabels(view, { calleX: 760, carreraY: 100 }),
    riverLabel(view, 570),
    venues.map((v) => marker(view.at(v.at), v.n)).join(''),
    northArrow(W - panel - 36, H - 36),
    '</svg>',
    legend.join(''),
  ].join('');
  return svgDoc(W, H, body);
}

/** Where each venue's name goes beside its marker on the walking map: dx, dy from the marker. */
const ROUTE_LABELS = {
  teatro: [0, -34, 'middle'],
  cultura: [0, -34, 'middle'],
  plaza: [26, 40, 'start'],
  auditorio: [28, 8, 'start'],
  cinemateca: [0, 46, 'middle'],
  biblioteca: [28, 8, 'start'],
};

function routeMap(ctx) {
  const W = 1000;
  const H = 560;
  const view = makeView({ centre: [545, 300], scale: 1.12, w: W, h: H });
  const venues = venueList();
  const m = ctx.metrics(700);
  // Two points [1, 2] and [3, 4] become "M1 2 L3 4". These are town coordinates, so the path must
  // be drawn inside the transformed group.
  const routePath = `M${ROUTE.map(([x, y]) => `${x} ${y}`).join(' L')}`;
  // The white stroke goes first: at 14 wide under a 6 wide dashed line it leaves a 4 unit margin
  // on each side.
  const route = [
    `<path d="${routePath}" fill="none" stroke="${C.white}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>`,
    `<path d="${routePath}" fill="none" stroke="${C.darkTeal}" stroke-width="6" stroke-dasharray="14 9" stroke-linejoin="round"/>`,
  ].join('');
  // Each venue key needs an entry in ROUTE_LABELS, because destructuring a missing one throws.
  const labels = venues.map((v) => {
    const [dx, dy, anchor] = ROUTE_LABELS[v.key];
    const [x, y] = view.at(v.at);
    const size = 19;
    // Measured at weight 700 as drawn, plus 9 units of padding on each side.
    const w = m.width(v.name, size) + 18;
    // The plate must follow the text anchor. With the anchor point at 100 and w at 118, 'start'
    // puts the left edge at 91, and 'middle' puts it at 41 so the plate spans 41 to 159.
    const left =
      anchor === 'start' ? x + dx - 9 : anchor === 'end' ? x + dx - w + 9 : x + dx - w / 2;
    return [
      `<rect x="${r2(left)}" y="${r2(y + dy - 22)}" width="${r2(w)}" height="30" rx="6" fill="${C.white}" fill-opacity="0.94"/>`,
      text(v.name, { x: x + dx, y: y + dy, size, weight: 700, fill: C.charcoal, anchor }),
    ].join('');
  });
  const [sx, sy] = view.at(ROUTE[0]);
  const [ex, ey] = view.at(ROUTE[ROUTE.length - 1]);
  const ends = [
    `<circle cx="${r2(sx)}" cy="${r2(sy)}" r="9" fill="${C.darkTeal}" stroke="${C.white}" stroke-width="4"/>`,
    `<circle cx="${r2(ex)}" cy="${r2(ey)}" r="9" fill="${C.darkTeal}" stroke="${C.white}" stroke-width="4"/>`,
  ].join('');
  const card = [
    `<rect x="20" y="${H - 112}" width="300" height="92" rx="12" fill="${C.darkTeal}"/>`,
    text('RECORRIDO A PIE', { x: 40, y: H - 74, size: 25, weight: 800, fill: C.gold, spacing: 1 }),
    text('Las seis sedes del festival', { x: 40, y: H - 40, size: 19, weight: 500, fill: C.white }),
  ].join('');
  // Later parts cover earlier ones: markers come after the label plates so that a plate cannot
  // hide a number, and the card and arrow lie over the town.
  const body = [
    `<g transform="${view.transform}">${townLayer()}${route}</g>`,
    streetLabels(view, {
      calleX: 880,
      carreraY: 100,
      carreraAt: { 'Carrera 4': 405, 'Carrera 5': 405 },
    }),
    riverLabel(view, 790),
    ends,
    labels.join(''),
    venues.map((v) => marker(view.at(v.at), v.n)).join(''),
    card,
    northArrow(W - 40, H - 40),
  ].join('');
  return svgDoc(W, H, body);
}

export function mapAssets(ctx) {
  const jpeg = { quality: 80, chromaSubsampling: '4:4:4' };
  return [
    { file: 'assets/map/img.jpg', format: 'jpeg', jpeg, svg: centreMap(ctx) },
    { file: 'assets/map/dsc.jpg', format: 'jpeg', jpeg, svg: routeMap(ctx) },
  ];
}
