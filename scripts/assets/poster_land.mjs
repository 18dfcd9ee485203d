// Poster art, landscapes: each takes the art box, a colour scheme and a seeded generator.
import { C, r2, shade, tint } from './style.mjs';

/**
 * `extra` is pasted in as further attributes, so it must not repeat one already written here, such
 * as fill: a doubled attribute makes the SVG invalid.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" fill="${fill}" ${extra}/>`;
const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}" ${extra}/>`;
const poly = (pts, fill, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;

/** A jagged ridge across the box whose peaks sit near `level` (share of the height). */
function ridge(b, rand, level, rough, fill) {
  // Starting at the bottom left corner and ending at the bottom right one closes the shape along
  // the base, so the ridge is filled all the way down.
  const pts = [[b.x, b.y + b.h]];
  const steps = 6;
  for (let i = 0; i <= steps; i++) {
    const x = b.x + (i * b.w) / steps;
    // With rand() between 0 and 1, the offset is at most half of `rough`: level 0.45 and rough
    // 0.22 put the points between 0.34 and 0.56 of the height. Each ridge takes seven random
    // numbers.
    pts.push([x, b.y + b.h * (level + (rand() - 0.5) * rough)]);
  }
  pts.push([b.x + b.w, b.y + b.h]);
  return poly(pts, fill);
}

/** Ridges under a sun, or under a pale hazy disc when `sun` is false. */
export function mountains(b, s, rand, { fog = false, sun = true } = {}) {
  // Random numbers are taken in a fixed order, one for the disc and then seven for each ridge. An
  // extra call in between changes all the shapes after it for the same seed.
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  parts.push(
    circle(
      b.x + b.w * (0.3 + rand() * 0.4),
      b.y + b.h * 0.3,
      b.w * 0.16,
      sun ? s.c : C.white,
      sun ? '' : 'fill-opacity="0.7"',
    ),
  );
  // Drawn from back to front: each lower ridge covers the foot of the one before, so the order of
  // levels and tones must match.
  [0.45, 0.6, 0.75].forEach((level, i) => {
    parts.push(ridge(b, rand, level, 0.22, [tint(s.a, 0.35), s.a, shade(s.a, 0.35)][i]));
    // The fog lies over its own ridge but under the next one. It reaches 10 units past each side,
    // which puts the corners rounded by rx 10 outside the box.
    if (fog)
      parts.push(
        rect(
          b.x - 10,
          b.y + b.h * (level + 0.06),
          b.w + 20,
          b.h * 0.05,
          C.white,
          'fill-opacity="0.45" rx="10"',
        ),
      );
  });
  return parts.join('');
}

export function road(b, s, rand) {
  const hz = b.y + b.h * 0.42;
  const parts = [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(b.x + b.w * 0.75, b.y + b.h * 0.2, b.w * 0.1, s.c),
  ];
  // The ridge gets a copy of the box at 60% height, so level 0.6 means 0.36 of the full height and
  // its points fall between 0.285 and 0.435. The ground painted next hides its base below the
  // horizon.
  parts.push(ridge({ ...b, h: b.h * 0.6 }, rand, 0.6, 0.25, tint(s.a, 0.3)));
  parts.push(rect(b.x, hz, b.w, b.y + b.h - hz, s.a));
  const vx = b.x + b.w * 0.55;
  // One closed outline: down the left edge, along the bottom, and back up the right edge with the
  // control points in reverse order. The road is 8 units wide at the horizon and 0.42 of the box
  // width at the bottom.
  parts.push(
    `<path d="M${r2(vx - 4)} ${r2(hz)} C${r2(vx - 60)} ${r2(hz + b.h * 0.2)} ${r2(vx + 90)} ${r2(hz + b.h * 0.3)} ${r2(b.x + b.w * 0.2)} ${r2(b.y + b.h)} L${r2(b.x + b.w * 0.62)} ${r2(b.y + b.h)} C${r2(vx + 130)} ${r2(hz + b.h * 0.3)} ${r2(vx - 30)} ${r2(hz + b.h * 0.2)} ${r2(vx + 4)} ${r2(hz)} Z" fill="${s.d}"/>`,
  );
  // A small bus on its way up the road.
  const bx = b.x + b.w * 0.52;
  const by = hz + b.h * 0.16;
  // The body goes first so that windows and wheels show on top. The last window ends 47 units in,
  // inside the 54 unit body.
  parts.push(
    rect(bx, by, 54, 26, s.c, 'rx="5"'),
    ...[0, 1, 2].map((i) => rect(bx + 6 + i * 15, by + 5, 11, 9, s.bg, 'rx="2"')),
    circle(bx + 12, by + 27, 5, C.charcoal),
    circle(bx + 42, by + 27, 5, C.charcoal),
  );
  return parts.join('');
}

export function waves(b, s, rand) {
  const hz = b.y + b.h * 0.45;
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg), circle(b.x + b.w * 0.5, hz, b.w * 0.22, s.c)];
  // The sea is painted over the lower half of the sun, whose centre lies on the horizon, so the
  // sun appears half set.
  parts.push(rect(b.x, hz, b.w, b.y + b.h - hz, s.a));
  for (let i = 0; i < 9; i++) {
    const y = hz + 10 + i * ((b.y + b.h - hz) / 9);
    // The reflection narrows as it comes nearer: the half width falls from 0.2 of the box in the
    // first row to 0.104 in the ninth, then is cut by a random factor of 0.7 to 1.
    const half = b.w * (0.2 - i * 0.012) * (0.7 + rand() * 0.3);
    parts.push(rect(b.x + b.w / 2 - half, y, half * 2, 4 + i * 0.6, s.c, 'rx="3"'));
    parts.push(rect(b.x + rand() * b.w * 0.2, y + 8, b.w * 0.18, 3, tint(s.a, 0.3), 'rx="2"'));
    // The right glint starts at 0.85 of the width at most and is 0.15 wide, so it ends inside the
    // box.
    parts.push(
      rect(b.x + b.w * (0.75 + rand() * 0.1), y + 4, b.w * 0.15, 3, tint(s.a, 0.3), 'rx="2"'),
    );
  }
  return parts.join('');
}

export function fields(b, s) {
  const hz = b.y + b.h * 0.38;
  const vx = b.x + b.w * 0.5;
  const parts = [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(b.x + b.w * 0.2, b.y + b.h * 0.2, b.w * 0.09, s.c),
  ];
  const tones = [s.a, shade(s.a, 0.25), s.d, tint(s.d, 0.25)];
  const n = 10;
  // The base of the fan is three box widths long, so the outer wedges leave through the sides. For
  // a box at 0 with width 300, the first base runs from -300 to -210 and the last from 510 to 600.
  // This function does not clip them.
  for (let i = 0; i < n; i++) {
    const x0 = b.x - b.w + (i * 3 * b.w) / n;
    const x1 = b.x - b.w + ((i + 1) * 3 * b.w) / n;
    parts.push(
      poly(
        [
          [vx, hz],
          [x0, b.y + b.h],
          [x1, b.y + b.h],
        ],
        tones[i % tones.length],
      ),
    );
  }
  // A strip centred on the horizon covers the point where all the wedges meet.
  parts.push(rect(b.x, hz - 2, b.w, 4, shade(s.a, 0.4)));
  return parts.join('');
}

export function trees(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  for (let i = 0; i < 7; i++) {
    // Seven equal slots with up to 14 units of random shift keep the trunks spread out but uneven.
    const x = b.x + 10 + i * (b.w / 7) + rand() * 14;
    const w = 10 + rand() * 16;
    const tone = i % 2 ? s.a : shade(s.a, 0.25);
    // Trunks run the full height of the box; the ground strip painted last hides their feet.
    parts.push(rect(x, b.y, w, b.h, tone));
    for (let k = 0; k < 4; k++)
      parts.push(rect(x + 2, b.y + rand() * b.h, w * 0.5, 3, tint(tone, 0.4), 'rx="1.5"'));
  }
  // The disc comes after the trunks and is slightly see-through, so they show faintly behind it.
  parts.push(circle(b.x + b.w * 0.62, b.y + b.h * 0.3, b.w * 0.12, s.c, 'fill-opacity="0.9"'));
  parts.push(rect(b.x, b.y + b.h * 0.86, b.w, b.h * 0.14, s.d));
  return parts.join('');
}

export function smoke(b, s, rand, { chimney = false } = {}) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  const base = b.y + b.h * 0.82;
  const sx = b.x + b.w * (chimney ? 0.35 : 0.5);
  if (chimney) {
    parts.push(
      rect(sx - 18, b.y + b.h * 0.5, 36, b.h * 0.5, s.d),
      rect(b.x + b.w * 0.6, b.y + b.h * 0.62, 26, b.h * 0.4, s.d),
    );
    // Painted after the chimneys to cover their lower ends, the second of which reaches past the
    // bottom of the box.
    parts.push(rect(b.x, base, b.w, b.y + b.h - base, shade(s.d, 0.2)));
  } else {
    // The control point is 50 above the base, so the curve itself rises only 25 at the middle. The
    // triangle's foot at 22 above the base therefore sits just inside the hilltop.
    parts.push(
      `<path d="M${b.x} ${base} Q${b.x + b.w / 2} ${base - 50} ${b.x + b.w} ${base} V${b.y + b.h} H${b.x} Z" fill="${s.d}"/>`,
    );
    parts.push(
      poly(
        [
          [sx - 14, base - 22],
          [sx, base - 48],
          [sx + 14, base - 22],
        ],
        s.c,
      ),
    );
  }
  // Puffs that widen as they rise, drifting with the wind.
  let y = chimney ? b.y + b.h * 0.46 : base - 58;
  let x = sx;
  // Radii grow from 12 to 48, while each step up is only 1.1 times the current radius. The first
  // puff rises 13.2, less than the 30 needed to part it from the next, so the column stays joined.
  for (let i = 0; i < 7; i++) {
    const r = 12 + i * 6;
    parts.push(circle(x, y, r, tint(s.a, 0.15 + i * 0.08), 'fill-opacity="0.92"'));
    x += 8 + rand() * 14;
    y -= r * 1.1;
  }
  return parts.join('');
}

export function snow(b, s, rand) {
  const parts = [rect(b.x, b.y, b.w, b.h, s.bg)];
  parts.push(
    `<path d="M${b.x} ${b.y + b.h * 0.75} Q${b.x + b.w * 0.4} ${b.y + b.h * 0.62} ${b.x + b.w} ${b.y + b.h * 0.72} V${b.y + b.h} H${b.x} Z" fill="${C.white}"/>`,
  );
  // A lone figure in a coat and the window of a house behind.
  const hx = b.x + b.w * 0.68;
  const hy = b.y + b.h * 0.5;
  // The roof is 80 wide over 64 unit walls, an overhang of 8 on each side.
  parts.push(
    poly(
      [
        [hx - 40, hy],
        [hx, hy - 36],
        [hx + 40, hy],
      ],
      s.d,
    ),
    rect(hx - 32, hy, 64, 48, s.a),
    rect(hx - 10, hy + 12, 20, 18, s.c),
  );
  const fx = b.x + b.w * 0.3;
  const fy = b.y + b.h * 0.72;
  parts.push(
    poly(
      [
        [fx - 16, fy],
        [fx - 8, fy - 46],
        [fx + 8, fy - 46],
        [fx + 16, fy],
      ],
      s.c,
    ),
    circle(fx, fy - 56, 10, s.c),
  );
  // Flakes come last so that they fall in front of the house and figure. Each takes three random
  // numbers, for x, y and radius, and none is centred below 0.8 of the height.
  for (let i = 0; i < 40; i++)
    parts.push(
      circle(
        b.x + rand() * b.w,
        b.y + rand() * b.h * 0.8,
        1.5 + rand() * 2.5,
        C.white,
        'fill-opacity="0.85"',
      ),
    );
  return parts.join('');
}

export function salt(b, s, rand) {
  const hz = b.y + b.h * 0.58;
  const parts = [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(b.x + b.w * 0.5, b.y + b.h * 0.3, b.w * 0.2, s.c),
  ];
  parts.push(rect(b.x, hz, b.w, b.y + b.h - hz, tint(s.a, 0.55)));
  // The mounds are spaced in fixed units, not shares of the width: the last peak lies 270 to 280
  // from the left edge. Their feet go 6 below the horizon so that no gap shows there.
  for (let i = 0; i < 6; i++) {
    const x = b.x + 20 + i * 50 + rand() * 10;
    const w = 26 + rand() * 24;
    parts.push(
      poly(
        [
          [x - w, hz + 6],
          [x, hz - w * 0.9],
          [x + w, hz + 6],
        ],
        i % 2 ? C.white : tint(C.grey, 0.6),
      ),
    );
  }
  // The lines fade towards the viewer, from opacity 0.6 to 0.28.
  for (let i = 0; i < 5; i++)
    parts.push(
      rect(b.x, hz + 24 + i * 20, b.w, 3, tint(s.a, 0.2), `fill-opacity="${0.6 - i * 0.08}"`),
    );
  return parts.join('');
}

export function wires(b, s) {
  const parts = [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(b.x + b.w * 0.25, b.y + b.h * 0.35, b.w * 0.14, s.c),
  ];
  const ground = b.y + b.h * 0.8;
  parts.push(rect(b.x, ground, b.w, b.y + b.h - ground, s.d));
  // Each pair is a position as a share of the width and a scale. The scale shrinks height,
  // thickness and crossarm together, so the row seems to recede: poles fall from 0.62 of the box
  // height to about 0.2.
  const poles = [
    [b.x + b.w * 0.15, 1],
    [b.x + b.w * 0.5, 0.7],
    [b.x + b.w * 0.75, 0.48],
    [b.x + b.w * 0.92, 0.33],
  ];
  poles.forEach(([x, k]) => {
    const top = ground - b.h * 0.62 * k;
    parts.push(
      rect(x - 3 * k, top, 6 * k, ground - top, s.a),
      rect(x - 22 * k, top + 8 * k, 44 * k, 5 * k, s.a),
    );
  });
  // One wire for each side of the poles. The scaled 18 lies within the crossarm's half width of
  // 22, and the scaled 10 falls within the bar's thickness, so the wires meet the arms.
  for (const dx of [-18, 18]) {
    const pts = poles.map(([x, k]) => [x + dx * k, ground - b.h * 0.62 * k + 10 * k]);
    // After slice(1), `i` points at the previous pole in `pts`. The control point is 18 below the
    // midpoint of the span, which makes the wire sag by 9.
    const d = pts
      .slice(1)
      .map(
        ([x, y], i) =>
          `Q${r2((pts[i][0] + x) / 2)} ${r2((pts[i][1] + y) / 2 + 18)} ${r2(x)} ${r2(y)}`,
      )
      .join(' ');
    parts.push(
      `<path d="M${r2(pts[0][0])} ${r2(pts[0][1])} ${d}" fill="none" stroke="${s.a}" stroke-width="2"/>`,
    );
  }
  const fx = b.x + b.w * 0.33;
  parts.push(
    poly(
      [
        [fx - 13, ground],
        [fx - 6, ground - 40],
        [fx + 6, ground - 40],
        [fx + 13, ground],
      ],
      s.c,
    ),
    circle(fx, ground - 49, 9, s.c),
  );
  return parts.join('');
}

export function village(b, s, rand) {
  const parts = [
    rect(b.x, b.y, b.w, b.h, s.bg),
    circle(b.x + b.w * 0.8, b.y + b.h * 0.18, b.w * 0.08, s.c),
  ];
  parts.push(
    `<path d="M${b.x} ${b.y + b.h * 0.62} Q${b.x + b.w * 0.5} ${b.y + b.h * 0.38} ${b.x + b.w} ${b.y + b.h * 0.6} V${b.y + b.h} H${b.x} Z" fill="${s.a}"/>`,
  );
  const houses = [0.12, 0.3, 0.48, 0.66, 0.84];
  houses.forEach((fx, i) => {
    const x = b.x + b.w * fx;
    // The sine lifts the middle houses to follow the hill: the base share is about 0.54 at the
    // first house and 0.44 at the third, plus up to 8 units of random drop.
    const y = b.y + b.h * (0.6 - Math.sin(fx * Math.PI) * 0.16) + rand() * 8;
    const w = 34;
    parts.push(
      rect(x - w / 2, y, w, 30, C.white),
      poly(
        [
          [x - w / 2 - 4, y],
          [x, y - 20],
          [x + w / 2 + 4, y],
        ],
        s.c,
      ),
      rect(x - 5, y + 12, 10, 18, s.d),
    );
    // Only the middle house gets a tower. It ends at y - 20, exactly the tip of the roof.
    if (i === 2)
      parts.push(
        rect(x - 9, y - 62, 18, 42, C.white),
        poly(
          [
            [x - 12, y - 62],
            [x, y - 84],
            [x + 12, y - 62],
          ],
          s.c,
        ),
      );
  });
  parts.push(
    `<path d="M${b.x + b.w * 0.5} ${b.y + b.h} C${b.x + b.w * 0.3} ${b.y + b.h * 0.85} ${b.x + b.w * 0.7} ${b.y + b.h * 0.8} ${b.x + b.w * 0.48} ${b.y + b.h * 0.68}" fill="none" stroke="${tint(s.a, 0.4)}" stroke-width="10" stroke-linecap="round"/>`,
  );
  return parts.join('');
}
