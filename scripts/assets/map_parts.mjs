// The pieces both maps are drawn from: the town in world units, and the labels, markers and
// north arrow placed in screen space over it.
import { C, mix, r2, text, tint } from './style.mjs';
import { CALLES, CARRERAS, PLAZA_BLOCK, RIVER, STREET_WIDTH, VENUE_SPOTS } from './town_plan.mjs';

const BLOCK = tint(mix(C.grey, C.gold, 0.3), 0.7);
const VENUE_BLOCK = tint(C.gold, 0.4);
const PARK = tint(C.teal, 0.7);

/** A view shows the world around `centre` at `scale`, in a screen box of w x h from (left, 0). */
export function makeView({ centre, scale, w, h, left = 0 }) {
  const tx = left + w / 2 - centre[0] * scale;
  const ty = h / 2 - centre[1] * scale;
  return {
    transform: `translate(${r2(tx)} ${r2(ty)}) scale(${scale})`,
    at: ([x, y]) => [tx + x * scale, ty + y * scale],
    world: {
      x0: (left - tx) / scale,
      x1: (left + w - tx) / scale,
      y0: -ty / scale,
      y1: (h - ty) / scale,
    },
  };
}

function blockRect({ x0, y0, x1, y1 }, fill) {
  const g = STREET_WIDTH / 2;
  return `<rect x="${x0 + g}" y="${y0 + g}" width="${x1 - x0 - 2 * g}" height="${y1 - y0 - 2 * g}" rx="6" fill="${fill}"/>`;
}

/** Streets, blocks, plaza, river and bridges, in world units. */
export function townLayer() {
  const parts = [`<rect x="-400" y="-400" width="2000" height="1600" fill="${C.white}"/>`];
  const ys = CALLES.map((c) => c.y);
  const southYs = [RIVER.southGrid, RIVER.southGrid + 100, RIVER.southGrid + 200];
  const xs = CARRERAS.map((c) => c.x);
  const rows = [
    ...ys.slice(0, -1).map((y, i) => [y, ys[i + 1]]),
    [southYs[0], southYs[1]],
    [southYs[1], southYs[2]],
  ];
  const venueBlocks = new Set(VENUE_SPOTS.map((v) => `${v.block.x0},${v.block.y0}`));
  for (const [y0, y1] of rows) {
    for (let i = 0; i < xs.length - 1; i++) {
      const key = `${xs[i]},${y0}`;
      if (key === `${PLAZA_BLOCK.x0},${PLAZA_BLOCK.y0}`) continue;
      parts.push(
        blockRect({ x0: xs[i], y0, x1: xs[i + 1], y1 }, venueBlocks.has(key) ? VENUE_BLOCK : BLOCK),
      );
    }
  }
  parts.push(plaza());
  const bankTop = ys[ys.length - 1] + STREET_WIDTH / 2;
  const bankBottom = RIVER.southGrid - STREET_WIDTH / 2;
  parts.push(
    `<rect x="-400" y="${bankTop}" width="2000" height="${bankBottom - bankTop}" fill="${PARK}"/>`,
  );
  // A row of trees along the north bank, clear of the bridges.
  for (let x = -380; x < 1600; x += 34) {
    if (CARRERAS.some((c) => c.bridge && Math.abs(c.x - x) < 26)) continue;
    parts.push(`<circle cx="${x}" cy="${bankTop + 13}" r="7" fill="${tint(C.teal, 0.4)}"/>`);
  }
  parts.push(
    `<path d="${riverPath()}" fill="none" stroke="${C.teal}" stroke-width="${RIVER.width}" stroke-linecap="round"/>`,
  );
  for (const c of CARRERAS.filter((k) => k.bridge)) {
    const x0 = c.x - STREET_WIDTH / 2;
    parts.push(
      `<rect x="${x0 - 3}" y="${bankTop}" width="${STREET_WIDTH + 6}" height="${bankBottom - bankTop}" fill="${C.grey}"/>`,
      `<rect x="${x0}" y="${bankTop - 2}" width="${STREET_WIDTH}" height="${bankBottom - bankTop + 4}" fill="${C.white}"/>`,
    );
  }
  return parts.join('');
}

function riverPath() {
  const [first, ...rest] = RIVER.segments;
  const pt = ([x, y]) => `${x} ${y}`;
  return `M${pt(first[0])} ${[first, ...rest].map(([, a, b, e]) => `C${pt(a)} ${pt(b)} ${pt(e)}`).join(' ')}`;
}

/** The river's centre line point and direction where it crosses x, for a label that follows it. */
function riverAt(x) {
  const seg = RIVER.segments.find(([s, , , e]) => x >= s[0] && x <= e[0]);
  const bez = (t, i) => {
    const [p0, p1, p2, p3] = seg.map((p) => p[i]);
    const u = 1 - t;
    return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
  };
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  const d = 0.001;
  const angle = Math.atan2(bez(t + d, 1) - bez(t - d, 1), bez(t + d, 0) - bez(t - d, 0));
  return { y: bez(t, 1), angle: (angle * 180) / Math.PI };
}

function plaza() {
  const { x0, y0, x1, y1 } = PLAZA_BLOCK;
  const g = STREET_WIDTH / 2;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return [
    blockRect(PLAZA_BLOCK, tint(C.teal, 0.55)),
    `<path d="M${x0 + g} ${y0 + g} L${x1 - g} ${y1 - g} M${x1 - g} ${y0 + g} L${x0 + g} ${y1 - g} M${cx} ${y0 + g} V${y1 - g} M${x0 + g} ${cy} H${x1 - g}" stroke="${C.white}" stroke-width="6"/>`,
    `<circle cx="${cx}" cy="${cy}" r="16" fill="${C.white}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="9" fill="${tint(C.teal, 0.3)}"/>`,
  ].join('');
}

/**
 * Street names in screen space, each where the map has room for it: calles at a world x,
 * carreras at a world y (`carreraY`, or per street in `carreraAt`).
 */
export function streetLabels(view, { calleX, carreraY, carreraAt = {} }) {
  const parts = [];
  const { x0, x1, y0, y1 } = view.world;
  const style = {
    size: 15,
    weight: 700,
    fill: mix(C.grey, C.charcoal, 0.4),
    anchor: 'middle',
    spacing: 1,
  };
  for (const c of CALLES) {
    if (c.y < y0 + 10 || c.y > y1 - 10) continue;
    const [sx, sy] = view.at([calleX, c.y]);
    parts.push(text(c.name.toUpperCase(), { ...style, x: sx, y: sy + 5 }));
  }
  for (const c of CARRERAS) {
    if (c.x < x0 + 10 || c.x > x1 - 10) continue;
    const [sx, sy] = view.at([c.x, carreraAt[c.name] ?? carreraY]);
    // Abbreviated as on Colombian street signs, so it fits between two calles.
    const label = text(c.name.replace('Carrera', 'Cra.').toUpperCase(), {
      ...style,
      x: sx,
      y: sy + 5,
    });
    parts.push(`<g transform="rotate(-90 ${r2(sx)} ${r2(sy)})">${label}</g>`);
  }
  return parts.join('');
}

export function marker([x, y], n, r = 17) {
  return [
    `<circle cx="${r2(x)}" cy="${r2(y + 2)}" r="${r + 3}" fill="${C.black}" fill-opacity="0.18"/>`,
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r + 3}" fill="${C.white}"/>`,
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r}" fill="${C.accent}"/>`,
    text(String(n), {
      x,
      y: y + r * 0.42,
      size: r * 1.2,
      weight: 800,
      fill: C.white,
      anchor: 'middle',
    }),
  ].join('');
}

export function northArrow(x, y) {
  return [
    `<circle cx="${x}" cy="${y}" r="24" fill="${C.white}" fill-opacity="0.9"/>`,
    `<polygon points="${x},${y - 17} ${x + 8},${y + 8} ${x},${y + 3} ${x - 8},${y + 8}" fill="${C.darkTeal}"/>`,
    text('N', { x, y: y + 21, size: 11, weight: 800, fill: C.darkTeal, anchor: 'middle' }),
  ].join('');
}

export function riverLabel(view, x) {
  const { y, angle } = riverAt(x);
  const [sx, sy] = view.at([x, y]);
  const label = text(RIVER.name, {
    x: sx,
    y: sy + 7,
    size: 20,
    weight: 700,
    italic: true,
    fill: C.white,
    anchor: 'middle',
    spacing: 1,
  });
  return `<g transform="rotate(${r2(angle)} ${r2(sx)} ${r2(sy)})">${label}</g>`;
}
