import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { startStaticServer, type StaticServer } from '../../scripts/static_server.mjs';
import { test as base } from './fixtures';

const EMULATOR_PATHS = [
  '/identitytoolkit.googleapis.com',
  '/securetoken.googleapis.com',
  '/emulator',
];

/** The build of the global setup, the first release the tests serve. */
export function firstRelease(): string {
  const dir = process.env.SOLVIRA_E2E_DIST;
  if (!dir) throw new Error('the build of the global setup is missing');
  return dir;
}

interface OfflineFixtures {
  /** Serves a release at the test's own origin; another release can be switched in. */
  site: StaticServer;
}

/**
 * Each test gets its own origin (so no offline worker carries over), served gzipped by our
 * small server beside the worker's emulator.
 */
export const test = base.extend<OfflineFixtures>({
  site: async ({ emulator }, use) => {
    const server = await startStaticServer({
      root: firstRelease(),
      proxyPaths: EMULATOR_PATHS,
      proxyTarget: emulator.url,
    });
    await use(server);
    await server.close();
  },
  baseURL: async ({ site }, use) => use(site.url),
});

export { expect };

/** Every picture a release ships, as the URLs the app asks for. */
export function picturesOf(releaseDir: string): string[] {
  const root = join(releaseDir, 'assets');
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(png|jpe?g|svg)$/.test(file))
    .map((file) => `/${relative(releaseDir, join(root, file)).split(sep).join('/')}`);
}

/**
 * Waits until the offline worker controls the page and its precache holds every one of
 * `pictures`.
 */
export async function waitForOfflineReady(page: Page, pictures: readonly string[]) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const missing = await page.evaluate(async (urls) => {
    const found = await Promise.all(
      urls.map(async (url) => ((await caches.match(url, { ignoreSearch: true })) ? null : url)),
    );
    return found.filter((url) => url !== null);
  }, pictures);
  expect(missing).toEqual([]);
}

/** Marks a release: its app module sets `data-release` on <html> when it runs. */
function releaseMark(mark: string): Plugin {
  return {
    name: 'test:release-mark',
    transform(code, id) {
      if (!id.endsWith('/src/app/prerender_root.tsx')) return null;
      return `${code}\ndocument.documentElement.dataset.release = ${JSON.stringify(mark)};\n`;
    },
  };
}

/**
 * A second production build whose app module differs from the first release's, and whose
 * hashed files (code, style sheet, fonts) all have other names, as after a real change:
 * none of the first release's is on a server that serves this one, and the worker's list
 * of files changes.
 */
export async function buildSecondRelease(outDir: string, mark: string) {
  await build({
    logLevel: 'warn',
    plugins: [releaseMark(mark)],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          entryFileNames: `static/[name]-${mark}-[hash].js`,
          chunkFileNames: `static/[name]-${mark}-[hash].js`,
          assetFileNames: `static/[name]-${mark}-[hash][extname]`,
        },
      },
    },
  });
}

/** The mark of the release the page runs, once its app has attached. */
export async function runningRelease(page: Page): Promise<string> {
  for (;;) {
    try {
      // The page on top: a reload at a page's address covers the bottom one.
      await expect(page.locator('#root > :not([hidden])').first()).toBeVisible();
      await page.evaluate(() => navigator.serviceWorker.ready);
      return await page.evaluate(() => document.documentElement.dataset.release ?? 'first');
    } catch (error) {
      // Asked just as an update reloads the page: ask the document that follows.
      if (!String(error).includes('Execution context was destroyed')) throw error;
    }
  }
}
