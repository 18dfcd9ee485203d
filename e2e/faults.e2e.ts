import type { Page } from '@playwright/test';
import { test, expect, openApp, signInBeforehand } from './support/fixtures';
import { buildWholeList as buildWholeAgendaPage, selectedPanel } from './support/agenda';
import { drawer, keepTrafficLocal, openHome, topBand } from './support/drawer';
import {
  SIGN_IN_REQUEST,
  brokenPictures,
  expectLoginStays,
  failedFonts,
  recordConsole,
  signOutFromDrawer,
  slowAuthService,
  stackDepth,
  topPage,
  trackRequests,
  whenOfflineReady,
} from './support/faults';
import { EVERY_DRAWER_ROW, chooseDrawerRow } from './support/drawer_rows';
import { buildWholeList } from './support/guide';
import {
  REFUSED,
  homeNavigation,
  loginScreen,
  openLogin,
  recordAuthRequests,
  setPastLimit,
  submitLogin,
  type LoginMode,
} from './support/login';

const STORED_SIGN_IN = 'firebase:authUser:demo-api-key:[DEFAULT]';
const storedSignIn = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORED_SIGN_IN);

test.describe('auth service stopped', () => {
  test('before start-up: the login screen shows and stays, with no message', async ({
    page,
    emulator,
  }) => {
    const seen = recordConsole(page);
    await emulator.stop();
    await openApp(page);
    await expectLoginStays(page, 2000);
    await expect(loginScreen(page).hint).toHaveText('');
    // Nothing broke: the form still takes texts and answers a submission.
    await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
    await expect(loginScreen(page).hint).toHaveText(REFUSED, { timeout: 2000 });
    await expect(loginScreen(page).email).toHaveValue('ana@solvira.test');
    expect(seen.lines.filter((line) => line.type === 'uncaught')).toEqual([]);
  });

  test('before start-up, signed in earlier: the stored sign-in still opens the home page', async ({
    page,
    emulator,
  }) => {
    await signInBeforehand(page, emulator.url, 'guardada@solvira.test');
    await emulator.stop();
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible();
    expect(await storedSignIn(page)).not.toBeNull();
  });

  for (const mode of ['login', 'register'] as const satisfies readonly LoginMode[]) {
    test(`mid-visit, ${mode}: refused within 2 s, texts and mode kept, no account`, async ({
      page,
      emulator,
    }) => {
      await openLogin(page);
      await emulator.stop();
      await submitLogin(page, mode, 'caida@solvira.test', 'secreto1');
      const screen = loginScreen(page);
      await expect(screen.hint).toHaveText(REFUSED, { timeout: 2000 });
      await expect(screen.email).toHaveValue('caida@solvira.test');
      await expect(screen.password).toHaveValue('secreto1');
      await expect(screen.main(mode)).toBeVisible();
      expect(await storedSignIn(page)).toBeNull();
    });
  }

  test('mid-visit, guest entry: the home page shows, and back the form as it was', async ({
    page,
    emulator,
  }) => {
    await openLogin(page);
    await emulator.stop();
    await loginScreen(page).email.fill('medio@solvira.test');
    await loginScreen(page).guest.click();
    await expect(homeNavigation(page)).toBeVisible();
    await page.goBack();
    await expect(loginScreen(page).email).toHaveValue('medio@solvira.test');
  });

  test('mid-visit, sign-out: the login screen, and still after a reload', async ({
    page,
    emulator,
  }) => {
    await openHome(page, emulator.url, 'salir@solvira.test');
    await emulator.stop();
    await signOutFromDrawer(page);
    await expectLoginStays(page);
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);
    expect(await storedSignIn(page)).toBeNull();
    await page.reload();
    await expectLoginStays(page, 1000);
  });
});

test.describe('auth service frozen', () => {
  test('a hanging sign-in leaves the screen usable, fails in time, and the next one works', async ({
    page,
    emulator,
  }) => {
    test.setTimeout(90_000);
    await emulator.createAccount('ana@solvira.test', 'secreto1');
    await openLogin(page);
    const signIns = trackRequests(page, SIGN_IN_REQUEST);
    emulator.pause();
    const screen = loginScreen(page);
    await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
    const pressed = Date.now();

    // While it hangs: the fields take texts, a second press sends nothing, no message.
    await screen.email.fill('ana@solvira.test ');
    await screen.email.fill('ana@solvira.test');
    await screen.main('login').click();
    await expect(screen.hint).toHaveText('');
    expect(signIns.counts).toEqual({ sent: 1, mostAtOnce: 1 });

    await expect(screen.hint).toHaveText(REFUSED, { timeout: 45_000 });
    expect(Date.now() - pressed).toBeGreaterThan(20_000);
    await expect(screen.email).toHaveValue('ana@solvira.test');

    // The SDK gives up on the hung request without cancelling it; it settles on resume.
    emulator.resume();
    await screen.main('login').click();
    await expect(homeNavigation(page)).toBeVisible();
    expect(signIns.counts.sent).toBe(2);
  });

  test('guest entry shows the home page at once, and sign-out the login screen', async ({
    page,
    emulator,
  }) => {
    await openLogin(page);
    emulator.pause();
    await loginScreen(page).guest.click();
    await expect(homeNavigation(page)).toBeVisible({ timeout: 2000 });
    await signOutFromDrawer(page);
    await expect(loginScreen(page).email).toBeVisible({ timeout: 2000 });
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);
  });
});

test.describe('slow auth service', () => {
  // A sign-in answered after the visitor signed out must not sign them back in.
  const EARLIER_SIGN_INS = [
    { what: "the guest's anonymous sign-in", typed: false },
    { what: 'a password sign-in pressed just before the guest entry', typed: true },
  ];
  for (const { what, typed } of EARLIER_SIGN_INS) {
    test(`sign-out wins over ${what}`, async ({ page, emulator }) => {
      await emulator.createAccount('ana@solvira.test', 'secreto1');
      await openLogin(page);
      const auth = trackRequests(page, /identitytoolkit/);
      await slowAuthService(page, 1500);
      if (typed) await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
      await loginScreen(page).guest.click();
      await expect(homeNavigation(page)).toBeVisible();
      await signOutFromDrawer(page);
      await expect(loginScreen(page).email).toBeVisible();
      await expect.poll(() => auth.openNow(), { timeout: 10_000 }).toBe(0);
      await expectLoginStays(page, 1000);
      expect(await storedSignIn(page)).toBeNull();
      await page.unrouteAll({ behavior: 'wait' });
      await page.reload();
      await expectLoginStays(page, 1500);
    });
  }
});

test.describe('network dropped mid-visit', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'sin-red@solvira.test');
    await whenOfflineReady(page);
  });

  test('every screen, list and picture keeps working offline', async ({ page, context }) => {
    test.setTimeout(120_000);
    const seen = recordConsole(page);
    await context.setOffline(true);

    await buildWholeList(page.locator('[data-list="InicioScreen"]'));
    expect(await brokenPictures(page)).toEqual([]);
    await page.getByRole('button', { name: 'Agenda' }).click();
    for (const tab of await page.getByRole('tab').all()) {
      await tab.click();
      await buildWholeAgendaPage(await selectedPanel(page));
    }

    for (const row of EVERY_DRAWER_ROW) {
      await chooseDrawerRow(page, row);
      await expect(page.locator('[data-route-depth]')).toHaveCount(2);
      if (row.list) await buildWholeList(topPage(page).locator(`[data-list="${row.list}"]`));
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      await expect.poll(async () => (await topBand(page)).text).not.toBe('Festival Solvira');
      expect(await brokenPictures(page), row.row).toEqual([]);
      await page.goBack();
      await expect(page.locator('[data-route-depth]')).toHaveCount(1);
    }
    expect(await failedFonts(page)).toEqual([]);
    expect(seen.lines.filter((line) => line.type === 'uncaught')).toEqual([]);

    // A reload without network starts the app again, still signed in.
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);
  });

  test('offline, sign-out still works and a sign-in is refused at once', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await signOutFromDrawer(page);
    await expectLoginStays(page);
    await submitLogin(page, 'login', 'sin-red@solvira.test', 'secreto1');
    await expect(loginScreen(page).hint).toHaveText(REFUSED, { timeout: 2000 });
    await loginScreen(page).guest.click();
    await expect(homeNavigation(page)).toBeVisible();
  });
});

test.describe('network dropped before the offline worker is ready', () => {
  const PAGES = EVERY_DRAWER_ROW.filter(
    ({ row }) => row === 'ACERCA DE' || row === 'Lugares culturales e históricos',
  );
  for (const row of PAGES) {
    test(`${row.row}: its page waits for the network, the rest of the visit stays`, async ({
      page,
      context,
      emulator,
    }) => {
      const seen = recordConsole(page);
      await context.route('**/sw.js', (route) => route.abort());
      await openHome(page, emulator.url, 'temprano@solvira.test');
      await context.setOffline(true);
      await chooseDrawerRow(page, row);
      await expect(page.locator('[data-route-depth]')).toHaveCount(2);
      await expect(topPage(page).getByRole('progressbar')).toBeVisible();

      await context.setOffline(false);
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(async () => (await topBand(page)).text).not.toBe('Festival Solvira');
      await page.goBack();
      await expect(homeNavigation(page)).toBeVisible();
      await expect(drawer(page)).toHaveCount(0);
      expect(seen.lines.filter((line) => line.type === 'uncaught')).toEqual([]);
    });
  }
});

test.describe('hostile text in the form', () => {
  // Passwords go to the service exactly as typed: each signs in again only as it was made.
  const PASSWORDS: readonly { what: string; password: string; nearMiss?: string }[] = [
    { what: 'spaces around it', password: '  secreto1  ', nearMiss: 'secreto1' },
    { what: 'control characters', password: 'a\u0000b\u0001c\u0007\td' },
    {
      what: 'zero-width and direction marks',
      password: 'abc\u200b\u202edef\u2066',
      nearMiss: 'abcdef',
    },
    // The longest the field takes.
    { what: '4,096 characters', password: 'x'.repeat(4_095) + 'y', nearMiss: 'x'.repeat(4_096) },
  ];
  for (const [index, { what, password, nearMiss }] of PASSWORDS.entries()) {
    test(`a password with ${what} works only exactly as made`, async ({ page }) => {
      const seen = recordConsole(page);
      const email = `hostil${index}@solvira.test`;
      await openLogin(page);
      await submitLogin(page, 'register', email, password);
      await expect(homeNavigation(page)).toBeVisible();
      await signOutFromDrawer(page);
      if (nearMiss) {
        await submitLogin(page, 'login', email, nearMiss);
        await expect(loginScreen(page).hint).toHaveText(REFUSED);
      }
      await submitLogin(page, 'login', email, password);
      await expect(homeNavigation(page)).toBeVisible();
      expect(seen.lines.filter((line) => line.type === 'uncaught')).toEqual([]);
    });
  }

  test('100,000 characters in both fields: refused, the screen responsive, texts kept', async ({
    page,
  }) => {
    const huge = 'ñ'.repeat(100_000);
    await openLogin(page);
    const requests = recordAuthRequests(page);
    // The fields stop typing at their limits; a script can still set such texts.
    const screen = loginScreen(page);
    await setPastLimit(screen.email, `${huge}@solvira.test`);
    await setPastLimit(screen.password, huge);
    await screen.main('login').click();
    await expect(screen.hint).toHaveText(REFUSED, { timeout: 10_000 });
    await expect(screen.email).toHaveValue(`${huge}@solvira.test`);
    await expect(screen.password).toHaveValue(huge);
    expect(requests).toEqual([]);
    await page.getByTestId('need-account').click();
    await expect(screen.email).toHaveValue('');
  });
});

test('the sign-out race: 50 rounds of sign-in and sign-out, always the login screen', async ({
  page,
  emulator,
}) => {
  test.setTimeout(180_000);
  const seen = recordConsole(page);
  await emulator.createAccount('vueltas@solvira.test', 'secreto1');
  await openLogin(page);
  for (let round = 1; round <= 50; round++) {
    await submitLogin(page, 'login', 'vueltas@solvira.test', 'secreto1');
    await expect(homeNavigation(page), `round ${round}`).toBeVisible();
    await signOutFromDrawer(page);
    await expectLoginStays(page, 300);
    expect(await stackDepth(page)).toBe(1);
  }
  await page.reload();
  await expectLoginStays(page, 1000);
  expect(seen.errors()).toEqual([]);
});
