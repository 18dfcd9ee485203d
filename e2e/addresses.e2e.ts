/*
 * Checks that the address bar, the browser's history and the app's stack of pages agree, whichever
 * way a page is reached: drawer, tabs, new tab, reload, back and forward, sign-in or no network.
 * Most checks read three things together: pathOf for the address, bandText for the page shown and
 * stackDepth for the pages held, the home page included. Pages opened over home add a history
 * entry, while the home tabs and agenda categories replace the current one. Moves through history
 * are asynchronous, so what they lead to is mostly polled.
 */
import type { Page } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { selectedTab } from './support/agenda';
import {
  drawer,
  expandSection,
  keepTrafficLocal,
  openDrawer,
  openHome,
  topBand,
} from './support/drawer';
import { EVERY_DRAWER_ROW, chooseDrawerRow, drawerRowTo } from './support/drawer_rows';
import { brokenPictures, signOutFromDrawer, stackDepth } from './support/faults';
import { homeNavigation, loginScreen, openLogin, submitLogin } from './support/login';
import { historyBack, pathOf } from './support/screens';
import { WEB_SCREENS } from './support/web_screens';
import {
  firstRelease,
  picturesOf,
  test as offlineTest,
  waitForOfflineReady,
} from './support/offline';

const MASTERCLASS = drawerRowTo('MASTERCLASS');
const HOTELS = drawerRowTo('HOTELES Y RESTAURANTES');

const bandText = async (page: Page) => (await topBand(page)).text;

/**
 * The path is "/" unless given, because home also has the agenda's addresses: it can be back in
 * view at "/agenda/networking".
 */
async function expectHome(page: Page, path = '/') {
  await expect(homeNavigation(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  await expect.poll(() => pathOf(page)).toBe(path);
}

test.describe('each page its address', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'direcciones@solvira.test');
  });

  test('every drawer row and web icon pushes its address; back returns to "/"', async ({
    page,
  }) => {
    // All the rows and icons are opened in turn within one test, which takes far longer than a
    // usual one.
    test.setTimeout(120_000);
    // Brings drawer rows and strip icons to one shape, so the same loop can open both. An icon is
    // looked up by its opener's name, with no section.
    const cases = [
      ...EVERY_DRAWER_ROW.map((row) => ({ row, address: row.address })),
      ...WEB_SCREENS.filter((screen) => screen.inStrip).map(({ opener, address }) => ({
        row: { row: opener },
        address,
      })),
    ];
    const entries = await page.evaluate(() => history.length);
    for (const { row, address } of cases) {
      await chooseDrawerRow(page, row);
      await expect.poll(() => pathOf(page), row.row).toBe(address);
      // The count does not grow from one case to the next. Going back keeps the length, and the
      // next push drops the forward entry it replaces: from 2 entries a push gives 3, back leaves
      // 3, and the next push gives 3 again.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      await historyBack(page);
      await expectHome(page);
    }
  });

  test('drawer rows and bottom items are links to their addresses', async ({ page }) => {
    const bar = homeNavigation(page);
    await expect(bar.getByRole('button', { name: 'Inicio' })).toHaveAttribute('href', '/');
    await expect(bar.getByRole('button', { name: 'Agenda' })).toHaveAttribute('href', '/agenda');
    await openDrawer(page);
    // Sections are opened first so that their rows can be collected with the rest.
    for (const section of ['AGENDA', 'ENTRADAS', 'FESTIVAL', 'LOCACIONES']) {
      await expandSection(page, section);
    }
    const hrefs = await drawer(page)
      .locator('a[role="button"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Compares in document order, so EVERY_DRAWER_ROW must list its rows just as the drawer shows
    // them.
    expect(hrefs).toEqual(EVERY_DRAWER_ROW.map((row) => row.address));
  });

  test('a modified click opens the page in a new tab, with its pictures and home below', async ({
    page,
    context,
  }) => {
    await openDrawer(page);
    await expandSection(page, 'FESTIVAL');
    // The wait for the new page starts before the click; begun afterwards, it could miss the
    // event. ControlOrMeta is Command on macOS and Control elsewhere.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      drawer(page)
        .getByRole('button', { name: 'Exhibición corto y largometrajes' })
        .click({ modifiers: ['ControlOrMeta'] }),
    ]);
    // The first tab did not move.
    await expect(drawer(page)).toBeVisible();
    expect(await stackDepth(page)).toBe(1);

    // The setup before each test did this for the first tab only; the new tab is a separate page
    // object.
    await keepTrafficLocal(tab);
    await expect.poll(() => bandText(tab)).toBe('EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES');
    expect(pathOf(tab)).toBe('/guia/exhibicion');
    await expect(tab.locator('[data-list="ExhibicionDay"] img').first()).toBeVisible();
    expect(await brokenPictures(tab)).toEqual([]);
    // The tab began at the page's own address, yet it holds two pages: home was placed underneath,
    // so that back has somewhere to go inside the app.
    expect(await stackDepth(tab)).toBe(2);
    await historyBack(tab);
    await expectHome(tab);
  });

  test('the home tabs and the agenda category replace the address, adding no entry', async ({
    page,
  }) => {
    const entries = await page.evaluate(() => history.length);
    await homeNavigation(page).getByRole('button', { name: 'Agenda' }).click();
    await expect.poll(() => pathOf(page)).toBe('/agenda');
    await page.getByRole('tab', { name: 'Masterclass' }).click();
    await expect.poll(() => pathOf(page)).toBe('/agenda/masterclass');
    // Tapping the selected item again changes nothing.
    await homeNavigation(page).getByRole('button', { name: 'Agenda' }).click();
    // A second tap on Agenda must not send the pager back to its first category or shorten the
    // address to "/agenda".
    await expect(selectedTab(page)).toHaveText('Masterclass');
    expect(pathOf(page)).toBe('/agenda/masterclass');
    await homeNavigation(page).getByRole('button', { name: 'Inicio' }).click();
    await expect.poll(() => pathOf(page)).toBe('/');
    // The same length as at the start shows that all four address changes replaced the entry and
    // pushed none.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('reload keeps the pages, with the home page at the bottom', async ({ page }) => {
    await chooseDrawerRow(page, MASTERCLASS);
    await chooseDrawerRow(page, HOTELS);
    await expect.poll(() => pathOf(page)).toBe('/guia/hoteles-y-restaurantes');

    await page.reload();
    await expect.poll(() => bandText(page)).toBe('HOTELES Y RESTAURANTES');
    await expect(page.locator('[data-list="HotelDay"] li').first()).toBeVisible();
    // Home, MASTERCLASS and the hotels page: the reload rebuilds the whole stack, not just the
    // page on top.
    expect(await stackDepth(page)).toBe(3);
    await historyBack(page);
    await expect.poll(() => bandText(page)).toBe('MASTERCLASS');
    expect(pathOf(page)).toBe('/programa/masterclass');
    await historyBack(page);
    await expectHome(page);
    expect(await stackDepth(page)).toBe(1);
  });

  test('the agenda category survives a reload, and a page pushed over it', async ({ page }) => {
    await homeNavigation(page).getByRole('button', { name: 'Agenda' }).click();
    await page.getByRole('tab', { name: 'Networking' }).click();
    await expect.poll(() => pathOf(page)).toBe('/agenda/networking');
    await page.reload();
    await expect(selectedTab(page)).toHaveText('Networking');
    // The right tab could be marked while another page is in view, so the list itself has to be on
    // screen.
    await expect(page.locator('[data-list="FiveDay"] li').first()).toBeInViewport();
    expect(pathOf(page)).toBe('/agenda/networking');

    // This reload happens with another page on top, so the category has to be kept for the entry
    // underneath, whose address is not the one being loaded.
    await chooseDrawerRow(page, HOTELS);
    await page.reload();
    await expect.poll(() => bandText(page)).toBe('HOTELES Y RESTAURANTES');
    await historyBack(page);
    await expect(selectedTab(page)).toHaveText('Networking');
    await expectHome(page, '/agenda/networking');
  });

  test('forward after back shows the page again; a page pushed twice is two entries', async ({
    page,
  }) => {
    await chooseDrawerRow(page, MASTERCLASS);
    await chooseDrawerRow(page, MASTERCLASS);
    expect(await stackDepth(page)).toBe(3);
    await historyBack(page);
    // Both pages have the same title and address, so only the depth can tell that one of them has
    // gone.
    await expect.poll(() => stackDepth(page)).toBe(2);
    expect(await bandText(page)).toBe('MASTERCLASS');
    await historyBack(page);
    await expectHome(page);

    // Forward returns to an entry whose page was already taken off the stack, so the page has to
    // be built again from the history entry.
    await page.evaluate(() => history.forward());
    await expect.poll(() => bandText(page)).toBe('MASTERCLASS');
    expect(pathOf(page)).toBe('/programa/masterclass');
    await expect(page.locator('[data-list="ThirdDay"] li').first()).toBeVisible();
    await page.evaluate(() => history.forward());
    await expect.poll(() => stackDepth(page)).toBe(3);
    await historyBack(page);
    await historyBack(page);
    await expectHome(page);
    expect(await stackDepth(page)).toBe(1);
  });

  test('an unknown address opens the home page at "/", every picture drawn', async ({ page }) => {
    // The address is several levels deep on purpose. The app names pictures relatively, as in
    // "assets/icons/…", and resolved against this address they would be looked for under
    // "/no/es/una/".
    await page.goto('/no/es/una/pagina');
    await expectHome(page);
    await expect(page.locator('[data-list="InicioScreen"] img').first()).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);
    expect(await stackDepth(page)).toBe(1);
  });

  test('sign-out returns to "/", and a reload there shows the login screen', async ({ page }) => {
    await chooseDrawerRow(page, { row: 'ACERCA DE' });
    await expect.poll(() => pathOf(page)).toBe('/acerca-de');
    await signOutFromDrawer(page);
    await expect(loginScreen(page).email).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.reload();
    await expect(loginScreen(page).email).toBeVisible();
    // The login screen could be up before a remembered session is restored, so the test waits a
    // second and then checks that home has not replaced it.
    await page.waitForTimeout(1000);
    await expect(homeNavigation(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/');
  });
});

test.describe('a signed-out visitor at an address', () => {
  // below counts the pages under the one asked for. After signing in or creating an account that
  // is home alone, so the depth is 2; a guest has the login screen under home as well, so the
  // depth is 3.
  const ENTRIES = [
    { how: 'signs in', below: 1 },
    { how: 'creates an account', below: 1 },
    { how: 'enters as a guest', below: 2 },
  ] as const;

  for (const { how, below } of ENTRIES) {
    test(`meets the login screen, ${how}, lands on the page with home below`, async ({
      page,
      emulator,
      pageErrors,
    }) => {
      await page.goto('/programa/masterclass');
      await expect(loginScreen(page).email).toBeVisible();
      // The first screen comes whole from the page at any address, logo included.
      expect(await brokenPictures(page)).toEqual([]);
      // The login screen leaves the address as it was, and that is how the wanted page is still
      // known after entry.
      expect(pathOf(page)).toBe('/programa/masterclass');

      if (how === 'signs in') {
        // The account is made in the emulator and not through the app, so the browser stays signed
        // out until the form is sent.
        await emulator.createAccount('vuelve@solvira.test', 'secreto1');
        await submitLogin(page, 'login', 'vuelve@solvira.test', 'secreto1');
      } else if (how === 'creates an account') {
        await submitLogin(page, 'register', 'nueva@solvira.test', 'secreto1');
      } else {
        await loginScreen(page).guest.click();
      }
      await expect.poll(() => bandText(page)).toBe('MASTERCLASS');
      expect(pathOf(page)).toBe('/programa/masterclass');
      expect(await stackDepth(page)).toBe(below + 1);

      await historyBack(page);
      await expectHome(page);
      // Only a guest can go back once more, from home to the login screen, and the address is then
      // "/" and not the one first asked for.
      if (how === 'enters as a guest') {
        await historyBack(page);
        await expect(loginScreen(page).email).toBeVisible();
        expect(pathOf(page)).toBe('/');
      }
      // The page written for "/" took the app at another address without a mismatch.
      expect(pageErrors).toEqual([]);
    });
  }

  test('at an agenda category, enters on that category', async ({ page }) => {
    await openLogin(page);
    await page.goto('/agenda/ceremonias');
    await loginScreen(page).guest.click();
    await expect(selectedTab(page)).toHaveText('Ceremonias');
    expect(pathOf(page)).toBe('/agenda/ceremonias');
    // One step back reaches the login screen, because a category is a state of home and not a page
    // above it.
    await historyBack(page);
    await expect(loginScreen(page).email).toBeVisible();
  });

  test('a visitor signed in before, at an address in a new tab, gets that page', async ({
    page,
    emulator,
  }) => {
    // Done before the address is opened, so the app starts there with a session and shows the page
    // without a login screen.
    await signInBeforehand(page, emulator.url, 'pestana@solvira.test');
    await page.goto('/guia/lugares');
    await expect.poll(() => bandText(page)).toBe('LUGARES CULTURALES E HISTÓRICOS');
    await expect(page.getByRole('region').first().locator('img').first()).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);
    await historyBack(page);
    await expectHome(page);
  });
});

offlineTest(
  'offline, a page address opens from the worker after one visit',
  async ({ page, emulator }) => {
    await signInBeforehand(page, emulator.url, 'sinred@solvira.test');
    await page.reload();
    // Going offline too early would leave pictures unfetched, so the test waits until those of the
    // first release are stored.
    await waitForOfflineReady(page, picturesOf(firstRelease()));
    await expect(homeNavigation(page)).toBeVisible();
    await page.context().setOffline(true);

    // A full navigation to an address this test has not opened while online. The network is cut
    // for the whole context, so the service worker has to answer with the app for it.
    await page.goto('/guia/hoteles-y-restaurantes');
    await expect.poll(() => bandText(page)).toBe('HOTELES Y RESTAURANTES');
    await expect(page.locator('[data-list="HotelDay"] li').first()).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);
    await historyBack(page);
    await expectHome(page);
  },
);
