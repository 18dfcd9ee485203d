// The news feed's three pictures: jury, accreditations and special guests.
import { bust } from './figures.mjs';
import { festivalMark } from './marks.mjs';
import { C, r2, seeded, shade, svgDoc, text, tint } from './style.mjs';
import { fit } from './typeset.mjs';

/**
 * Every scene draws in this 1080 by 600 space, but the caption band covers the bottom 188, so what
 * must be seen has to stay above y 412.
 */
const W = 1080;
const H = 600;
const BAND = 188;

/** Scene above, a dark caption band below, and the festival's tag in the top corner. */
function feedPicture(ctx, { scene, title, subtitle }) {
  // The scene is painted first, then the band and the tag, so a scene may run under both without
  // being trimmed.
  const top = H - BAND;
  // Only the first line is drawn below, so the title has to fit on one line of 960, at a size
  // between 50 and 84.
  const t = fit(ctx.metrics(800), title, {
    maxWidth: W - 120,
    maxSize: 84,
    minSize: 50,
    maxLines: 1,
  });
  // The title's baseline moves with its size, so the gap above the letters stays near 34 when a
  // long title shrinks: at 84 it is 412 + 34 + 65.52 = 511.52. The subtitle's baseline is fixed at
  // 564.
  const band = [
    `<rect y="${top}" width="${W}" height="${BAND}" fill="${C.darkTeal}"/>`,
    `<rect y="${top}" width="${W}" height="8" fill="${C.gold}"/>`,
    text(t.lines[0], {
      x: 60,
      y: top + 34 + t.size * 0.78,
      size: t.size,
      weight: 800,
      fill: C.white,
    }),
    text(subtitle, { x: 62, y: top + BAND - 36, size: 38, weight: 600, fill: C.gold }),
  ].join('');
  // Placed from the right edge: the pill runs from x 708 to 1056, leaving the same 24 there as
  // above it. The emblem is centred on y 56, the pill's middle.
  const tag = [
    `<rect x="${W - 372}" y="24" width="348" height="64" rx="32" fill="${C.white}" fill-opacity="0.92"/>`,
    festivalMark(W - 340, 56, 52, { rays: false }),
    text('FESTIVAL SOLVIRA', {
      x: W - 302,
      y: 66,
      size: 27,
      weight: 800,
      fill: C.darkTeal,
      spacing: 1,
    }),
  ].join('');
  return svgDoc(W, H, scene + band + tag);
}

/** Soft light cones falling from the top edge. */
function spotlights(xs, bottom, opacity) {
  // Each cone is 60 wide at the top. Its foot narrows with its place in the list: 300 wide for the
  // first, 260 for the second, 220 for the third.
  return xs
    .map(
      (x, i) =>
        `<polygon points="${x - 30},0 ${x + 30},0 ${x + 150 - i * 20},${bottom} ${x - 150 + i * 20},${bottom}" fill="${C.white}" fill-opacity="${opacity}"/>`,
    )
    .join('');
}

/**
 * One list places both the jurors and the things on the table in front of them, so moving a
 * juror's x moves the microphone and the name card too.
 */
function juryScene() {
  const people = [
    { x: 300, skin: '#D9A47E', hair: 'long', hairColour: '#2B1E16', cloth: C.accent },
    {
      x: 540,
      skin: '#F1C7A5',
      hair: 'bald',
      beard: 'full',
      hairColour: '#6B6B6B',
      cloth: C.charcoal,
    },
    { x: 780, skin: '#8A5A3B', hair: 'curly', hairColour: '#151515', cloth: C.gold },
  ];
  // The table's top edge, which the curtain, the lights and the objects on the table all measure
  // from.
  const tableY = 318;
  const parts = [
    `<rect width="${W}" height="${H}" fill="${C.teal}"/>`,
    // Stage curtain folds behind the jury.
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${i * 90 + 45}" width="45" height="${tableY}" fill="${shade(C.teal, 0.08)}"/>`,
    ).join(''),
    spotlights([300, 540, 780], tableY, 0.1),
  ];
  // Busts go in before the table, which then covers whatever reaches below its edge.
  for (const p of people) {
    parts.push(bust(p.x, 196, 46, { ...p, collar: C.white }));
  }
  // The table front is far taller than the room left for it; the canvas cuts the excess, and the
  // caption band hides all but y 338 to 412.
  parts.push(
    `<rect x="120" y="${tableY}" width="840" height="20" rx="4" fill="${tint(C.charcoal, 0.2)}"/>`,
    `<rect x="140" y="${tableY + 20}" width="800" height="${H}" fill="${C.charcoal}"/>`,
  );
  // A second pass, because these objects must lie over both the table and the busts. For the juror
  // at x 300 the microphone's stand rises from (362, 318) to (340, 254), and its head is centred
  // at (338, 252).
  for (const p of people) {
    parts.push(
      // Microphone on its stand and a folded name card.
      `<path d="M${p.x + 62} ${tableY} l0 -34 l-22 -30" fill="none" stroke="${C.charcoal}" stroke-width="6" stroke-linecap="round"/>`,
      `<circle cx="${p.x + 38}" cy="${tableY - 66}" r="9" fill="${C.charcoal}"/>`,
      `<polygon points="${p.x - 62},${tableY} ${p.x + 26},${tableY} ${p.x + 18},${tableY - 34} ${p.x - 54},${tableY - 34}" fill="${C.white}"/>`,
      `<rect x="${p.x - 44}" y="${tableY - 24}" width="52" height="7" rx="3" fill="${C.darkTeal}"/>`,
      `<rect x="${p.x - 44}" y="${tableY - 13}" width="34" height="5" rx="2" fill="${C.grey}"/>`,
    );
  }
  // The baseline at y 382 keeps the lettering inside the visible strip of the table front.
  parts.push(
    text('JURADO OFICIAL', {
      x: 540,
      y: tableY + 64,
      size: 30,
      weight: 800,
      fill: C.gold,
      anchor: 'middle',
      spacing: 6,
    }),
  );
  return parts.join('');
}

/**
 * A decorative pattern, not an encoded message: three solid 3 by 3 corners, and about half of the
 * other cells filled. Corner cells skip the call to rand, so with n at 9 it is called 54 times for
 * 81 cells; changing the loops or the corner test changes the whole pattern for the same seed.
 */
function qrBlock(x, y, cell, n, rand) {
  const cells = [];
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const corner = (i < 3 && j < 3) || (i < 3 && j >= n - 3) || (i >= n - 3 && j < 3);
      if (corner || rand() < 0.5) {
        cells.push(
          `<rect x="${x + i * cell}" y="${y + j * cell}" width="${cell}" height="${cell}"/>`,
        );
      }
    }
  }
  return `<g fill="${C.charcoal}">${cells.join('')}</g>`;
}

/**
 * The seed fixes the pattern of cells, so the same badge comes out the same on each run.
 */
function badge({ x, y, angle, header, role, roleColour, seed }) {
  const w = 230;
  const h = 300;
  const rand = seeded(seed);
  // SVG applies the translation first, then turns the badge about the middle of its top edge,
  // where the straps meet it. Everything inside is therefore placed from the badge's own top left
  // corner. The 9 by 9 pattern with cells of 6 takes 54 each way, from (150, 200) to (204, 254),
  // inside the 230 by 300 card.
  return `<g transform="rotate(${angle} ${x + w / 2} ${y}) translate(${x} ${y})">
    <rect x="${w / 2 - 22}" y="-14" width="44" height="26" rx="6" fill="${C.grey}"/>
    <rect width="${w}" height="${h}" rx="16" fill="${C.white}"/>
    <path d="M0 16 a16 16 0 0 1 16 -16 h${w - 32} a16 16 0 0 1 16 16 v46 h-${w} Z" fill="${header}"/>
    <rect x="${w / 2 - 26}" y="22" width="52" height="9" rx="4.5" fill="${C.white}" fill-opacity="0.85"/>
    <circle cx="${w / 2}" cy="112" r="36" fill="${tint(C.grey, 0.6)}"/>
    <circle cx="${w / 2}" cy="102" r="14" fill="${C.white}"/>
    <path d="M${w / 2 - 24} 138 a24 20 0 0 1 48 0 Z" fill="${C.white}"/>
    <rect x="40" y="162" width="${w - 80}" height="12" rx="6" fill="${C.charcoal}"/>
    <rect x="60" y="184" width="${w - 120}" height="8" rx="4" fill="${C.grey}"/>
    <rect x="28" y="206" width="110" height="34" rx="17" fill="${roleColour}"/>
    ${text(role, { x: 83, y: 229, size: 17, weight: 800, fill: C.white, anchor: 'middle', spacing: 1 })}
    ${qrBlock(150, 200, 6, 9, rand)}
    <rect x="28" y="${h - 40}" width="${w - 56}" height="6" rx="3" fill="${tint(C.grey, 0.5)}"/>
  </g>`;
}

/**
 * The stripes lean 420 to the right on their way down, so they begin at x -400: the first reaches
 * the bottom edge at x 20. Starting at 0 would leave the lower left corner bare.
 */
function accreditationScene() {
  const stripes = Array.from({ length: 14 }, (_, i) => {
    const x = -400 + i * 120;
    return `<polygon points="${x},0 ${x + 50},0 ${x + 50 + 420},${H} ${x + 420},${H}" fill="${C.white}" fill-opacity="0.18"/>`;
  }).join('');
  // Tapers from 32 wide at the top edge to 20 at y 96, just below the top of either badge.
  const strap = (x1, x2, colour) =>
    `<polygon points="${x1 - 16},0 ${x1 + 16},0 ${x2 + 10},${96} ${x2 - 10},${96}" fill="${colour}"/>`;
  // Each pair of straps comes before its badge, so the clip and the card cover their ends. The
  // straps end on either side of the badge's pivot: 680 and 700 for a badge turning about x 585 +
  // 115 = 700. Its tilt of 6 degrees brings the lowest corner to about y 402, still above the
  // caption at 412; a larger angle or y could push it under.
  return [
    `<rect width="${W}" height="${H}" fill="${C.gold}"/>`,
    stripes,
    strap(640, 680, C.accent),
    strap(760, 700, shade(C.accent, 0.2)),
    badge({
      x: 585,
      y: 92,
      angle: 6,
      header: C.accent,
      role: 'PRENSA',
      roleColour: C.darkTeal,
      seed: 7,
    }),
    strap(330, 390, C.teal),
    strap(470, 410, C.darkTeal),
    badge({
      x: 285,
      y: 86,
      angle: -5,
      header: C.teal,
      role: 'PÚBLICO',
      roleColour: C.accent,
      seed: 11,
    }),
  ].join('');
}

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. The first is at
 * -90 degrees, so the star points up. With r at 22 the inner points lie 9.9 from the centre.
 */
function star(cx, cy, r, fill) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${r2(cx + rr * Math.cos(a))},${r2(cy + rr * Math.sin(a))}`;
  }).join(' ');
  return `<polygon points="${pts}" fill="${fill}"/>`;
}

/** A guest on the carpet, waving; feet at (x, feet), `h` tall. */
function walkingGuest(x, feet, h) {
  // One hundredth of the height, so the whole figure scales from `h`. At 210 tall with feet at
  // 392, u is 2.1, the head's centre is at y 205.1 and its radius is 21.
  const u = h / 100;
  const head = feet - h + 11 * u;
  // Later shapes cover earlier ones: the jacket hides the tops of the legs, the shirt lies on the
  // jacket, and the head and then the hair come last, over the neck and the face.
  return [
    `<rect x="${r2(x - 11 * u)}" y="${r2(feet - 42 * u)}" width="${r2(9 * u)}" height="${r2(42 * u)}" rx="${r2(3 * u)}" fill="${C.charcoal}"/>`,
    `<rect x="${r2(x + 2 * u)}" y="${r2(feet - 42 * u)}" width="${r2(9 * u)}" height="${r2(42 * u)}" rx="${r2(3 * u)}" fill="${C.charcoal}"/>`,
    `<path d="M${r2(x - 17 * u)} ${r2(feet - 38 * u)} L${r2(x - 13 * u)} ${r2(head + 17 * u)} Q${r2(x)} ${r2(head + 12 * u)} ${r2(x + 13 * u)} ${r2(head + 17 * u)} L${r2(x + 17 * u)} ${r2(feet - 38 * u)} Z" fill="${C.charcoal}"/>`,
    `<path d="M${r2(x - 5 * u)} ${r2(head + 14 * u)} L${r2(x)} ${r2(head + 30 * u)} L${r2(x + 5 * u)} ${r2(head + 14 * u)} Z" fill="${C.white}"/>`,
    `<path d="M${r2(x + 12 * u)} ${r2(head + 20 * u)} L${r2(x + 26 * u)} ${r2(head + 4 * u)} L${r2(x + 30 * u)} ${r2(head - 8 * u)}" fill="none" stroke="${C.charcoal}" stroke-width="${r2(7 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<circle cx="${r2(x + 30 * u)}" cy="${r2(head - 9 * u)}" r="${r2(4.2 * u)}" fill="#B97D56"/>`,
    `<path d="M${r2(x - 12 * u)} ${r2(head + 20 * u)} L${r2(x - 18 * u)} ${r2(feet - 52 * u)}" stroke="${C.charcoal}" stroke-width="${r2(7 * u)}" stroke-linecap="round"/>`,
    `<circle cx="${r2(x)}" cy="${r2(head)}" r="${r2(10 * u)}" fill="#B97D56"/>`,
    `<path d="M${r2(x - 10 * u)} ${r2(head - 1 * u)} Q${r2(x)} ${r2(head - 17 * u)} ${r2(x + 10 * u)} ${r2(head - 1 * u)} Q${r2(x)} ${r2(head - 7 * u)} ${r2(x - 10 * u)} ${r2(head - 1 * u)} Z" fill="#151515"/>`,
  ].join('');
}

/** A camera flash: a white four-point burst. */
function flash(x, y, r) {
  // Half the width of the burst's waist. The points reach out to `r` while the corners between
  // them stay at 0.22 of it, which gives the thin arms: with r at 30 the corners are 6.6 from each
  // axis.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} L${x + k} ${y - k} L${x + r} ${y} L${x + k} ${y + k} L${x} ${y + r} L${x - k} ${y + k} L${x - r} ${y} L${x - k} ${y - k} Z" fill="${C.white}"/><circle cx="${x}" cy="${y}" r="${r2(r * 0.3)}" fill="${C.white}"/>`;
}

/**
 * The scene gets its depth from size: posts nearer the horizon have a smaller scale `s`, which
 * shrinks the post, its knob, its base and the rope's thickness together.
 */
function guestsScene() {
  const horizon = 250;
  const post = (x, y, s) =>
    `<rect x="${x - 5 * s}" y="${y - 90 * s}" width="${10 * s}" height="${90 * s}" fill="${C.gold}"/><circle cx="${x}" cy="${y - 92 * s}" r="${10 * s}" fill="${C.gold}"/><ellipse cx="${x}" cy="${y}" rx="${22 * s}" ry="${7 * s}" fill="${shade(C.gold, 0.3)}"/>`;
  // The control point hangs 30 * s below the middle of the two ends, and a quadratic curve goes
  // halfway to it, so the rope sags by 15 * s.
  const rope = (x1, y1, x2, y2, s) =>
    `<path d="M${x1} ${y1} Q${(x1 + x2) / 2} ${(y1 + y2) / 2 + 30 * s} ${x2} ${y2}" fill="none" stroke="${C.accent}" stroke-width="${7 * s}"/>`;
  const leftPosts = [
    [120, 560, 1.3],
    [300, 400, 0.95],
    [420, 300, 0.6],
  ];
  // Mirrored about the middle of the picture: a post at x 300 gets a partner at 780, with the same
  // height and scale.
  const rightPosts = leftPosts.map(([x, y, s]) => [W - x, y, s]);
  // Joins neighbouring posts, one rope fewer than there are posts. Since slice(1) shifts the
  // index, posts[i] is the post before the current one. Ropes are tied at 80 * s, below the knob:
  // from the post at (300, 400) to the one at (420, 300), the rope goes from y 324 to y 252.
  const chain = (posts) =>
    posts
      .slice(1)
      .map(([x, y, s], i) => {
        const [px, py, ps] = posts[i];
        return rope(px, py - 80 * ps, x, y - 80 * s, s);
      })
      .join('');
  // Each entry is x, y and radius; all of them stay above the horizon at 250.
  const stars = [
    [150, 120, 22],
    [250, 60, 14],
    [900, 150, 20],
    [990, 230, 12],
    [820, 200, 10],
  ]
    .map(([x, y, r]) => star(x, y, r, C.gold))
    .join('');
  // Painted from back to front: the lights, the wall, the carpet, then ropes before posts so that
  // the posts cover the knots, and the guest last but for the flashes. The second row of emblems
  // is shifted by 50, half their spacing, so it falls between those of the first. The guest's feet
  // at y 392 stay clear of the caption.
  return [
    `<rect width="${W}" height="${H}" fill="${C.darkTeal}"/>`,
    `<rect y="${horizon}" width="${W}" height="${H}" fill="${shade(C.darkTeal, 0.35)}"/>`,
    spotlights([380, 700], horizon + 160, 0.09),
    // A backdrop wall with the festival's emblem repeated, as at a premiere.
    `<rect x="330" y="110" width="420" height="${horizon - 110}" fill="${C.teal}"/>`,
    [0, 1, 2, 3].map((i) => festivalMark(390 + i * 100, 160, 56, { rays: false })).join(''),
    [0, 1, 2].map((i) => festivalMark(440 + i * 100, 222, 56, { rays: false })).join(''),
    `<polygon points="470,${horizon} 610,${horizon} 880,${H} 200,${H}" fill="${C.accent}"/>`,
    `<polygon points="470,${horizon} 610,${horizon} 615,${horizon + 10} 465,${horizon + 10}" fill="${shade(C.accent, 0.25)}"/>`,
    stars,
    chain(leftPosts),
    chain(rightPosts),
    ...[...leftPosts, ...rightPosts].map(([x, y, s]) => post(x, y, s)),
    walkingGuest(540, 392, 210),
    flash(215, 300, 26),
    flash(870, 330, 30),
    flash(960, 440, 18),
  ].join('');
}

export function feedAssets(ctx) {
  // The three entries share this one object, so a change made to it through one entry would reach
  // them all.
  const jpeg = { quality: 74 };
  // Shown about 380 wide: twice that is sharp on a phone and keeps the first picture light.
  const width = 780;
  // Nothing is rendered here: each entry pairs an output path and its settings with finished SVG
  // text. The drawings keep their 1080 by 600 space, and at 780 wide the same proportions give a
  // height of about 433.
  return [
    {
      file: 'assets/inicio/img_ini1.jpg',
      format: 'jpeg',
      jpeg,
      width,
      svg: feedPicture(ctx, {
        scene: juryScene(),
        title: 'Jurados Solvira',
        subtitle: 'Conoce al jurado de la V edición',
      }),
    },
    {
      file: 'assets/inicio/img_ini2.jpg',
      format: 'jpeg',
      jpeg,
      width,
      svg: feedPicture(ctx, {
        scene: accreditationScene(),
        title: 'Acreditaciones abiertas',
        subtitle: 'Público, prensa e industria',
      }),
    },
    {
      file: 'assets/inicio/img_ini3.jpg',
      format: 'jpeg',
      jpeg,
      width,
      svg: feedPicture(ctx, {
        scene: guestsScene(),
        title: 'Invitados especiales',
        subtitle: 'Cineastas que llegan a Solvira',
      }),
    },
  ];
}
