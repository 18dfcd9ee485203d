/*
 * Puts the app through lost downloads and a silent sign-in service. The first group makes chosen
 * scripts fail, brings the network back and gives the app 20 seconds to sign a visitor in without
 * a reload. The second starts with a stored sign-in while the authentication requests hang, then
 * lets them go and checks that late answers neither undo a sign-out nor keep a refused visitor in.
 * Faults are installed before the load they are meant to disturb.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { AUTH_API, expectLoginStays, signOutFromDrawer, stackDepth } from './support/faults';
import { clearAccounts } from '../scripts/emulator.mjs';
import { STORAGE_KEY } from '../scripts/stored_sign_in.mjs';
import { REFUSED, homeNavigation, loginScreen } from './support/login';

/**
 * The key goes in as an argument because the function runs in the browser, where this module's
 * constants do not exist. The result is null when there is no entry.
 */
const storedSignIn = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

/** The page's own script, named by index.html: everything else is fetched by it. */
async function entryScript(page: Page): Promise<string> {
  // Read with a plain request, so it does not count as a page load and the name is known before
  // any script is failed.
  const html = await (await page.request.get('/')).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html names no script');
  return src;
}

/**
 * Makes the scripts that `blocks` picks fail until `networkBack` is called, and tells when
 * the sign-in code has been served: the app asks for it once it runs.
 */
async function failScripts(page: Page, blocks: (path: string, body: string) => boolean) {
  let down = true;
  const failed: string[] = [];
  let signInCodeServed = false;
  await page.route('**/*.js', async (route: Route) => {
    // Even a script about to be failed is fetched in full, since `blocks` may decide by its text
    // as well as its path.
    const response = await route.fetch();
    const body = await response.text();
    const { pathname } = new URL(route.request().url());
    if (down && blocks(pathname, body)) {
      failed.push(pathname);
      await route.abort('internetdisconnected');
      return;
    }
    signInCodeServed ||= isSignInCode(body);
    await route.fulfill({ response });
  });
  return {
    failed,
    // Handed out as a function because a plain boolean would stay at the value it had when this
    // object was made.
    signInCodeServed: () => signInCodeServed,
    networkBack: () => {
      down = false;
    },
  };
}

const isSignInCode = (body: string) => body.includes('identitytoolkit');

/** Holds every authentication request until the returned function lets them go. */
async function hangAuthService(page: Page) {
  const held: Route[] = [];
  // The handler returns without settling the route, which leaves the request pending in the page.
  await page.route(AUTH_API, (route) => void held.push(route));
  return async () => {
    // The route goes first, so new requests pass straight through while the held ones are
    // released. A held request may have died with a reload, and its error is swallowed so that the
    // rest still continue.
    await page.unroute(AUTH_API);
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  };
}

test.describe('the first downloads fail for a few seconds', () => {
  // A first visit: no offline worker has the app yet.
  test.use({ serviceWorkers: 'block' });
  const CASES = [
    {
      what: "the app's own code",
      // Fails each script but the entry. The comparison is with a URL's pathname, so it relies on
      // index.html naming the entry by a path from the root.
      blocks: (entry: string) => (path: string) => path !== entry,
      // A press on the screen drawn before the app runs submits natively, which the page's
      // policy blocks; Playwright would wait for that navigation for good.
      pressWhileDown: false,
    },
    {
      what: 'the sign-in code',
      blocks: () => (_path: string, body: string) => isSignInCode(body),
      pressWhileDown: true,
    },
  ];
  for (const { what, blocks, pressWhileDown } of CASES) {
    test(`${what}: a sign-in works within 20 s of the network's return, no reload`, async ({
      page,
      emulator,
    }) => {
      test.setTimeout(60_000);
      await emulator.createAccount('ana@solvira.test', 'secreto1');
      const network = await failScripts(page, blocks(await entryScript(page)));
      let loads = 0;
      page.on('load', () => loads++);
      await page.goto('/');
      const screen = loginScreen(page);
      await screen.email.fill('ana@solvira.test');
      await screen.password.fill('secreto1');
      if (pressWhileDown) {
        await screen.main('login').click();
        await expect(screen.hint).toHaveText(REFUSED);
      }
      await page.waitForTimeout(4000);
      // Shows that the fault really took hold; without it the test could pass with no download
      // having failed.
      expect(network.failed.length).toBeGreaterThan(0);

      network.networkBack();
      const back = Date.now();
      await expect.poll(network.signInCodeServed, { timeout: 20_000 }).toBe(true);
      // The texts typed meanwhile count.
      await screen.main('login').click();
      // The 20 seconds are shared with the wait above: if the sign-in code took 6 s to arrive, 14
      // s remain for the home page.
      await expect(homeNavigation(page)).toBeVisible({ timeout: 20_000 - (Date.now() - back) });
      expect(Date.now() - back).toBeLessThan(20_000);
      // The one load is the test's own `goto`; a second would mean the app had reloaded itself to
      // recover.
      expect(loads).toBe(1);
    });
  }
});

test.describe('a visitor signed in before, with the service hanging', () => {
  test('reaches the home page within 5 s; a sign-out then holds', async ({ page, emulator }) => {
    await signInBeforehand(page, emulator.url, 'vuelve@solvira.test');
    const letGo = await hangAuthService(page);
    const started = Date.now();
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible({ timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(5000);

    await signOutFromDrawer(page);
    await expectLoginStays(page, 1000);
    // The held requests are answered only after the sign-out, and those late answers must not
    // bring the visitor back in.
    await letGo();
    await expectLoginStays(page, 1500);
    await expect.poll(() => storedSignIn(page)).toBeNull();
    await page.reload();
    await expectLoginStays(page, 1000);
  });

  test('a stored sign-in the service refuses late ends on a new login screen', async ({
    page,
    emulator,
  }) => {
    await signInBeforehand(page, emulator.url, 'borrada@solvira.test');
    // Done between the sign-in and the reload, so the browser still holds a sign-in whose account
    // the service no longer has.
    await clearAccounts(emulator.url);
    const letGo = await hangAuthService(page);
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible({ timeout: 5000 });
    await letGo();
    await expect(loginScreen(page).email).toBeVisible();
    await expect(homeNavigation(page)).toHaveCount(0);
    expect(await stackDepth(page)).toBe(1);
    expect(await storedSignIn(page)).toBeNull();
  });
});
