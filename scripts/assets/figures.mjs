// Flat, faceless people for the feed pictures and the portraits: a head, hair and shoulders.
import { C, r2 } from './style.mjs';

/**
 * A bust whose head centre is (x, y) with head radius r. `hair` is one of the styles below.
 * Shoulders reach about 2.6 r below the head centre.
 */
export function bust(x, y, r, look) {
  const {
    skin,
    hair,
    hairColour,
    cloth,
    collar = C.white,
    jacket,
    beard,
    features = false,
    glasses = false,
  } = look;
  const sw = r * 2.5;
  const top = y + r * 1.05;
  const shoulders = `<path d="M${r2(x - sw)} ${r2(y + r * 3.4)} C${r2(x - sw)} ${r2(top + r * 0.3)} ${r2(x - r * 1.3)} ${r2(top)} ${r2(x)} ${r2(top)} C${r2(x + r * 1.3)} ${r2(top)} ${r2(x + sw)} ${r2(top + r * 0.3)} ${r2(x + sw)} ${r2(y + r * 3.4)} Z" fill="${jacket ?? cloth}"/>`;
  const shirt = jacket
    ? `<polygon points="${r2(x - r * 0.62)},${r2(top + r * 0.04)} ${r2(x + r * 0.62)},${r2(top + r * 0.04)} ${r2(x)},${r2(top + r * 1.9)}" fill="${cloth}"/>`
    : '';
  const neck = `<rect x="${r2(x - r * 0.36)}" y="${r2(y + r * 0.6)}" width="${r2(r * 0.72)}" height="${r2(r * 0.7)}" fill="${skin}"/>`;
  const vneck = `<path d="M${r2(x - r * 0.5)} ${r2(top + r * 0.02)} L${r2(x)} ${r2(top + r * 0.55)} L${r2(x + r * 0.5)} ${r2(top + r * 0.02)} Z" fill="${collar}"/>`;
  const head = `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(r * 0.86)}" ry="${r2(r)}" fill="${skin}"/>`;
  const ears = [-1, 1]
    .map(
      (side) =>
        `<ellipse cx="${r2(x + side * r * 0.84)}" cy="${r2(y + r * 0.08)}" rx="${r2(r * 0.16)}" ry="${r2(r * 0.24)}" fill="${skin}"/>`,
    )
    .join('');
  const [back, front] = HAIR_STYLES[hair](x, y, r, hairColour);
  const chin = beard ? BEARDS[beard](x, y, r, hairColour) : '';
  const face = features ? faceFeatures(x, y, r, { hairColour, glasses }) : '';
  return back + shoulders + shirt + neck + vneck + ears + head + chin + face + front;
}

/** Eyes, brows, nose and a quiet smile: enough to read as a face, not as anyone. */
function faceFeatures(x, y, r, { hairColour, glasses }) {
  const ink = '#2A2A2A';
  const eyeY = y + r * 0.05;
  const parts = [];
  for (const side of [-1, 1]) {
    const ex = x + side * r * 0.34;
    parts.push(
      `<ellipse cx="${r2(ex)}" cy="${r2(eyeY)}" rx="${r2(r * 0.07)}" ry="${r2(r * 0.09)}" fill="${ink}"/>`,
      `<path d="M${r2(ex - r * 0.16)} ${r2(eyeY - r * 0.2)} Q${r2(ex)} ${r2(eyeY - r * 0.28)} ${r2(ex + r * 0.16)} ${r2(eyeY - r * 0.2)}" fill="none" stroke="${hairColour}" stroke-width="${r2(r * 0.07)}" stroke-linecap="round"/>`,
    );
    if (glasses) {
      parts.push(
        `<circle cx="${r2(ex)}" cy="${r2(eyeY)}" r="${r2(r * 0.22)}" fill="${C.white}" fill-opacity="0.18" stroke="${ink}" stroke-width="${r2(r * 0.05)}"/>`,
      );
    }
  }
  if (glasses) {
    parts.push(
      `<path d="M${r2(x - r * 0.12)} ${r2(eyeY)} Q${r2(x)} ${r2(eyeY - r * 0.07)} ${r2(x + r * 0.12)} ${r2(eyeY)}" fill="none" stroke="${ink}" stroke-width="${r2(r * 0.05)}"/>`,
    );
  }
  parts.push(
    `<path d="M${r2(x)} ${r2(eyeY + r * 0.08)} L${r2(x - r * 0.08)} ${r2(y + r * 0.42)} L${r2(x + r * 0.04)} ${r2(y + r * 0.44)}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="${r2(r * 0.05)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${r2(x - r * 0.2)} ${r2(y + r * 0.6)} Q${r2(x)} ${r2(y + r * 0.72)} ${r2(x + r * 0.2)} ${r2(y + r * 0.6)}" fill="none" stroke="${ink}" stroke-width="${r2(r * 0.06)}" stroke-linecap="round"/>`,
  );
  return parts.join('');
}

const BEARDS = {
  full: (x, y, r, c) =>
    `<path d="M${r2(x - r * 0.84)} ${r2(y + r * 0.05)} C${r2(x - r * 0.8)} ${r2(y + r * 1.25)} ${r2(x + r * 0.8)} ${r2(y + r * 1.25)} ${r2(x + r * 0.84)} ${r2(y + r * 0.05)} C${r2(x + r * 0.6)} ${r2(y + r * 0.45)} ${r2(x + r * 0.3)} ${r2(y + r * 0.5)} ${r2(x)} ${r2(y + r * 0.45)} C${r2(x - r * 0.3)} ${r2(y + r * 0.5)} ${r2(x - r * 0.6)} ${r2(y + r * 0.45)} ${r2(x - r * 0.84)} ${r2(y + r * 0.05)} Z" fill="${c}"/>`,
  goatee: (x, y, r, c) =>
    `<path d="M${r2(x - r * 0.3)} ${r2(y + r * 0.52)} Q${r2(x)} ${r2(y + r * 0.42)} ${r2(x + r * 0.3)} ${r2(y + r * 0.52)} L${r2(x + r * 0.2)} ${r2(y + r * 0.95)} Q${r2(x)} ${r2(y + r * 1.05)} ${r2(x - r * 0.2)} ${r2(y + r * 0.95)} Z" fill="${c}"/>`,
  moustache: (x, y, r, c) =>
    `<path d="M${r2(x - r * 0.3)} ${r2(y + r * 0.58)} Q${r2(x)} ${r2(y + r * 0.4)} ${r2(x + r * 0.3)} ${r2(y + r * 0.58)} Q${r2(x)} ${r2(y + r * 0.5)} ${r2(x - r * 0.3)} ${r2(y + r * 0.58)} Z" fill="${c}"/>`,
};

/** Each style returns [behind the head, over the head]. */
const HAIR_STYLES = {
  short: (x, y, r, c) => [
    '',
    `<path d="M${r2(x - r * 0.86)} ${r2(y + r * 0.25)} L${r2(x - r * 0.92)} ${r2(y - r * 0.2)} C${r2(x - r * 0.95)} ${r2(y - r * 1.25)} ${r2(x + r * 0.95)} ${r2(y - r * 1.25)} ${r2(x + r * 0.92)} ${r2(y - r * 0.2)} L${r2(x + r * 0.86)} ${r2(y + r * 0.25)} L${r2(x + r * 0.74)} ${r2(y + r * 0.2)} L${r2(x + r * 0.72)} ${r2(y - r * 0.3)} C${r2(x + r * 0.5)} ${r2(y - r * 0.6)} ${r2(x - r * 0.1)} ${r2(y - r * 0.5)} ${r2(x - r * 0.35)} ${r2(y - r * 0.72)} C${r2(x - r * 0.55)} ${r2(y - r * 0.45)} ${r2(x - r * 0.72)} ${r2(y - r * 0.4)} ${r2(x - r * 0.74)} ${r2(y - r * 0.2)} L${r2(x - r * 0.74)} ${r2(y + r * 0.2)} Z" fill="${c}"/>`,
  ],
  long: (x, y, r, c) => [
    `<path d="M${r2(x - r * 1.05)} ${r2(y + r * 1.7)} L${r2(x - r * 1.05)} ${r2(y - r * 0.2)} C${r2(x - r * 1.05)} ${r2(y - r * 1.35)} ${r2(x + r * 1.05)} ${r2(y - r * 1.35)} ${r2(x + r * 1.05)} ${r2(y - r * 0.2)} L${r2(x + r * 1.05)} ${r2(y + r * 1.7)} Z" fill="${c}"/>`,
    `<path d="M${r2(x - r * 0.88)} ${r2(y + r * 0.1)} C${r2(x - r * 0.9)} ${r2(y - r * 1.2)} ${r2(x + r * 0.9)} ${r2(y - r * 1.2)} ${r2(x + r * 0.88)} ${r2(y + r * 0.1)} C${r2(x + r * 0.5)} ${r2(y - r * 0.5)} ${r2(x + r * 0.1)} ${r2(y - r * 0.62)} ${r2(x - r * 0.05)} ${r2(y - r * 0.85)} C${r2(x - r * 0.3)} ${r2(y - r * 0.5)} ${r2(x - r * 0.6)} ${r2(y - r * 0.35)} ${r2(x - r * 0.88)} ${r2(y + r * 0.1)} Z" fill="${c}"/>`,
  ],
  bun: (x, y, r, c) => [
    `<circle cx="${r2(x + r * 0.1)}" cy="${r2(y - r * 1.15)}" r="${r2(r * 0.45)}" fill="${c}"/>`,
    `<path d="M${r2(x - r * 0.88)} ${r2(y - r * 0.05)} C${r2(x - r * 0.92)} ${r2(y - r * 1.2)} ${r2(x + r * 0.92)} ${r2(y - r * 1.2)} ${r2(x + r * 0.88)} ${r2(y - r * 0.05)} C${r2(x + r * 0.4)} ${r2(y - r * 0.6)} ${r2(x - r * 0.4)} ${r2(y - r * 0.6)} ${r2(x - r * 0.88)} ${r2(y - r * 0.05)} Z" fill="${c}"/>`,
  ],
  curly: (x, y, r, c) => {
    const puffs = [];
    for (let i = 0; i < 11; i++) {
      const a = Math.PI * 1.05 + (i * Math.PI * 0.9) / 10;
      puffs.push(
        `<circle cx="${r2(x + r * 0.8 * Math.cos(a))}" cy="${r2(y - r * 0.2 + r * 0.85 * Math.sin(a))}" r="${r2(r * 0.28)}" fill="${c}"/>`,
      );
    }
    return ['', puffs.join('')];
  },
  bald: (x, y, r, c) => [
    '',
    [-1, 1]
      .map(
        (side) =>
          `<path d="M${r2(x + side * r * 0.88)} ${r2(y + r * 0.05)} Q${r2(x + side * r * 0.95)} ${r2(y - r * 0.45)} ${r2(x + side * r * 0.6)} ${r2(y - r * 0.55)} L${r2(x + side * r * 0.72)} ${r2(y - r * 0.2)} Z" fill="${c}"/>`,
      )
      .join(''),
  ],
  swept: (x, y, r, c) => [
    '',
    `<path d="M${r2(x - r * 0.9)} ${r2(y + r * 0.05)} C${r2(x - r * 1.0)} ${r2(y - r * 1.35)} ${r2(x + r * 1.0)} ${r2(y - r * 1.3)} ${r2(x + r * 0.9)} ${r2(y - r * 0.05)} L${r2(x + r * 0.82)} ${r2(y - r * 0.35)} C${r2(x + r * 0.3)} ${r2(y - r * 0.4)} ${r2(x - r * 0.2)} ${r2(y - r * 0.62)} ${r2(x - r * 0.35)} ${r2(y - r * 0.8)} C${r2(x - r * 0.5)} ${r2(y - r * 0.5)} ${r2(x - r * 0.75)} ${r2(y - r * 0.4)} ${r2(x - r * 0.9)} ${r2(y + r * 0.05)} Z" fill="${c}"/>`,
  ],
};
