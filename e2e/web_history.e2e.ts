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
import { untilFrameDrawn } from './support/web_screens';

/** The festival's website as the build names it, served by the test: two pages that link
 * to each other, each with a part further down and a script that changes its own address. */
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

/** What a single-page site does to its address as the visitor moves around it. */
const VIEW_SCRIPT = `let view = 0;
const move = (how) => history[how]({}, '', '?vista=' + (how === 'pushState' ? ++view : 'fija'));`;

async function serveSite(page: Page) {
  await keepTrafficLocal(page);
  await page.route(
    (url) => url.origin === SITE.origin,
    (route) => {
      const found = SITE_PAGES[new URL(route.request().url()).pathname];
      if (!found) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${found.title}</title><h1>${found.title}</h1><a href="${found.next}">Siguiente</a><a href="aviso.html">Aviso</a><a href="#horario">Horario</a><button onclick="move('pushState')">Otra vista</button><button onclick="move('replaceState')">Vista fija</button><div style="height:200vh"></div><h2 id="horario">Horario</h2><script>${VIEW_SCRIPT}${found.script ?? ''}</script>`,
      });
    },
  );
}

const siteFrame = (page: Page) => page.frameLocator('iframe[title="Página Web"]');
const entries = (page: Page) => page.evaluate(() => history.length);

/** Where the framed page is, same-page moves included. */
function siteAddress(page: Page): string {
  const frame = page.frames().find((candidate) => candidate.url().startsWith(SITE.origin));
  if (!frame) throw new Error('no framed site');
  const url = new URL(frame.url());
  return url.pathname + url.search + url.hash;
}

async function openWebsite(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Página Web', exact: true }).click();
  await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
  await expect(siteFrame(page).locator('h1')).toHaveText('Portada');
  await untilFrameDrawn(siteFrame(page).locator('h1'));
}

/** What the visitor does inside the framed site: the control, and whether it adds an entry. */
const MOVES = {
  link: { control: 'link', name: 'Siguiente', adds: true },
  anchor: { control: 'link', name: 'Horario', adds: true },
  pushState: { control: 'button', name: 'Otra vista', adds: true },
  replaceState: { control: 'button', name: 'Vista fija', adds: false },
} as const;
type Move = keyof typeof MOVES;

/** The marker the app last put over the framed page's entries (0: none yet). */
const lastMarker = (page: Page) =>
  page.evaluate(() => (history.state as { solviraMark?: number } | null)?.solviraMark ?? 0);

/**
 * Makes one move in the framed site, at a visitor's pace: the app has seen it (its marker
 * over the move's entry, if it adds one) before the next step. Not counted in entries: a
 * move that drops entries ahead can lose its own entry to the marker pushed as it lands.
 */
async function moveInSite(page: Page, move: Move) {
  const { control, name, adds } = MOVES[move];
  const marker = await lastMarker(page);
  const before = await entries(page);
  const from = siteAddress(page);
  await siteFrame(page).getByRole(control, { name }).click();
  await expect.poll(() => siteAddress(page)).not.toBe(from);
  if (adds) await expect.poll(() => lastMarker(page)).toBeGreaterThan(marker);
  else {
    await page.waitForTimeout(300);
    expect(await entries(page)).toBe(before);
    expect(await lastMarker(page)).toBe(marker);
  }
}

/** Follows the framed page's link `count` times. */
async function followLinks(page: Page, count: number) {
  for (let link = 0; link < count; link++) await moveInSite(page, 'link');
}

async function expectHome(page: Page) {
  await expect(homeNavigation(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  expect(await stackDepth(page)).toBe(1);
  expect(pathOf(page)).toBe('/');
}

/** Opens the entry point's page over the current one, from the drawer. */
async function openEntryPointFromDrawer(page: Page) {
  await openDrawer(page);
  await expandSection(page, 'ENTRADAS');
  await drawer(page).getByRole('button', { name: 'Punto de entrada' }).click();
  await expect.poll(async () => (await topBand(page)).text).toBe('PUNTO DE ENTRADA');
}

/** Signs out from the drawer: the login screen at the start address, alone on the stack. */
async function signOutToStart(page: Page) {
  await signOutFromDrawer(page);
  await expect(loginScreen(page).email).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(await stackDepth(page)).toBe(1);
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
      await signOutToStart(page);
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
    await openEntryPointFromDrawer(page);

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

  const SAME_PAGE_CASES: readonly { name: string; moves: readonly Move[] }[] = [
    { name: 'an anchor', moves: ['anchor'] },
    { name: 'one pushState move', moves: ['pushState'] },
    { name: 'three pushState moves', moves: ['pushState', 'pushState', 'pushState'] },
    { name: 'a replaceState', moves: ['replaceState'] },
    { name: 'a link then an anchor', moves: ['link', 'anchor'] },
    { name: 'an anchor, a pushState and a link', moves: ['anchor', 'pushState', 'link'] },
  ];
  for (const { name, moves } of SAME_PAGE_CASES) {
    test(`after ${name} inside, one back shows the page under and the next goes on as usual`, async ({
      page,
      pageErrors,
    }) => {
      await chooseDrawerRow(page, { section: 'AGENDA', row: 'Masterclass' });
      await openWebsite(page);
      for (const move of moves) await moveInSite(page, move);

      await historyBack(page);
      await expect.poll(async () => (await topBand(page)).text).toBe('MASTERCLASS');
      expect(pathOf(page)).toBe('/programa/masterclass');
      expect(await stackDepth(page)).toBe(2);
      await historyBack(page);
      await expectHome(page);

      await signOutToStart(page);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a move inside after back from the page above still leaves in one back', async ({
    page,
  }) => {
    await chooseDrawerRow(page, { section: 'AGENDA', row: 'Masterclass' });
    await openWebsite(page);
    await openEntryPointFromDrawer(page);
    await historyBack(page);
    await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');

    // The anchor's entry takes the place of the page above.
    await moveInSite(page, 'anchor');
    await historyBack(page);
    await expect.poll(async () => (await topBand(page)).text).toBe('MASTERCLASS');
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
