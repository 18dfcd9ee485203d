/*
 * Runs the app with its network cut, after a service worker has had the chance to store what it
 * needs, and checks how a newly built release replaces the running one. The offline tests keep one
 * order: load online, wait for offline readiness with the first build's pictures, cut the network,
 * reload, then assert. Cutting the network before that wait would test a half-filled cache. The
 * release test swaps the directory being served while a page is open and asks which build runs
 * before and after the windows close.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { signInBeforehand } from './support/fixtures';
import { EVERY_DRAWER_ROW, chooseDrawerRow } from './support/drawer_rows';
import { buildWholeList, guideList } from './support/guide';
import {
  buildSecondRelease,
  expect,
  firstRelease,
  picturesOf,
  runningRelease,
  test,
  waitForOfflineReady,
} from './support/offline';
import { homeNavigation } from './support/login';

const pictures = picturesOf(firstRelease());

/** Pictures in the viewport of the page on top that have not arrived or not decoded. */
function missingPicturesInView(page: Page) {
  // Runs inside the page and returns addresses rather than a count, so a failed assertion names
  // the pictures. `complete` is also true for a picture that failed to load, which is why a
  // natural width above 0 is asked for as well.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img')]
      .filter((img) => !img.closest('[hidden], [inert]'))
      .filter((img) => {
        // Any overlap with the viewport counts: at a height of 800, a picture from 790 to 900 is
        // in view and one starting at 800 is not. An image without layout has an all-zero box and
        // drops out on its width.
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
      })
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.getAttribute('src')),
  );
}

async function expectPicturesInViewDrawn(page: Page) {
  // A page with no pictures also gives an empty list, so callers first wait for something of the
  // screen to be visible.
  await expect.poll(() => missingPicturesInView(page)).toEqual([]);
}

test.describe('offline after one visit', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForOfflineReady(page, pictures);
    // The switch acts on the whole browser context. The reload after it is what tests the cache,
    // as the open page was still loaded online.
    await page.context().setOffline(true);
    await page.reload();
  });

  test('the login screen starts and works, and a guest enters the home page', async ({ page }) => {
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expectPicturesInViewDrawn(page);
    // The form answers, so the app itself came from the cache, not only the page.
    await page.getByTestId('need-account').click();
    await expect(page.getByTestId('register')).toBeVisible();
    await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
    await expect(homeNavigation(page)).toBeVisible();
    await expect(page.locator('[data-list="InicioScreen"] li').first()).toBeVisible();
    await expectPicturesInViewDrawn(page);
    await homeNavigation(page).getByRole('button', { name: 'Agenda' }).click();
    await expect(page.locator('[data-list="FirstDay"] li').first()).toBeVisible();
  });

  test('every drawer page opens with its pictures', async ({ page }) => {
    test.setTimeout(90_000);
    await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
    await expect(homeNavigation(page)).toBeVisible();
    for (const { section, row, title } of EVERY_DRAWER_ROW) {
      await chooseDrawerRow(page, { section, row });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expectPicturesInViewDrawn(page);
      await page.goBack();
      await expect(homeNavigation(page)).toBeVisible();
    }
  });

  test('every picture of the exhibitions list shows', async ({ page }) => {
    await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
    await chooseDrawerRow(page, { section: 'FESTIVAL', row: 'Exhibición corto y largometrajes' });
    const list = guideList(page, 'ExhibicionDay');
    // The list must be complete before its images are collected, because `all()` takes what is in
    // the document at that moment and does not wait for more.
    await buildWholeList(list);
    const images = await list.locator('img').all();
    // Keeps the loop below from passing without having checked anything.
    expect(images.length).toBeGreaterThan(20);
    for (const image of images) {
      await image.scrollIntoViewIfNeeded();
      // Gives false while the picture loads and its width in pixels afterwards, so a broken
      // picture stays at 0 and fails.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });
});

test('a visitor signed in before reloads offline onto the home page', async ({
  page,
  emulator,
}) => {
  await signInBeforehand(page, emulator.url, 'sin-red@solvira.test');
  await page.reload();
  await expect(homeNavigation(page)).toBeVisible();
  await waitForOfflineReady(page, pictures);
  await page.context().setOffline(true);
  await page.reload();
  await expect(homeNavigation(page)).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expectPicturesInViewDrawn(page);
});

/** Whether the registration has no waiting worker, asked of any worker still running. */
async function waitingWorkerGone(context: BrowserContext): Promise<boolean> {
  // A worker that can no longer be asked makes `evaluate` reject, and the loop moves on. The first
  // answer received is final; with no answer the result is false, which keeps the caller's poll
  // going.
  for (const worker of context.serviceWorkers().reverse()) {
    try {
      return await worker.evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        // Both halves are needed: `waiting` becomes null as soon as the new worker starts to
        // activate, while the state reaches `activated` only once its activation has finished.
        return registration.waiting === null && registration.active?.state === 'activated';
      });
    } catch {
      // That worker has just been replaced; ask the next one.
    }
  }
  return false;
}

test.describe('a new release', () => {
  test.describe.configure({ mode: 'default' });
  let secondRelease = '';
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // `mkdtempSync` adds a unique suffix but does not create missing parents, so `.tmp` must
    // already exist.
    secondRelease = mkdtempSync(join(process.cwd(), '.tmp', 'e2e-release-'));
    await buildSecondRelease(secondRelease, 'second');
  });
  test.afterAll(() => rmSync(secondRelease, { recursive: true, force: true }));

  test('installs in the background and takes over on the next start, not mid-visit', async ({
    page,
    context,
    site,
  }) => {
    await page.goto('/');
    await waitForOfflineReady(page, pictures);
    expect(await runningRelease(page)).toBe('first');

    site.setRoot(secondRelease);
    // Asks the browser to look for a new worker now instead of at a time of its own choosing.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // A worker still being set up reports `installing`; one that is finished and held back
          // reports `installed`. Had it taken over at once, neither slot would hold it and the
          // poll would time out.
          const registration = await navigator.serviceWorker.ready;
          return registration.waiting?.state ?? registration.installing?.state ?? 'none';
        }),
      )
      .toBe('installed');

    // Mid-visit the first release keeps running, its lazy pages included: the server has
    // only the second release's files, so these come from the first release's cache.
    await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
    await expect(homeNavigation(page)).toBeVisible();
    await chooseDrawerRow(page, { section: 'FESTIVAL', row: 'Exhibición corto y largometrajes' });
    await expect(guideList(page, 'ExhibicionDay').locator('li').first()).toBeVisible();
    // A reload is still the same visit: its window never closed.
    await page.reload();
    expect(await runningRelease(page)).toBe('first');

    // The next start: every window of the app closed, then the app opened again.
    await page.close();
    // The waiting worker activates a moment after the last window closes. A page opened before
    // that could still start under the first release.
    await expect.poll(() => waitingWorkerGone(context)).toBe(true);
    const next = await context.newPage();
    await next.goto('/');
    expect(await runningRelease(next)).toBe('second');
    // The guest of the first visit is still signed in: the second release's home page.
    await expect(homeNavigation(next)).toBeVisible();
  });
});
