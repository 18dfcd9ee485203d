// The festival logo: emblem over the "SOLVIRA" wordmark, and its colour-on-black backdrop.
import { festivalMark } from './marks.mjs';
import { C, svgDoc, text } from './style.mjs';
import { sizeToWidth } from './typeset.mjs';

/** Emblem, wordmark and edition line stacked in a box `width` wide with its top at y. */
function logoLockup(ctx, { cx, top, width, onDark = false }) {
  const markSize = width * 0.58;
  const word = 'SOLVIRA';
  const wordSpacing = 0.06;
  const wordSize = sizeToWidth(ctx.metrics(800), word, width, width * 0.24, wordSpacing);
  const edition = 'FESTIVAL · V EDICIÓN';
  const editionSize = sizeToWidth(ctx.metrics(700), edition, width * 0.9, width * 0.1, 0.12);
  const wordBase = top + markSize + wordSize * 1.02;
  const editionBase = wordBase + editionSize * 1.55;
  return [
    festivalMark(cx, top + markSize / 2, markSize),
    // The letter spacing also follows the last letter: shift by half of it to stay centred.
    text(word, {
      x: cx + (wordSize * wordSpacing) / 2,
      y: wordBase,
      size: wordSize,
      weight: 800,
      spacing: wordSize * wordSpacing,
      fill: onDark ? C.white : C.darkTeal,
      anchor: 'middle',
    }),
    text(edition, {
      x: cx + (editionSize * 0.12) / 2,
      y: editionBase,
      size: editionSize,
      weight: 700,
      spacing: editionSize * 0.12,
      fill: onDark ? C.gold : C.accent,
      anchor: 'middle',
    }),
  ].join('');
}

export function logoAssets(ctx) {
  return [
    {
      file: 'assets/icons/ic_slv.png',
      format: 'png',
      svg: svgDoc(360, 360, logoLockup(ctx, { cx: 180, top: 12, width: 330 })),
    },
    {
      file: 'assets/images/ofic_colorblack.jpg',
      format: 'jpeg',
      jpeg: { quality: 80 },
      svg: svgDoc(
        900,
        600,
        [
          `<rect width="900" height="600" fill="${C.black}"/>`,
          logoLockup(ctx, { cx: 450, top: 64, width: 420, onDark: true }),
          text('25 AL 28 DE SEPTIEMBRE  ·  SOLVIRA, BOYACÁ', {
            x: 450,
            y: 540,
            size: 20,
            weight: 600,
            fill: C.grey,
            anchor: 'middle',
            spacing: 3,
          }),
        ].join(''),
      ),
    },
  ];
}
