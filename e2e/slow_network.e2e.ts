import type { Page, Route } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { AUTH_API, expectLoginStays, signOutFromDrawer, stackDepth } from './support/faults';
import { clearAccounts } from '../scripts/emulator.mjs';
import { STORAGE_KEY } from '../scripts/stored_sign_in.mjs';
import { homeNavigation, loginScreen, submitLogin } from './support/login';

const storedSignIn = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

/** The page's own script, named by index.html: everything else is fetched by it. */
async function entryScript(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html names no script');
  return src;
}

/** Makes the scripts that `blocks` picks fail, until the returned function is called. */
async function failScripts(
  page: Page,
  blocks: (url: URL, body: () => Promise<string>) => Promise<boolean>,
) {
  let down = true;
  const failed: string[] = [];
  await page.route('**/*.js', async (route: Route) => {
    const url = new URL(route.request().url());
    const response = down ? await route.fetch() : null;
    if (response && (await blocks(url, () => response.text()))) {
      failed.push(url.pathname);
      await route.abort('internetdisconnected');
    } else if (response) {
      await route.fulfill({ response });
    } else {
      await route.continue();
    }
  });
  return {
    failed,
    networkBack: () => {
      down = false;
    },
  };
}

/** Holds every authentication request until the returned function lets them go. */
async function hangAuthService(page: Page) {
  const held: Route[] = [];
  await page.route(AUTH_API, (route) => void held.push(route));
  return async () => {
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
      blocks: (entry: string) => async (url: URL) => url.pathname !== entry,
    },
    {
      what: 'the sign-in code',
      blocks: () => async (_url: URL, body: () => Promise<string>) =>
        (await body()).includes('identitytoolkit'),
    },
  ];
  for (const { what, blocks } of CASES) {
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
      await expect(loginScreen(page).email).toBeVisible();
      await page.waitForTimeout(4000);
      expect(network.failed.length).toBeGreaterThan(0);

      network.networkBack();
      const back = Date.now();
      // A tap before the screen has come alive does nothing: the visitor taps again.
      await expect(async () => {
        await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
        await expect(homeNavigation(page)).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 20_000 });
      expect(Date.now() - back).toBeLessThan(20_000);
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
