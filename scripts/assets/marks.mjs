// The festival's emblem: a sun seen through a camera's iris, the sign of a film festival in the
// town whose name begins with "Sol".
import { C, r2 } from './style.mjs';

const point = (x, y) => `${r2(x)},${r2(y)}`;

/** The six iris blades around a hexagonal opening, as SVG polygons, centred on (cx, cy). */
function irisBlades(cx, cy, radius, opening, tones, seam, seamWidth) {
  const vertices = Array.from({ length: 6 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 3;
    return [opening * Math.cos(a), opening * Math.sin(a)];
  });
  // Each hexagon edge runs on past its end vertex until it meets the rim.
  const rim = vertices.map((v, i) => {
    const next = vertices[(i + 1) % 6];
    const len = Math.hypot(next[0] - v[0], next[1] - v[1]);
    const d = [(next[0] - v[0]) / len, (next[1] - v[1]) / len];
    const b = next[0] * d[0] + next[1] * d[1];
    const t = -b + Math.sqrt(b * b - (next[0] ** 2 + next[1] ** 2 - radius ** 2));
    return [next[0] + t * d[0], next[1] + t * d[1]];
  });
  return vertices.map((v, i) => {
    const next = vertices[(i + 1) % 6];
    const from = rim[i];
    const to = rim[(i + 5) % 6];
    const a0 = Math.atan2(from[1], from[0]);
    let sweep = Math.atan2(to[1], to[0]) - a0;
    while (sweep > Math.PI) sweep -= 2 * Math.PI;
    while (sweep <= -Math.PI) sweep += 2 * Math.PI;
    const arc = Array.from({ length: 9 }, (_, k) => {
      const a = a0 + (sweep * k) / 8;
      return point(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
    });
    const pts = [point(cx + v[0], cy + v[1]), point(cx + next[0], cy + next[1]), ...arc];
    return `<polygon points="${pts.join(' ')}" fill="${tones[i % tones.length]}" stroke="${seam}" stroke-width="${r2(seamWidth)}" stroke-linejoin="round"/>`;
  });
}

/**
 * The emblem centred on (cx, cy); `size` is the diameter including the rays.
 * `rays: false` leaves only the lens, for tiny sizes.
 */
export function festivalMark(cx, cy, size, { rays = true, seam = C.white, core = C.gold } = {}) {
  const outer = size / 2;
  const lens = rays ? outer * 0.76 : outer;
  const parts = [];
  if (rays) {
    for (let i = 0; i < 12; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 6 + Math.PI / 12;
      const r0 = lens + outer * 0.08;
      const r1 = outer;
      parts.push(
        `<line x1="${r2(cx + r0 * Math.cos(a))}" y1="${r2(cy + r0 * Math.sin(a))}" x2="${r2(cx + r1 * Math.cos(a))}" y2="${r2(cy + r1 * Math.sin(a))}" stroke="${C.gold}" stroke-width="${r2(outer * 0.085)}" stroke-linecap="round"/>`,
      );
    }
  }
  parts.push(`<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(lens)}" fill="${seam}"/>`);
  const inner = lens * 0.94;
  const opening = inner * 0.4;
  const blades = irisBlades(cx, cy, inner, opening, BLADE_TONES, seam, lens * 0.035);
  parts.push(blades.join(''));
  parts.push(`<polygon points="${hexPoints(cx, cy, opening)}" fill="${core}"/>`);
  return parts.join('');
}

/** Teal, dark teal and a step between them, so neighbouring blades read apart. */
const BLADE_TONES = [C.teal, C.darkTeal, '#17737A'];

function hexPoints(cx, cy, r) {
  return Array.from({ length: 6 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 3;
    return point(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }).join(' ');
}
