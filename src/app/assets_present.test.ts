// @vitest-environment node
// Every picture the app names must ship under public/, decode as what its name says, and stay
// within its family's byte budget: a catalogue row pointing at a missing file fails here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const srcDir = fileURLToPath(new URL('..', import.meta.url));
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const thisFile = fileURLToPath(import.meta.url);

/** Icons the manifest and index.html name, outside the app's own asset folders. */
const APP_ICONS = [
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
  'icons/apple-touch-icon.png',
  'favicon.svg',
  'favicon.png',
];

/** Byte budgets in KiB; the first pattern that matches a path sets its family. */
const BUDGETS: readonly (readonly [RegExp, number])[] = [
  [/^assets\/covers\//, 25],
  [/^assets\/invitados\//, 30],
  [/^assets\/map\//, 90],
  [/^assets\/inicio\//, 60],
  [/^assets\/logos\//, 15],
  [/^assets\/icons\/ic[zw]_/, 4],
  [/^assets\/icons\//, 30],
  [/^assets\/images\//, 30],
  [/^icons\//, 20],
  [/^favicon\./, 4],
];

const FORMAT_BY_EXTENSION: Record<string, string> = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.svg': 'svg',
};

const ASSET_LITERAL = /['"`]\/?(assets\/[\w./-]+\.(?:png|jpe?g|svg))['"`]/g;

function namedInSource(): string[] {
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f))
    .map((f) => join(srcDir, f))
    .filter((f) => f !== thisFile);
  const paths = files.flatMap((f) =>
    [...readFileSync(f, 'utf8').matchAll(ASSET_LITERAL)].map((m) => m[1] ?? ''),
  );
  return [...new Set(paths)].sort();
}

const cases = [...namedInSource(), ...APP_ICONS].map((path) => ({
  path,
  format: FORMAT_BY_EXTENSION[extname(path)],
  budget: BUDGETS.find(([pattern]) => pattern.test(path))?.[1],
}));

test.each(cases)('$path ships as $format within $budget KiB', async ({ path, format, budget }) => {
  const file = join(publicDir, path);
  expect(statSync(file, { throwIfNoEntry: false })?.isFile(), `${path} is missing`).toBe(true);
  expect(budget, `${path} has no byte budget`).toBeDefined();
  expect(statSync(file).size).toBeLessThanOrEqual((budget ?? 0) * 1024);
  const image = sharp(file);
  expect((await image.metadata()).format).toBe(format);
  // Decoding every pixel catches a file that is truncated after a valid header.
  const { info } = await image.raw().toBuffer({ resolveWithObject: true });
  expect(info.width).toBeGreaterThan(0);
});
