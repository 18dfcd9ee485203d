import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import {
  buildSetting,
  drawer,
  expandSection,
  keepTrafficLocal,
  openDrawer,
  openHome,
  topBand,
} from './support/drawer';
import { chooseDrawerRow } from './support/drawer_rows';
import { signOutFromDrawer, stackDepth } from './support/faults';
import { homeNavigation, loginScreen } from './support/login';
import { historyBack, pathOf } from './support/screens';

/** The festival's website as the build names it, served by the test: two pages that link
 * to each other. */
const SITE = new URL(buildSetting('VITE_FESTIVAL_WEBSITE_URL'));
const SITE_PAGES: Record<string, { title: string; next: string; script?: string }> = {
  [SITE.pathname]: { title: 'Portada', next: new URL('programa.html', SITE).pathname },
  [new URL('programa.html', SITE).pathname]: { title: 'Programa', next: SITE.pathname },
  // An old address that sends its visitors on by script, in place of its own entry.
  [new URL('aviso.html', SITE).pathname]: {
    title: 'Aviso',
    next: SITE.pathname,
    script: `onload = () => location.replace(${JSON.stringify(new URL('programa.html', SITE).pathname)})`,
  },
};

async function serveSite(page: Page) {
  await keepTrafficLocal(page);
  await page.route(
    (url) => url.origin === SITE.origin,
    (route) => {
      const found = SITE_PAGES[new URL(route.request().url()).pathname];
      if (!found) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${found.title}</title><h1>${found.title}</h1><a href="${found.next}">Siguiente</a><a href="aviso.html">Aviso</a>${found.script ? `<script>${found.script}</script>` : ''}`,
      });
    },
  );
}

const siteFrame = (page: Page) => page.frameLocator('iframe[title="Página Web"]');
const entries = (page: Page) => page.evaluate(() => history.length);

async function openWebsite(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Página Web', exact: true }).click();
  await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
  await expect(siteFrame(page).locator('h1')).toHaveText('Portada');
}

/** Follows the framed page's link `count` times, each time until the app has seen it. */
async function followLinks(page: Page, count: number) {
  for (let link = 0; link < count; link++) {
    const before = await entries(page);
    const heading = await siteFrame(page).locator('h1').textContent();
    await siteFrame(page).getByRole('link', { name: 'Siguiente' }).click();
    await expect(siteFrame(page).locator('h1')).not.toHaveText(heading ?? '');
    // The frame's own entry, and the app's marker over it.
    await expect.poll(() => entries(page)).toBe(before + 2);
  }
}

async function expectHome(page: Page) {
  await expect(homeNavigation(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  expect(await stackDepth(page)).toBe(1);
  expect(pathOf(page)).toBe('/');
}

test.describe('back from a web screen', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await serveSite(page);
    await openHome(page, emulator.url, 'sitio@solvira.test');
  });

  for (const links of [0, 1, 3]) {
    test(`leaves it in one step after ${links} links followed inside; history stays right`, async ({
      page,
      pageErrors,
    }) => {
      await openWebsite(page);
      expect(pathOf(page)).toBe('/sitio-web');
      await followLinks(page, links);
      await historyBack(page);
      await expectHome(page);

      // A later sign-out and guest entry keep their own steps.
      await signOutFromDrawer(page);
      await expect(loginScreen(page).email).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
      expect(await stackDepth(page)).toBe(1);
      await loginScreen(page).guest.click();
      await expect(homeNavigation(page)).toBeVisible();
      await historyBack(page);
      await expect(loginScreen(page).email).toBeVisible();
      expect(await stackDepth(page)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a framed page that replaces itself by script adds no step to leave it', async ({
    page,
  }) => {
    await openWebsite(page);
    const before = await entries(page);
    await siteFrame(page).getByRole('link', { name: 'Aviso' }).click();
    await expect(siteFrame(page).locator('h1')).toHaveText('Programa');
    // The one entry the link added, and the app's marker over it.
    await expect.poll(() => entries(page)).toBe(before + 2);
    await historyBack(page);
    await expectHome(page);
  });

  test('pages below and above the web screen keep one back each', async ({ page }) => {
    await chooseDrawerRow(page, { section: 'AGENDA', row: 'Masterclass' });
    await openWebsite(page);
    await followLinks(page, 3);
    await openDrawer(page);
    await expandSection(page, 'ENTRADAS');
    await drawer(page).getByRole('button', { name: 'Punto de entrada' }).click();
    await expect.poll(async () => (await topBand(page)).text).toBe('PUNTO DE ENTRADA');

    await historyBack(page);
    await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
    // The framed page is where the visitor left it.
    await expect(siteFrame(page).locator('h1')).toHaveText('Programa');
    await historyBack(page);
    await expect.poll(async () => (await topBand(page)).text).toBe('MASTERCLASS');
    expect(pathOf(page)).toBe('/programa/masterclass');
    await historyBack(page);
    await expectHome(page);
  });

  test('sign-out from the web screen after links followed leaves the login screen alone', async ({
    page,
  }) => {
    await openWebsite(page);
    await followLinks(page, 2);
    await signOutFromDrawer(page);
    await expect(loginScreen(page).email).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(await stackDepth(page)).toBe(1);
    // Forward brings back no page of the old stack.
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(500);
    await expect(loginScreen(page).email).toBeVisible();
    expect(await stackDepth(page)).toBe(1);
  });
});
