/*
 * Checks the manifest object from the build configuration against the real files under public/ and
 * the tags in index.html. Pictures are opened with sharp, so their true format and size are
 * compared with what is declared. Both paths start at the working directory, so the tests must run
 * from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { appManifest } from '../../vite.config.mts';

const PUBLIC = join(process.cwd(), 'public');
const icons = appManifest.icons ?? [];
const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

async function picture(src: string) {
  const file = join(PUBLIC, src);
  expect(existsSync(file)).toBe(true);
  const image = sharp(file);
  const { width, height, format } = await image.metadata();
  // Metadata tells only whether an alpha channel exists; `stats()` reads the pixels, so a PNG with
  // a fully opaque alpha channel still passes.
  const { isOpaque } = await image.stats();
  return { width, height, format, isOpaque };
}

describe('the web manifest', () => {
  it('names the app and starts it full screen, upright, at the site root', () => {
    // Compares the listed fields only; others in the manifest are ignored.
    expect(appManifest).toMatchObject({
      name: 'Festival Solvira',
      short_name: 'Festival Solvira',
      lang: 'es',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#ffffff',
    });
    // The bar colour of the installed app is the one the page itself asks for.
    expect(indexHtml).toContain(`<meta name="theme-color" content="${appManifest.theme_color}"`);
  });

  it.each([
    ['any', '192x192'],
    ['any', '512x512'],
    ['maskable', '512x512'],
  ])('has a %s icon of %s', (purpose, sizes) => {
    expect(icons).toContainEqual(expect.objectContaining({ purpose, sizes, type: 'image/png' }));
  });

  // One case per declared icon, so an empty list would make none; the three required icons above
  // guard against that.
  it.each(icons.map((icon) => [icon.src, icon]))(
    '%s is a PNG of the size it declares',
    async (_, icon) => {
      const { width, height, format, isOpaque } = await picture(icon.src);
      expect(format).toBe('png');
      // For example, 192 by 192 pixels gives '192x192', which must equal `sizes` exactly.
      expect(`${width}x${height}`).toBe(icon.sizes);
      // A maskable icon is cut to any shape: it must fill its whole square.
      if (icon.purpose === 'maskable') expect(isOpaque).toBe(true);
    },
  );
});

describe('the home-screen icons outside the manifest', () => {
  it('links an opaque 180-pixel apple-touch icon that exists', async () => {
    const href = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(indexHtml)?.[1];
    expect(href).toBeDefined();
    // iOS draws transparent parts black.
    expect(await picture(href ?? '')).toMatchObject({ width: 180, height: 180, isOpaque: true });
  });

  it.each([
    ['mobile-web-app-capable', 'yes'],
    ['apple-mobile-web-app-capable', 'yes'],
    ['apple-mobile-web-app-status-bar-style', 'black'],
    ['apple-mobile-web-app-title', 'Festival Solvira'],
  ])('asks for %s: %s', (name, content) => {
    // A literal text match: attribute order, spacing and the closing ` />` in index.html all
    // count.
    expect(indexHtml).toContain(`<meta name="${name}" content="${content}" />`);
  });
});
