// The festival's palette and the small SVG helpers every picture family shares.

export const C = {
  teal: '#1F9A9D',
  darkTeal: '#0F4D4E',
  accent: '#B33F61',
  gold: '#DCAE63',
  grey: '#8D8D8D',
  charcoal: '#333333',
  white: '#FFFFFF',
  black: '#000000',
};

/** Blends two #RRGGBB colours: t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ch = (hex, i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const part = (i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * t);
  return `#${[0, 1, 2]
    .map((i) => part(i).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

export const tint = (colour, t) => mix(colour, C.white, t);
export const shade = (colour, t) => mix(colour, C.black, t);

function esc(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function svgDoc(width, height, body, defs = '') {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${d}${body}</svg>`;
}

/** One line of Raleway text; `anchor` is start, middle or end. */
export function text(
  str,
  {
    x,
    y,
    size,
    weight = 400,
    fill = C.charcoal,
    anchor = 'start',
    spacing = 0,
    italic = false,
    opacity,
  },
) {
  const attrs = [
    `x="${r2(x)}"`,
    `y="${r2(y)}"`,
    'font-family="Raleway"',
    `font-size="${r2(size)}"`,
    `font-weight="${weight}"`,
    `fill="${fill}"`,
    `text-anchor="${anchor}"`,
  ];
  if (spacing) attrs.push(`letter-spacing="${r2(spacing)}"`);
  if (italic) attrs.push('font-style="italic"');
  if (opacity !== undefined) attrs.push(`fill-opacity="${opacity}"`);
  return `<text ${attrs.join(' ')}>${esc(str)}</text>`;
}

/** Rounds coordinates so the SVG text stays short and identical across runs. */
export const r2 = (n) => Math.round(n * 100) / 100;

/** Points of a regular polygon, as an SVG points list. */
export function polygon(cx, cy, radius, sides, rotation = -Math.PI / 2) {
  return Array.from({ length: sides }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return `${r2(cx + radius * Math.cos(a))},${r2(cy + radius * Math.sin(a))}`;
  }).join(' ');
}

/** A small seeded generator (mulberry32), so "random" variety is the same on every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashString(str) {
  let h = 2166136261;
  for (const ch of str) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}
