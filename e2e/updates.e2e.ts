import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';
import { untilAnimationsEnd } from './support/animations';
import { drawer, openDrawer } from './support/drawer';
import {
  chooseDrawerRow,
  drawerPage,
  drawerRowTo,
  type DrawerRowCase,
} from './support/drawer_rows';
import { brokenPictures, topPage } from './support/faults';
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
const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'nueva versión' });
const updateButton = (page: Page) => notice(page).getByRole('button', { name: 'Actualizar' });

/** The release whose app runs now, without waiting for a worker (there may be none). */
const releaseMark = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.release ?? 'first');

/** Marks the document, so a reload (a new document) shows as the mark gone. */
async function markDocument(page: Page) {
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  return () => page.evaluate(() => window.__sameDocument === true);
}

declare global {
  interface Window {
    __sameDocument?: boolean;
  }
}

/**
 * The visitor switches to another app and back: the page turns hidden, then visible. A
 * headless browser never hides a tab, so the page is told as the browser would tell it.
 */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

/** What the visitor sees at the top: the page's title and whether the home tabs show. */
async function screenShown(page: Page) {
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveCount(1);
  return { title: await heading.innerText(), homeTabs: await homeNavigation(page).isVisible() };
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

async function enterAsGuest(page: Page) {
  await page.getByRole('button', { name: 'Ingresar como Invitado' }).click();
  await expect(homeNavigation(page)).toBeVisible();
}

const openSponsors = (page: Page) => chooseDrawerRow(page, drawerRowTo('PATROCINADORES'));

/** Opens a drawer page for the first time in the visit, sees it whole with its pictures. */
async function visit(page: Page, row: DrawerRowCase) {
  await chooseDrawerRow(page, row);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.title);
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(topPage(page).getByRole('img').first()).toBeVisible();
  expect(await brokenPictures(page), row.row).toEqual([]);
  await page.goBack();
  await expect(homeNavigation(page)).toBeVisible();
}

/** Requests the test holds back until it lets them go, and whether one has arrived yet. */
async function holdRequests(target: Page | BrowserContext, held: (request: Request) => boolean) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await target.route('**/*', async (route) => {
    if (held(route.request())) {
      arrive();
      await released;
    }
    // A request the page gave up on meanwhile cannot go on.
    await route.continue().catch(() => undefined);
  });
  return { arrived, release };
}

/** Every request for a file of `releaseDir` the context makes from now on. */
function countRequestsFor(context: BrowserContext, releaseDir: string) {
  const files = new Set(readdirSync(join(releaseDir, 'static')).map((name) => `/static/${name}`));
  let asked = 0;
  context.on('request', (request) => {
    if (files.has(new URL(request.url()).pathname)) asked++;
  });
  return () => asked;
}

test.describe('new releases', () => {
  test.describe.configure({ mode: 'default' });
  let secondRelease = '';
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    secondRelease = mkdtempSync(join(process.cwd(), '.tmp', 'e2e-update-'));
    await buildSecondRelease(secondRelease, 'second');
  });
  test.afterAll(() => rmSync(secondRelease, { recursive: true, force: true }));

  test('the first visit installs the worker and shows no notice', async ({ page }) => {
    await page.goto('/');
    await waitForOfflineReady(page, pictures);
    await enterAsGuest(page);
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
    await expect(page.getByText('Hay una nueva versión de la guía.')).toHaveCount(0);
  });

  test('a release found on coming back is offered, and loads only on the tap, onto the same page', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await waitForOfflineReady(page, pictures);
    await enterAsGuest(page);
    const sameDocument = await markDocument(page);

    site.setRoot(secondRelease);
    await leaveAndComeBack(page);
    await expect(notice(page)).toHaveText(/^Hay una nueva versión de la guía\.\s*Actualizar$/, {
      timeout: 10_000,
    });

    // Above the home tabs, and under the drawer when it opens: measured once it has risen
    // into place, where the visitor sees it.
    await untilAnimationsEnd(page);
    const bar = await box(notice(page).locator('> *'));
    const tabs = await box(homeNavigation(page));
    expect(bar.y + bar.height).toBeLessThanOrEqual(tabs.y);
    // A list scrolled to its end shows its last row above the bar.
    const feed = page.getByRole('article');
    await feed.last().evaluate((card) => {
      let view = card.parentElement;
      while (view && getComputedStyle(view).overflowY !== 'scroll') view = view.parentElement;
      view?.scrollBy(0, 100_000);
    });
    const foot = async () => {
      const last = await box(feed.last());
      return last.y + last.height;
    };
    await expect.poll(foot).toBeLessThanOrEqual(bar.y);
    await openDrawer(page);
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('dialog') !== null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(onTop).toBe(true);
    await page.goBack();
    await expect(drawer(page)).toBeHidden();

    // Nothing changes without a tap: the same document, the first release.
    await page.waitForTimeout(1500);
    expect(await sameDocument()).toBe(true);
    expect(await releaseMark(page)).toBe('first');

    await openSponsors(page);
    const address = page.url();
    await updateButton(page).click();
    await page.waitForFunction(() => window.__sameDocument !== true);
    expect(await runningRelease(page)).toBe('second');
    expect(page.url()).toBe(address);
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
    // The page after the reload is the page at that address, as a fresh start shows it.
    const after = await screenShown(page);
    const fresh = await page.context().newPage();
    await fresh.goto(address);
    await expect(fresh.getByRole('heading', { level: 1 })).toHaveText(after.title);
    await expect(homeNavigation(fresh)).toBeVisible({ visible: after.homeTabs });
  });

  test('a window left on the older release keeps running it, online and offline, and is offered the new one', async ({
    page,
    context,
    site,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await waitForOfflineReady(page, pictures);
    await enterAsGuest(page);
    const older = await context.newPage();
    // The guest's sign-in is the context's: the second window starts on the home page.
    await older.goto('/');
    await expect(homeNavigation(older)).toBeVisible();
    await waitForOfflineReady(older, pictures);

    site.setRoot(secondRelease);
    await leaveAndComeBack(page);
    await updateButton(page).click();
    await expect.poll(() => runningRelease(page)).toBe('second');

    await expect(updateButton(older)).toBeVisible();
    expect(await releaseMark(older)).toBe('first');
    const online = [
      drawerRowTo('PATROCINADORES'),
      drawerRowTo('ACERCA DE'),
      drawerPage('Lugares culturales e históricos', 'LOCACIONES'),
    ];
    for (const row of online) await visit(older, row);
    await context.setOffline(true);
    // The same offline, and two pages whose code this window has not fetched yet.
    const offline = [
      ...online,
      drawerPage('Jurados e Invitados', 'FESTIVAL'),
      drawerPage('Exhibición corto y largometrajes', 'FESTIVAL'),
    ];
    for (const row of offline) await visit(older, row);
    expect(await releaseMark(older)).toBe('first');
    await expect(updateButton(older)).toBeVisible();
  });

  test.describe('without a worker', () => {
    test.use({ serviceWorkers: 'block' });

    test('a page whose code is gone from the server offers the new release', async ({
      page,
      site,
    }) => {
      await page.goto('/');
      await enterAsGuest(page);
      site.setRoot(secondRelease);
      await openSponsors(page);
      await expect(updateButton(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      const address = page.url();
      await updateButton(page).click();
      await expect.poll(() => releaseMark(page)).toBe('second');
      expect(page.url()).toBe(address);
      // The reload keeps the page of the address.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('PATROCINADORES');
    });
  });

  test.describe('deployed while a first visit loads, every old file gone', () => {
    test("the app's own code: the login screen offers the new release, and asks no more", async ({
      page,
      context,
      site,
    }) => {
      const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(
        await (await page.request.get('/')).text(),
      )?.[1];
      const scripts = await holdRequests(page, (request) => {
        const path = new URL(request.url()).pathname;
        return path.endsWith('.js') && path !== entry;
      });
      const oldFiles = countRequestsFor(context, firstRelease());
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const guest = page.getByRole('button', { name: 'Ingresar como Invitado' });
      await guest.click();
      await expect(guest).toHaveAttribute('aria-busy', 'true');
      await scripts.arrived;
      site.setRoot(secondRelease);
      scripts.release();

      await expect(updateButton(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-spinner], [aria-busy="true"]')).toHaveCount(0);
      const asked = oldFiles();
      await guest.click();
      await page.waitForTimeout(3000);
      expect(oldFiles()).toBe(asked);

      await updateButton(page).click();
      await expect.poll(() => releaseMark(page)).toBe('second');
      await enterAsGuest(page);
    });

    test("the worker's precache: the visit goes on, and a page of the old release offers the new one", async ({
      page,
      context,
      site,
    }) => {
      const precache = await holdRequests(
        context,
        (request) => request.serviceWorker() !== null && request.url().includes('/static/'),
      );
      await page.goto('/');
      await precache.arrived;
      site.setRoot(secondRelease);
      precache.release();

      await enterAsGuest(page);
      await openSponsors(page);
      await expect(updateButton(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await updateButton(page).click();
      expect(await runningRelease(page)).toBe('second');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('PATROCINADORES');
    });

    test.describe('without a worker', () => {
      test.use({ serviceWorkers: 'block' });

      test("a page's code: the page offers the new release in place of its spinner", async ({
        page,
        site,
      }) => {
        await page.goto('/');
        await enterAsGuest(page);
        const code = await holdRequests(page, (request) =>
          new URL(request.url()).pathname.startsWith('/static/aliados_screen-'),
        );
        await openSponsors(page);
        await code.arrived;
        site.setRoot(secondRelease);
        code.release();

        await expect(updateButton(page)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await updateButton(page).click();
        await expect.poll(() => releaseMark(page)).toBe('second');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('PATROCINADORES');
      });
    });
  });

  test('a worker of a newer release never takes a page of the older one', async ({
    page,
    site,
  }) => {
    // The page registers its worker only when the test lets it, after the deploy.
    await page.addInitScript(() => {
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      let allow: () => void = () => undefined;
      const allowed = new Promise<void>((resolve) => (allow = resolve));
      Object.assign(window, { __allowRegister: allow });
      navigator.serviceWorker.register = (...args) => allowed.then(() => register(...args));
    });
    await page.goto('/');
    await enterAsGuest(page);
    site.setRoot(secondRelease);
    await page.evaluate(() => (window as unknown as { __allowRegister(): void }).__allowRegister());
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? 'none';
        }),
      )
      .toBe('activated');
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await releaseMark(page)).toBe('first');
    // Its code is gone from the server, so the page offers the release the worker holds.
    await openSponsors(page);
    await expect(updateButton(page)).toBeVisible({ timeout: 10_000 });
    await updateButton(page).click();
    await expect.poll(() => releaseMark(page)).toBe('second');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });
});

test.describe('a file of the running release missing from the server', () => {
  let broken = '';
  let missing = '';
  test.beforeAll(() => {
    // The served build without the code of the About page, and nothing newer.
    broken = mkdtempSync(join(process.cwd(), '.tmp', 'e2e-broken-'));
    cpSync(firstRelease(), broken, { recursive: true });
    const chunk = readdirSync(join(broken, 'static')).find((name) =>
      name.startsWith('acercade_screen-'),
    );
    if (!chunk) throw new Error('the build has no About page chunk');
    rmSync(join(broken, 'static', chunk));
    missing = `/static/${chunk}`;
  });
  test.afterAll(() => rmSync(broken, { recursive: true, force: true }));

  test('is told at once, and its requests stop; the visitor may try again', async ({
    page,
    context,
    site,
  }) => {
    site.setRoot(broken);
    let asked = 0;
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === missing) asked++;
    });
    await page.goto('/');
    await enterAsGuest(page);
    await chooseDrawerRow(page, drawerRowTo('ACERCA DE'));
    const failed = page.getByText('¡Ops! Intenta de nuevo.');
    await expect(failed).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Not a new release: the server's page is the one this page came from.
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
    const afterNotice = asked;
    expect(afterNotice).toBeGreaterThan(0);
    await page.waitForTimeout(6000);
    expect(asked).toBe(afterNotice);

    // The file is back: one tap brings the page.
    site.setRoot(firstRelease());
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('ACERCA DE');
    await expect(failed).toHaveCount(0);
  });
});
