import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { homeNavigation, loginScreen, recordMisbehaviour } from './support/login';
import { homePageCount, storedUser } from './support/sign_in_record';

/** How long each of the app's scripts takes on a slow festival network. */
const SCRIPT_DELAY_MS = 3000;

/**
 * Serves the page's own small script at once and every other script `SCRIPT_DELAY_MS`
 * late; tells whether any of those has arrived yet.
 */
async function delayAppScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html names no script');
  let appArrived = false;
  await page.route('**/*.js', async (route) => {
    if (new URL(route.request().url()).pathname !== entry) {
      await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY_MS));
      appArrived = true;
    }
    await route.continue().catch(() => undefined);
  });
  return { appArrived: () => appArrived };
}

/** Counts the anonymous and the password sign-ins the page sends. */
function countSignIns(page: Page) {
  const sent = { anonymous: 0, password: 0 };
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('accounts:signInWithPassword')) sent.password++;
    else if (url.includes('accounts:signUp') && !request.postData()?.includes('"email"')) {
      sent.anonymous++;
    }
  });
  return sent;
}

const ACCOUNT = ['ana@solvira.test', 'secreto1'] as const;

interface TapCase {
  readonly what: string;
  /** What the visitor does on the login screen; `twice` taps a second time. */
  readonly act: (page: Page, twice: boolean) => Promise<void>;
  readonly busyButton: (page: Page) => ReturnType<Page['getByRole']>;
  readonly signsIn: 'guest' | 'account';
}

const TAPS: readonly TapCase[] = [
  {
    what: 'a tap on "Ingresar como Invitado"',
    act: async (page, twice) => {
      await loginScreen(page).guest.click();
      if (twice) await loginScreen(page).guest.click();
    },
    busyButton: (page) => loginScreen(page).guest,
    signsIn: 'guest',
  },
  {
    what: 'both fields typed and a tap on "Ingresar"',
    act: async (page, twice) => {
      const screen = loginScreen(page);
      await screen.email.fill(ACCOUNT[0]);
      await screen.password.fill(ACCOUNT[1]);
      await screen.main('login').click();
      if (twice) await screen.main('login').click();
    },
    busyButton: (page) => page.getByRole('button', { name: 'Ingresar', exact: true }),
    signsIn: 'account',
  },
  {
    what: 'both fields typed and Enter in the password field',
    act: async (page) => {
      const screen = loginScreen(page);
      await screen.email.fill(ACCOUNT[0]);
      await screen.password.fill(ACCOUNT[1]);
      await screen.password.press('Enter');
    },
    busyButton: (page) => page.getByRole('button', { name: 'Ingresar', exact: true }),
    signsIn: 'account',
  },
];

test.describe("the app's scripts arrive 3 s after the login screen", () => {
  // A first visit: no offline worker has the app yet.
  test.use({ serviceWorkers: 'block' });

  for (const tap of TAPS) {
    for (const moment of ['at once', 'once the code has arrived'] as const) {
      test(`${tap.what} ${moment} signs in, once`, async ({ page, emulator }) => {
        const uid = await emulator.createAccount(...ACCOUNT);
        const seen = recordMisbehaviour(page);
        const scripts = await delayAppScripts(page);
        const signIns = countSignIns(page);
        await page.goto('/', { waitUntil: 'domcontentloaded' });
        await expect(loginScreen(page).guest).toBeVisible();
        const early = moment === 'at once';
        if (!early) await page.waitForLoadState('networkidle');
        await tap.act(page, early);
        if (early) {
          expect(scripts.appArrived()).toBe(false);
          const busy = tap.busyButton(page);
          await expect(busy).toHaveAttribute('aria-busy', 'true');
          await expect(busy.locator('[data-spinner]')).toBeVisible();
          await expect(page.locator('[data-spinner]')).toHaveCount(1);
        }

        await expect(homeNavigation(page)).toBeVisible({ timeout: 12_000 });
        await page.waitForLoadState('networkidle');
        expect(await homePageCount(page)).toBe(1);
        const stored = await storedUser(page);
        if (tap.signsIn === 'guest') {
          expect(stored?.isAnonymous).toBe(true);
          expect(signIns).toEqual({ anonymous: 1, password: 0 });
        } else {
          expect(stored?.uid).toBe(uid);
          expect(signIns).toEqual({ anonymous: 0, password: 1 });
        }
        expect(seen).toEqual({ dialogs: [], crashes: [] });
      });
    }
  }

  test('"Regístrate" tapped at once, then both fields typed: register mode with the texts', async ({
    page,
  }) => {
    const seen = recordMisbehaviour(page);
    const scripts = await delayAppScripts(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const screen = loginScreen(page);
    const link = page.getByTestId('need-account');
    const before = await link.boundingBox();
    await link.click();
    // The tap shows it was taken, and moves nothing.
    await expect(link).toHaveAttribute('aria-busy', 'true');
    await expect(link.locator('[data-spinner]')).toBeVisible();
    expect(await link.boundingBox()).toEqual(before);
    await screen.email.fill(ACCOUNT[0]);
    await screen.password.fill(ACCOUNT[1]);
    expect(scripts.appArrived()).toBe(false);

    await expect(screen.main('register')).toBeVisible({ timeout: 12_000 });
    await expect(screen.email).toHaveValue(ACCOUNT[0]);
    await expect(screen.password).toHaveValue(ACCOUNT[1]);
    await expect(page.locator('[data-spinner], [aria-busy="true"]')).toHaveCount(0);
    expect(seen).toEqual({ dialogs: [], crashes: [] });
  });

  test('texts typed before the code arrived stay, untouched, with nothing tapped', async ({
    page,
  }) => {
    const seen = recordMisbehaviour(page);
    await delayAppScripts(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const screen = loginScreen(page);
    await screen.email.fill(' ana@solvira.test');
    await screen.password.fill('secreto1 ');
    const before = await screen.root.screenshot();
    await page.waitForLoadState('networkidle');
    await expect(screen.email).toHaveValue(' ana@solvira.test');
    await expect(screen.password).toHaveValue('secreto1 ');
    await expect(page.locator('[aria-busy="true"], [data-spinner]')).toHaveCount(0);
    expect(await screen.root.screenshot()).toEqual(before);
    expect(seen).toEqual({ dialogs: [], crashes: [] });
  });
});
