// Poster art, objects and patterns: same signature as the landscapes.
import { C, r2, shade, tint } from './style.mjs';

const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" fill="${fill}" ${extra}/>`;
const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}" ${extra}/>`;
/**
 * The stroke is centred on the radius, so a ring of radius 20 and width 12 covers 14 to 26.
 */
const ring = (x, y, r, stroke, w) =>
  circle(x, y, r, 'none', `stroke="${stroke}" stroke-width="${w}"`);

export function notebook(b, s, rand) {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const w = b.w * 0.5;
  const h = b.h * 0.62;
  // Positions are relative to the notebook's centre, because the group below moves and turns them.
  // The lines start 22 inside the left edge and stop 18 short of the right one.
  const lines = Array.from({ length: 7 }, (_, i) =>
    rect(-w / 2 + 22, -h / 2 + 60 + i * 18, w - 40, 2.5, tint(s.a, 0.5)),
  );
  // Inside the group, order gives depth: shadow, cover, spine, label, then lines. The translate is
  // written before the rotate so that the notebook turns about its own centre; swapped, it would
  // swing around the picture's origin. The pencil has a separate group with its own angle.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    ...Array.from({ length: 5 }, () =>
      circle(b.x + rand() * b.w, b.y + rand() * b.h, 3 + rand() * 6, s.c, 'fill-opacity="0.5"'),
    ),
    `<g transform="translate(${r2(cx)} ${r2(cy)}) rotate(-10)">`,
    rect(-w / 2 + 8, -h / 2 + 8, w, h, shade(s.d, 0.3), 'rx="6"'),
    rect(-w / 2, -h / 2, w, h, s.a, 'rx="6"'),
    rect(-w / 2, -h / 2, 14, h, shade(s.a, 0.3)),
    rect(-w / 2 + 26, -h / 2 + 22, w - 48, 24, C.white, 'rx="3"'),
    ...lines,
    `</g>`,
    `<g transform="translate(${r2(cx + w * 0.55)} ${r2(cy + h * 0.1)}) rotate(30)">${rect(-6, -80, 12, 130, s.c)}<polygon points="-6,50 6,50 0,66" fill="${C.charcoal}"/></g>`,
  ].join('');
}

export function yarn(b, s) {
  const cx = b.x + b.w * 0.36;
  const cy = b.y + b.h * 0.6;
  const r = b.w * 0.22;
  // The control points step down faster than the ends, 0.4 of the radius against 0.28 and 0.26.
  // The top strand is clearly arched and the bottom one nearly flat, which makes the ball look
  // round.
  const strands = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${r2(cx - r)} ${r2(cy - r * 0.6 + i * r * 0.28)} Q${r2(cx)} ${r2(cy - r * 1.1 + i * r * 0.4)} ${r2(cx + r)} ${r2(cy - r * 0.4 + i * r * 0.26)}" fill="none" stroke="${shade(s.a, 0.3)}" stroke-width="3"/>`,
  );
  // The three threads leave from one point beside the ball, thin from 5 to 3, and run 10 past the
  // box so that their right ends do not show inside it.
  const wind = [0, 1, 2].map(
    (i) =>
      `<path d="M${r2(cx + r * 0.8)} ${r2(cy - r * 0.7)} C${r2(b.x + b.w * 0.7)} ${r2(b.y + b.h * (0.3 - i * 0.08))} ${r2(b.x + b.w * 0.9)} ${r2(b.y + b.h * (0.5 - i * 0.1))} ${r2(b.x + b.w + 10)} ${r2(b.y + b.h * (0.15 + i * 0.05))}" fill="none" stroke="${[s.a, s.c, C.white][i]}" stroke-width="${5 - i}" stroke-linecap="round"/>`,
  );
  // The strands must follow the circle, or it would cover them.
  return [rect(b.x, b.y, b.w, b.h, s.bg), ...wind, circle(cx, cy, r, s.a), ...strands].join('');
}

export function ball(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg), rect(b.x, b.y + b.h * 0.82, b.w, b.h * 0.18, s.d)];
  // The path starts 110 units in, clear of the frame drawn below, which ends at 92.
  let x = b.x + 110;
  for (let i = 0; i < 3; i++) {
    const nx = x + 46 + rand() * 8;
    // This is a control point, so the arc peaks halfway to it: the first bounce, from 0.8 to a
    // control at 0.25, reaches 0.525 of the height, and the third only 0.675.
    const top = b.y + b.h * (0.25 + i * 0.15);
    parts.push(
      `<path d="M${r2(x)} ${r2(b.y + b.h * 0.8)} Q${r2((x + nx) / 2)} ${r2(top)} ${r2(nx)} ${r2(b.y + b.h * 0.8)}" fill="none" stroke="${tint(s.a, 0.3)}" stroke-width="3" stroke-dasharray="4 7"/>`,
    );
    x = nx;
  }
  // Three steps of 46 to 54 leave the ball 248 to 272 units from the left edge, resting where the
  // last arc lands.
  const bx = x;
  const by = b.y + b.h * 0.8 - 30;
  parts.push(
    circle(bx, by, 30, s.c),
    `<path d="M${bx - 30} ${by} Q${bx} ${by - 20} ${bx + 30} ${by} M${bx} ${by - 30} Q${bx + 16} ${by} ${bx} ${by + 30}" fill="none" stroke="${s.d}" stroke-width="3"/>`,
  );
  // The uprights start at 0.35 and are 0.47 long, so they end at 0.82, exactly on the ground
  // strip.
  parts.push(
    rect(b.x + 20, b.y + b.h * 0.35, 8, b.h * 0.47, s.a),
    rect(b.x + 80, b.y + b.h * 0.35, 8, b.h * 0.47, s.a),
    rect(b.x + 16, b.y + b.h * 0.35, 76, 8, s.a),
  );
  // The ropes start 8 below the top of the beam, at its underside, and end at the top of the seat.
  parts.push(
    `<path d="M${b.x + 40} ${b.y + b.h * 0.35 + 8} V${b.y + b.h * 0.66} M${b.x + 68} ${b.y + b.h * 0.35 + 8} V${b.y + b.h * 0.66}" stroke="${s.a}" stroke-width="2"/>`,
    rect(b.x + 34, b.y + b.h * 0.66, 40, 6, s.c),
  );
  return parts.join('');
}

/** A row of arches, as on a colonial plaza, with a dog in front. */
export function plaza(b, s) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  const top = b.y + b.h * 0.28;
  const bottom = b.y + b.h * 0.78;
  parts.push(rect(b.x, top - 30, b.w, bottom - top + 30, s.a));
  // Arches are 52 wide every 70 units, leaving piers of 18; the fourth ends 280 from the left
  // edge, so the row relies on a box of about that width.
  for (let i = 0; i < 4; i++) {
    const x = b.x + 18 + i * 70;
    parts.push(
      `<path d="M${x} ${bottom} V${top + 30} a26 26 0 0 1 52 0 V${bottom} Z" fill="${shade(s.a, 0.35)}"/>`,
    );
  }
  parts.push(rect(b.x, bottom, b.w, b.y + b.h - bottom, s.d));
  const dx = b.x + b.w * 0.6;
  const dy = bottom + 24;
  // After the first point each step is relative, so `dx` and `dy` move the whole dog. The steps
  // down and up must stay balanced: both legs end 26 below `dy`, and changing one alone would
  // leave the feet uneven.
  parts.push(
    `<path d="M${dx} ${dy} h46 l10 -14 l8 2 l-4 14 v24 h-7 v-16 h-40 v16 h-7 v-22 l-10 -12 z" fill="${s.c}"/>`,
    circle(dx + 60, dy - 16, 9, s.c),
  );
  return parts.join('');
}

export function cup(b, s) {
  const cx = b.x + b.w / 2;
  const base = b.y + b.h * 0.78;
  // Each curl starts 10 above the rim and rises 100 in two equal waves; opacity falls from 0.9 to
  // 0.5 from left to right.
  const steam = [-24, 0, 24].map(
    (dx, i) =>
      `<path d="M${cx + dx} ${base - 110} c-14 -20 14 -30 0 -50 c-14 -20 14 -30 0 -50" fill="none" stroke="${C.white}" stroke-opacity="${0.9 - i * 0.2}" stroke-width="6" stroke-linecap="round"/>`,
  );
  // The handle has the cup's own colour, so the part of the ring that lies over the body merges
  // with it and only the outer loop shows.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(cx, b.y + b.h * 0.42, b.w * 0.36, s.c, 'fill-opacity="0.35"'),
    ...steam,
    `<ellipse cx="${cx}" cy="${base + 8}" rx="100" ry="14" fill="${s.d}"/>`,
    `<path d="M${cx - 70} ${base - 100} H${cx + 70} L${cx + 56} ${base} H${cx - 56} Z" fill="${s.a}"/>`,
    ring(cx + 78, base - 62, 20, s.a, 12),
    rect(cx - 70, base - 100, 140, 12, shade(s.a, 0.3)),
  ].join('');
}

/** A small town cinema: marquee lit by bulbs, doors, and a beam of light. */
export function marquee(b, s) {
  const cx = b.x + b.w / 2;
  const top = b.y + b.h * 0.22;
  const bulbs = [];
  // Twelve bulbs at a pitch of 20 run from 110 left of the centre to 110 right, so changing the
  // count means changing the start as well. Both rows lie inside the sign panel.
  for (let i = 0; i < 12; i++) {
    bulbs.push(
      circle(cx - 110 + i * 20, top + 4, 4, s.c),
      circle(cx - 110 + i * 20, top + 64, 4, s.c),
    );
  }
  // The beam is painted before the front and the sign so that they cover its lower edge. The
  // doors' height is worked out from the bottom of the box, so they reach it whatever its size.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    `<polygon points="${cx},${b.y} ${cx - 150},${top} ${cx + 150},${top}" fill="${s.c}" fill-opacity="0.2"/>`,
    rect(cx - 130, top - 10, 260, b.y + b.h - top + 10, s.a),
    rect(cx - 118, top - 2, 236, 74, s.d, 'rx="6"'),
    ...bulbs,
    rect(cx - 90, top + 20, 180, 10, tint(s.c, 0.4), 'rx="5"'),
    rect(cx - 60, top + 40, 120, 10, tint(s.c, 0.4), 'rx="5"'),
    rect(cx - 70, top + 100, 60, b.y + b.h - top - 100, shade(s.a, 0.4)),
    rect(cx + 10, top + 100, 60, b.y + b.h - top - 100, shade(s.a, 0.4)),
  ].join('');
}

export function pot(b, s) {
  const cx = b.x + b.w / 2;
  const y0 = b.y + b.h * 0.2;
  const y1 = b.y + b.h * 0.85;
  // The relative steps add up to a closed vessel 220 tall and symmetric about `cx`. If they
  // change, the 220 in the translate below must change too.
  const body = `M${cx - 30} ${y0} h60 q0 30 30 50 q50 40 30 110 q-14 50 -60 60 h-60 q-46 -10 -60 -60 q-20 -70 30 -110 q30 -20 30 -50 z`;
  // The translate brings the foot down to the ground line. In a box at 0 with height 400, y0 is 80
  // and y1 is 340, so the foot at 300 moves down 40. The bands hang from y1 and thus stay with the
  // vessel; each is 4 units shorter at both ends than the one above.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    rect(b.x, y1, b.w, b.y + b.h - y1, s.d),
    `<path d="${body}" fill="${s.a}" transform="translate(0 ${r2(y1 - y0 - 220)})"/>`,
    ...[0, 1, 2].map((i) =>
      rect(cx - 78 + i * 4, y1 - 120 + i * 24, 156 - i * 8, 8, i % 2 ? s.c : C.white, 'rx="4"'),
    ),
    // The potter's wheel under the vessel.
    `<ellipse cx="${cx}" cy="${y1 + 4}" rx="120" ry="16" fill="${s.c}"/>`,
  ].join('');
}

export function awnings(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  // Left edge, top and width of each stall. The second overlaps the first by 10 units and is
  // painted later, so it stands in front.
  const stalls = [
    [b.x - 10, b.y + b.h * 0.3, 170],
    [b.x + 150, b.y + b.h * 0.42, 170],
  ];
  stalls.forEach(([x, y, w], k) => {
    parts.push(rect(x + 10, y + 40, 8, b.h, s.d), rect(x + w - 18, y + 40, 8, b.h, s.d));
    for (let i = 0; i < 6; i++)
      parts.push(rect(x + (i * w) / 6, y, w / 6, 40, i % 2 ? C.white : k ? s.c : s.a));
    // Circles centred on the lower edge, with a radius of half a stripe, form the scalloped hem.
    // Each must share its stripe's colour, since its upper half lies on the cloth and would show
    // otherwise.
    for (let i = 0; i < 6; i++)
      parts.push(circle(x + w / 12 + (i * w) / 6, y + 40, w / 12, i % 2 ? C.white : k ? s.c : s.a));
    parts.push(rect(x, y + 96, w, 16, s.d));
    // The goods are painted after the counter because they dip slightly below its top edge. Adding
    // `k` shifts the colour order, so the two stalls differ.
    for (let i = 0; i < 6; i++)
      parts.push(circle(x + 20 + i * 26, y + 88, 9 + rand() * 3, [s.c, s.a, C.white][(i + k) % 3]));
  });
  return parts.join('');
}

export function clocks(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  const spots = [
    [0.3, 0.3, 54],
    [0.72, 0.22, 36],
    [0.68, 0.62, 62],
    [0.22, 0.72, 40],
    [0.5, 0.92, 26],
  ];
  spots.forEach(([fx, fy, r], i) => {
    const x = b.x + b.w * fx;
    const y = b.y + b.h * fy;
    // The two hands get independent angles, so a clock need not show a real time. Each clock takes
    // two random numbers.
    const a1 = rand() * Math.PI * 2;
    const a2 = rand() * Math.PI * 2;
    parts.push(circle(x, y, r + 6, i % 2 ? s.c : s.a), circle(x, y, r, C.white));
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      // The hour dots sit at 0.82 of the radius, beyond the longer hand, which stops at 0.72.
      parts.push(circle(x + Math.cos(a) * r * 0.82, y + Math.sin(a) * r * 0.82, r * 0.05, s.d));
    }
    parts.push(
      `<path d="M${r2(x)} ${r2(y)} L${r2(x + Math.cos(a1) * r * 0.5)} ${r2(y + Math.sin(a1) * r * 0.5)} M${r2(x)} ${r2(y)} L${r2(x + Math.cos(a2) * r * 0.72)} ${r2(y + Math.sin(a2) * r * 0.72)}" stroke="${s.d}" stroke-width="${r2(r * 0.08)}" stroke-linecap="round"/>`,
    );
  });
  return parts.join('');
}

export function drops(b, s) {
  // (x, y) is the centre of the round part. The tip is 1.7 radii above it and the half circle
  // closes one radius below, so a drop with radius 42 is about 113 tall.
  const drop = (x, y, r, fill) =>
    `<path d="M${x} ${y - r * 1.7} C${x + r * 0.4} ${y - r * 0.9} ${x + r} ${y - r * 0.5} ${x + r} ${y} a${r} ${r} 0 0 1 ${-2 * r} 0 C${x - r} ${y - r * 0.5} ${x - r * 0.4} ${y - r * 0.9} ${x} ${y - r * 1.7} Z" fill="${fill}"/>`;
  const cx = b.x + b.w / 2;
  const y = b.y + b.h * 0.62;
  // The ripples use the same 80 unit spacing as the drops, so each lies below its own drop; move
  // both together.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    rect(b.x, b.y + b.h * 0.8, b.w, b.h * 0.2, s.d),
    ...[0, 1, 2].map(
      (i) =>
        `<ellipse cx="${cx + (i - 1) * 80}" cy="${b.y + b.h * 0.86}" rx="${30 - i * 2}" ry="6" fill="${tint(s.d, 0.3)}"/>`,
    ),
    drop(cx - 80, y + 20, 30, s.a),
    drop(cx, y - 10, 42, s.c),
    drop(cx + 80, y + 30, 24, tint(s.a, 0.35)),
  ].join('');
}

export function masks(b, s) {
  // Each length is a share of `w` around a local origin, so one shape serves every size, and the
  // rotation turns the mask about that origin. Passing the background colour as `eye` makes eyes
  // and mouth look cut through.
  const mask = (x, y, w, angle, fill, eye) =>
    `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${angle})"><path d="M${-w / 2} ${-w * 0.35} Q0 ${-w * 0.55} ${w / 2} ${-w * 0.35} Q${w * 0.55} ${w * 0.4} 0 ${w * 0.62} Q${-w * 0.55} ${w * 0.4} ${-w / 2} ${-w * 0.35} Z" fill="${fill}"/><ellipse cx="${-w * 0.2}" cy="${-w * 0.05}" rx="${w * 0.11}" ry="${w * 0.07}" fill="${eye}"/><ellipse cx="${w * 0.2}" cy="${-w * 0.05}" rx="${w * 0.11}" ry="${w * 0.07}" fill="${eye}"/><path d="M${-w * 0.16} ${w * 0.3} Q0 ${w * 0.4} ${w * 0.16} ${w * 0.3}" fill="none" stroke="${eye}" stroke-width="${r2(w * 0.04)}" stroke-linecap="round"/></g>`;
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    mask(b.x + b.w * 0.33, b.y + b.h * 0.42, 130, -14, s.a, s.bg),
    mask(b.x + b.w * 0.68, b.y + b.h * 0.55, 120, 12, s.c, s.bg),
    mask(b.x + b.w * 0.5, b.y + b.h * 0.8, 70, 0, C.white, s.bg),
  ].join('');
}

export function horseshoe(b, s) {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h * 0.45;
  // The shares of a half turn run from left to right. Subtracting the sine puts the nails on the
  // upper half, since y grows downwards, and the radius 64 matches the middle of the shoe's
  // stroke.
  const nails = [0.95, 0.78, 0.6, 0.4, 0.22, 0.05].map((k) => {
    const a = Math.PI * k;
    return circle(cx + Math.cos(a) * 64, cy - Math.sin(a) * 64, 5, s.bg);
  });
  // The track stops 78 below the shoe's centre and the shoe's legs at 70; the shoe is painted
  // later, so the rounded end of the track stays behind it.
  return [
    rect(b.x, b.y, b.w, b.h, s.bg),
    `<path d="M${b.x} ${b.y + b.h * 0.9} C${b.x + 80} ${b.y + b.h * 0.6} ${b.x + 220} ${b.y + b.h} ${b.x + b.w} ${b.y + b.h * 0.7} V${b.y + b.h} H${b.x} Z" fill="${s.d}"/>`,
    // The mule track climbing to the horseshoe.
    `<path d="M${b.x + 60} ${b.y + b.h + 10} C${b.x + 260} ${b.y + b.h * 0.9} ${b.x + 40} ${b.y + b.h * 0.8} ${cx} ${cy + 78}" fill="none" stroke="${tint(s.d, 0.45)}" stroke-width="16" stroke-linecap="round"/>`,
    `<path d="M${cx - 64} ${cy + 70} V${cy} a64 64 0 0 1 128 0 V${cy + 70}" fill="none" stroke="${s.a}" stroke-width="34"/>`,
    ...nails,
  ].join('');
}

export function candles(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  const base = b.y + b.h * 0.86;
  for (let i = 0; i < 7; i++) {
    // Fixed pitch of 41: the seventh candle spans 272 to 290 from the left edge.
    const x = b.x + 26 + i * 41;
    const h = 50 + rand() * 110;
    const top = base - h;
    // The glow goes first so that it stays behind the wax and the flame. The flame is centred on x
    // + 9, the middle of the 18 unit candle, and ends 4 above it.
    parts.push(circle(x + 9, top - 18, 26, s.c, 'fill-opacity="0.18"'));
    parts.push(rect(x, top, 18, h, i % 2 ? C.white : tint(s.c, 0.55), 'rx="3"'));
    parts.push(
      `<path d="M${x + 9} ${top - 30} C${x + 17} ${top - 18} ${x + 17} ${top - 6} ${x + 9} ${top - 4} C${x + 1} ${top - 6} ${x + 1} ${top - 18} ${x + 9} ${top - 30} Z" fill="${s.c}"/>`,
    );
  }
  parts.push(rect(b.x, base, b.w, b.y + b.h - base, s.d));
  return parts.join('');
}

/** A bare room: a window of light falling on the floor, and salt crystals beside it. */
export function room(b, s) {
  const wx = b.x + b.w * 0.5;
  const wy = b.y + b.h * 0.2;
  const floor = b.y + b.h * 0.7;
  // Three faces meet at the local point (0, 2), in white and two greys, to give a solid look.
  // Scaling is about the local origin, so a factor of 2 makes a block 48 wide.
  const cube = (x, y, k) =>
    `<g transform="translate(${x} ${y}) scale(${k})"><polygon points="0,-10 12,-4 0,2 -12,-4" fill="${C.white}"/><polygon points="-12,-4 0,2 0,16 -12,10" fill="${tint(C.grey, 0.5)}"/><polygon points="0,2 12,-4 12,10 0,16" fill="${tint(C.grey, 0.75)}"/></g>`;
  // The window bars take the wall's colour and so divide the pane. The light starts at the
  // window's lower edge, 100 wide, and slants right to 160 at the bottom; it must follow the floor
  // to fall on it.
  return [
    rect(b.x, b.y, b.w, b.h, s.a),
    rect(b.x, floor, b.w, b.y + b.h - floor, shade(s.a, 0.35)),
    rect(wx - 50, wy, 100, 120, s.c),
    `<path d="M${wx} ${wy} V${wy + 120} M${wx - 50} ${wy + 60} H${wx + 50}" stroke="${s.a}" stroke-width="8"/>`,
    `<polygon points="${wx - 50},${wy + 120} ${wx + 50},${wy + 120} ${wx + 120},${b.y + b.h} ${wx - 40},${b.y + b.h}" fill="${s.c}" fill-opacity="0.3"/>`,
    cube(b.x + 60, floor + 30, 2),
    cube(b.x + 90, floor + 50, 1.4),
    cube(b.x + 240, floor + 40, 1.8),
  ].join('');
}
