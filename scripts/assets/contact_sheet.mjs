// Lays every generated picture out at the size the app shows it, so they can be judged together:
// writes .tmp/contact_small.png (icons, logos, sponsors) and .tmp/contact_large.png (the rest).
import { mkdirSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installRaleway } from './fonts.mjs';
import { C, svgDoc, text } from './style.mjs';

/**
 * Two levels up from this script's folder, so the paths hold whatever directory the command is run
 * from.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const pub = join(root, 'public');

/** Display box per picture, in CSS pixels, as the screens show them (fit: how they scale). */
const DISPLAY = [
  [/covers\//, { w: 100, h: 140, fit: 'cover', sheet: 'large' }],
  [/invitados\//, { w: 110, h: 130, fit: 'fill', sheet: 'large' }],
  [/map\/img/, { w: 400, h: 280, fit: 'fill', sheet: 'large' }],
  [/map\/dsc/, { w: 500, h: 280, fit: 'fill', sheet: 'large' }],
  [/inicio\//, { w: 344, h: 191, fit: 'cover', sheet: 'large' }],
  [/logos\//, { scale: 0.5, maxW: 340, sheet: 'small' }],
  [/icz_/, { w: 32, h: 32, fit: 'fill', sheet: 'small' }],
  [/icw_/, { w: 42, h: 42, fit: 'fill', sheet: 'small', tintBlack: true }],
  [/ic_slv/, { w: 120, h: 120, fit: 'fill', sheet: 'small' }],
  [/ic_tarmeq/, { w: 104, h: 104, fit: 'fill', sheet: 'small', oval: true }],
  [/img_eti_1/, { w: 150, h: 150, fit: 'fill', sheet: 'small' }],
  [/ofic_colorblack/, { w: 300, h: 200, fit: 'fill', sheet: 'small' }],
  [/icons\/|favicon/, { w: 96, h: 96, fit: 'contain', sheet: 'small' }],
];

/**
 * Walks the folder and its subfolders. The numeric comparison puts a name ending in 2 before one
 * ending in 10, so numbered pictures sit on the sheet in counting order.
 */
function listPictures(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(png|jpe?g|svg)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

/**
 * Used both to measure a label and to draw it; the two must stay the same or the spacing in the
 * sheet no longer fits the text.
 */
const shortName = (rel) => rel.replace('assets/', '');

/**
 * The first matching rule in DISPLAY wins, so its order matters. A picture that matches none stops
 * the run, which means each new kind of picture needs a row there.
 */
async function thumbnail(sharp, file) {
  const rel = relative(pub, file);
  const rule = DISPLAY.find(([re]) => re.test(rel))?.[1];
  if (!rule) throw new Error(`no display size for ${rel}`);
  let img = sharp(file);
  // Scaled pictures keep their proportions: at 0.5 with a 340 limit, a logo 600 wide becomes 300,
  // and one 900 wide stops at 340 instead of 450.
  if (rule.scale) {
    const { width } = await img.metadata();
    img = img.resize({ width: Math.min(rule.maxW, Math.round(width * rule.scale)) });
  } else {
    img = img.resize(rule.w, rule.h, { fit: rule.fit, background: '#00000000' });
  }
  if (rule.tintBlack) img = img.ensureAlpha().tint('#000000');
  let buf = await img.png().toBuffer();
  if (rule.oval) {
    // Only the mask's opacity counts: dest-in keeps the picture where the ellipse is and clears
    // the corners.
    const mask = Buffer.from(
      svgDoc(
        rule.w,
        rule.h,
        `<ellipse cx="${rule.w / 2}" cy="${rule.h / 2}" rx="${rule.w / 2}" ry="${rule.h / 2}"/>`,
      ),
    );
    buf = await sharp(buf)
      .composite([{ input: mask, blend: 'dest-in' }])
      .png()
      .toBuffer();
  }
  // Read back from the finished buffer, because a scaled picture's height is not known from its
  // rule.
  const { width, height } = await sharp(buf).metadata();
  return { rel, buf, width, height, sheet: rule.sheet };
}

/**
 * Fills rows from left to right. With pictures 344 by 191, narrower labels and a 1200 limit, three
 * fit at x 14, 372 and 730; a fourth would end at 1432, so it starts a row at y 14 + 191 + 16 + 14
 * = 235.
 */
async function sheet(sharp, thumbs, out, maxWidth, labelWidth) {
  const gap = 14;
  const label = 16;
  let x = gap;
  let y = gap;
  let rowH = 0;
  const placed = [];
  for (const t of thumbs) {
    if (x + Math.max(t.width, labelWidth(t.rel)) > maxWidth - gap) {
      x = gap;
      y += rowH + label + gap;
      rowH = 0;
    }
    placed.push({ ...t, x, y });
    // Label widths can be fractional, while sharp takes only whole numbers for an overlay's
    // position.
    x += Math.ceil(Math.max(t.width, labelWidth(t.rel))) + gap;
    rowH = Math.max(rowH, t.height);
  }
  const height = y + rowH + label + gap;
  const labels = placed
    .map((p) => text(shortName(p.rel), { x: p.x, y: p.y + p.height + 12, size: 11, fill: C.grey }))
    .join('');
  await sharp({ create: { width: maxWidth, height, channels: 4, background: '#F2F2F2' } })
    .composite([
      ...placed.map((p) => ({ input: p.buf, left: p.x, top: p.y })),
      { input: Buffer.from(svgDoc(maxWidth, height, labels)), left: 0, top: 0 },
    ])
    .png()
    .toFile(out);
  console.log(out);
}

/**
 * The fonts are installed before sharp is loaded, and the finally block removes them even when a
 * picture fails.
 */
const fonts = installRaleway();
try {
  const { default: sharp } = await import('sharp');
  const files = [...listPictures(join(pub, 'assets')), ...listPictures(join(pub, 'icons'))];
  files.push(
    ...readdirSync(pub)
      .filter((f) => f.startsWith('favicon.'))
      .map((f) => join(pub, f)),
  );
  // Promise.all keeps the order of the files, so the sheets follow the listing.
  const thumbs = await Promise.all(files.map((f) => thumbnail(sharp, f)));
  mkdirSync(join(root, '.tmp'), { recursive: true });
  for (const name of ['small', 'large']) {
    const own = thumbs.filter((t) => t.sheet === name);
    const labelWidth = (rel) => fonts.metrics(400).width(shortName(rel), 11);
    await sheet(sharp, own, join(root, '.tmp', `contact_${name}.png`), 1200, labelWidth);
  }
} finally {
  fonts.remove();
}
