// Home-screen, manifest and browser-tab icons: the emblem on charcoal.
import { festivalMark } from './marks.mjs';
import { C, svgDoc } from './style.mjs';

/** `corner` rounds the tile (0 = full bleed); `mark` is the emblem's share of the side. */
function appIcon(size, { corner, mark }) {
  const r = size * corner;
  const tile = `<rect width="${size}" height="${size}" rx="${r}" ry="${r}" fill="${C.charcoal}"/>`;
  return svgDoc(size, size, tile + festivalMark(size / 2, size / 2, size * mark));
}

export function appIconAssets() {
  const tile = { corner: 0.2, mark: 0.78 };
  return [
    { file: 'icons/icon-192.png', format: 'png', svg: appIcon(192, tile) },
    { file: 'icons/icon-512.png', format: 'png', svg: appIcon(512, tile) },
    // Maskable: whatever shape the launcher cuts, the emblem stays inside the central 80 %.
    {
      file: 'icons/icon-maskable-512.png',
      format: 'png',
      svg: appIcon(512, { corner: 0, mark: 0.6 }),
    },
    // iOS rounds the corners itself and shows transparency as black: full bleed, opaque.
    {
      file: 'icons/apple-touch-icon.png',
      format: 'png',
      svg: appIcon(180, { corner: 0, mark: 0.72 }),
    },
    { file: 'favicon.svg', format: 'svg', svg: svgDoc(64, 64, festivalMark(32, 32, 62)) },
    { file: 'favicon.png', format: 'png', svg: svgDoc(64, 64, festivalMark(32, 32, 62)) },
  ];
}
