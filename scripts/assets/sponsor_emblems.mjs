// The sponsors' emblems, each drawn in a square box of side s at (x, y).
import { festivalMark } from './marks.mjs';
import { C, polygon, r2, tint } from './style.mjs';

const g = (x, y, s, body) =>
  `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s / 100)})">${body}</g>`;

export const EMBLEMS = {
  festival: (x, y, s) => festivalMark(x + s / 2, y + s / 2, s),
  filmPeak: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<rect x="4" y="4" width="92" height="92" rx="16" fill="${C.darkTeal}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${14 + i * 16}" y="12" width="9" height="8" rx="2" fill="${C.white}"/><rect x="${14 + i * 16}" y="80" width="9" height="8" rx="2" fill="${C.white}"/>`).join('')}<polygon points="12,72 38,36 52,54 64,42 88,72" fill="${C.gold}"/><circle cx="70" cy="33" r="7" fill="${C.accent}"/>`,
    ),
  shield: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<path d="M50 4 L92 16 V48 C92 72 74 88 50 96 C26 88 8 72 8 48 V16 Z" fill="${C.darkTeal}"/><path d="M50 14 L82 23 V48 C82 66 68 79 50 86 C32 79 18 66 18 48 V23 Z" fill="${C.gold}"/><rect x="40" y="34" width="20" height="36" fill="${C.darkTeal}"/><polygon points="36,34 50,22 64,34" fill="${C.darkTeal}"/><rect x="46" y="56" width="8" height="14" fill="${C.gold}"/><rect x="24" y="70" width="52" height="6" fill="${C.darkTeal}"/>`,
    ),
  sunRidge: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="${C.teal}"/><circle cx="50" cy="44" r="18" fill="${C.gold}"/><path d="M8 66 L32 46 L48 60 L64 42 L92 66 A46 46 0 0 1 8 66 Z" fill="${C.darkTeal}"/>`,
    ),
  waves: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="${C.accent}"/><circle cx="50" cy="58" r="9" fill="${C.white}"/>${[20, 32, 44].map((r) => `<path d="M${50 - r * 0.8} ${58 - r * 0.6} A${r} ${r} 0 0 1 ${50 + r * 0.8} ${58 - r * 0.6}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`).join('')}`,
    ),
  bars: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="none" stroke="${C.darkTeal}" stroke-width="7"/><rect x="28" y="52" width="12" height="22" fill="${C.teal}"/><rect x="44" y="40" width="12" height="34" fill="${C.darkTeal}"/><rect x="60" y="28" width="12" height="46" fill="${C.gold}"/>`,
    ),
  aperture: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="${C.charcoal}"/><circle cx="50" cy="50" r="32" fill="${C.gold}"/><polygon points="${polygon(50, 50, 14, 6)}" fill="${C.charcoal}"/>${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="50" y1="50" x2="${r2(50 + 32 * Math.cos((i * Math.PI) / 3))}" y2="${r2(50 + 32 * Math.sin((i * Math.PI) / 3))}" stroke="${C.charcoal}" stroke-width="3"/>`).join('')}`,
    ),
  book: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<path d="M50 28 C38 18 20 18 8 22 V80 C20 76 38 76 50 86 Z" fill="${C.darkTeal}"/><path d="M50 28 C62 18 80 18 92 22 V80 C80 76 62 76 50 86 Z" fill="${C.teal}"/><polygon points="50,4 58,16 42,16" fill="${C.gold}"/>`,
    ),
  peaksCup: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="48" fill="${C.charcoal}"/><circle cx="50" cy="50" r="42" fill="none" stroke="${C.gold}" stroke-width="2"/><polygon points="18,56 34,30 44,44 54,24 68,44 76,34 84,56" fill="${C.gold}"/><path d="M32 62 H68 L64 80 H36 Z" fill="${C.white}"/><path d="M68 66 a6 6 0 0 1 0 10" fill="none" stroke="${C.white}" stroke-width="3"/>`,
    ),
  house: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<polygon points="6,46 50,10 94,46" fill="${C.accent}"/><rect x="18" y="46" width="64" height="46" fill="${C.darkTeal}"/><path d="M42 92 V68 a8 8 0 0 1 16 0 V92 Z" fill="${C.gold}"/><rect x="26" y="56" width="10" height="10" fill="${C.gold}"/><rect x="64" y="56" width="10" height="10" fill="${C.gold}"/>`,
    ),
  sprout: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<circle cx="50" cy="50" r="46" fill="${tint(C.teal, 0.75)}"/><path d="M50 86 V46" stroke="${C.darkTeal}" stroke-width="6" stroke-linecap="round"/><path d="M50 54 C30 54 20 40 22 26 C38 26 50 36 50 54 Z" fill="${C.teal}"/><path d="M50 46 C70 46 80 32 78 18 C62 18 50 28 50 46 Z" fill="${C.darkTeal}"/>`,
    ),
  wheat: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<path d="M50 94 V20" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"/>${[0, 1, 2, 3].map((i) => `<ellipse cx="40" cy="${30 + i * 14}" rx="10" ry="5" transform="rotate(-35 40 ${30 + i * 14})" fill="${C.gold}"/><ellipse cx="60" cy="${30 + i * 14}" rx="10" ry="5" transform="rotate(35 60 ${30 + i * 14})" fill="${C.gold}"/>`).join('')}<ellipse cx="50" cy="14" rx="5" ry="10" fill="${C.gold}"/>`,
    ),
  road: (x, y, s) =>
    g(
      x,
      y,
      s,
      `<rect x="4" y="14" width="92" height="72" rx="14" fill="${C.teal}"/><path d="M22 70 L44 30 H56 L78 70 Z" fill="${C.charcoal}"/><path d="M50 36 V44 M50 52 V60" stroke="${C.gold}" stroke-width="4"/>`,
    ),
};
