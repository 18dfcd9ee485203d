import { expect, type Locator, type Page } from '@playwright/test';
import { keepTrafficLocal } from './drawer';
import { chooseDrawerRow, type DrawerRowCase } from './drawer_rows';

/** The page on top of the stack: the pages under it are hidden. */
const topPage = (page: Page) => page.locator('[data-route-depth]:not([hidden])').last();

/**
 * From a page with the drawer, opens a row's page and waits until what the callers measure
 * (texts, layout, the audit) is in place. Not `networkidle`: once a page has been idle, a
 * framed page's first load can clear the page's idle state for good, and the wait never ends.
 */
export async function openDrawerPage(page: Page, row: DrawerRowCase) {
  await keepTrafficLocal(page);
  await chooseDrawerRow(page, row);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.title);
  const top = topPage(page);
  // The page's code and its rows have arrived.
  await expect(top.getByRole('progressbar')).toHaveCount(0);
  if (row.list) await expect(top.locator(`[data-list="${row.list}"] li`).first()).toBeVisible();
  await untilFramesLoaded(top);
  await untilPicturesAndFontsArrive(top);
  await untilStill(top);
}

/** Every framed page has loaded the address its frame was given. */
async function untilFramesLoaded(top: Locator) {
  for (const frame of await top.locator('iframe').all()) {
    const address = await frame.getAttribute('src');
    const content = await (await frame.elementHandle())?.contentFrame();
    if (!address || !content) throw new Error('a frame without its page');
    await expect.poll(() => content.url()).toBe(address);
    await content.waitForLoadState('load');
  }
}

/**
 * The fonts in use and every picture the browser fetches now: the eager ones and the lazy
 * ones in view. Lazy pictures further down are never fetched, so they are not waited for.
 */
function untilPicturesAndFontsArrive(top: Locator) {
  return top.evaluate(async (root) => {
    const inView = (picture: Element) =>
      new Promise<boolean>((seen) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          seen(entry?.isIntersecting ?? false);
        });
        observer.observe(picture);
      });
    const arrived = (picture: HTMLImageElement) =>
      new Promise<unknown>((done) => {
        if (picture.complete) return done(null);
        picture.addEventListener('load', done, { once: true });
        picture.addEventListener('error', done, { once: true });
      });
    await Promise.all(
      [...root.querySelectorAll('img')].map(async (picture) => {
        if (picture.loading !== 'lazy' || (await inView(picture))) await arrived(picture);
      }),
    );
    await document.fonts.ready;
  });
}

/** Frames in a row without a change to the page: a list builds its rows near the view in
 * batches, one batch a frame or two after the last. */
const STILL_FRAMES = 5;

function untilStill(top: Locator) {
  return top.evaluate(
    (root, frames) =>
      new Promise<void>((still) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(root, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const count = () => {
          if (++quiet < frames) return requestAnimationFrame(count);
          observer.disconnect();
          still();
        };
        requestAnimationFrame(count);
      }),
    STILL_FRAMES,
  );
}

/** The path in the address bar. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * One step back in the browser's history. Playwright's goBack waits for a page commit that
 * the entries of a framed page never make.
 */
export const historyBack = (page: Page) => page.evaluate(() => history.back());
