/*
 * Checks what the app lets out and what its build and repository contain. The password tests type
 * a marker and search storage, console, addresses and request bodies for it; the tests of outside
 * pages read sandbox, opener and referrer. One long test walks through the screens while policy
 * violations are collected, and the last group scans files and git history without a browser.
 * Recorders are attached before the first page load, because events that have already fired are
 * not delivered again.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { TAB_TEXTS, expectPageAligned, selectedPanel } from './support/agenda';
import { buildSetting, drawer, openDrawer, openHome, topBand } from './support/drawer';
import { buildWholeList, touchSwipe } from './support/gestures';
import {
  keepContextLocal,
  keptByPage,
  recordViolations,
  signOutFromDrawer,
  topPage,
} from './support/faults';
import { EVERY_DRAWER_ROW, chooseDrawerRow } from './support/drawer_rows';
import { homeNavigation, loginScreen, openLogin, submitLogin, REFUSED } from './support/login';
import { firstRelease } from './support/offline';
import { WEB_SCREENS } from './support/web_screens';

/**
 * Of a button's bounding box only the top left corner is used; the press lands 20 pixels inside
 * it.
 */
interface Box {
  x: number;
  y: number;
}

/** A password no other text of the app holds; its plain core survives any escaping. */
const MARKER_CORE = 'Clave-Marcador-4f9c';
const MARKER = `${MARKER_CORE}-ñ😀`;
/**
 * `encodeURIComponent` leaves hyphens alone, so text with the second form holds the core as well.
 * The third form covers text in which the hyphens were written as %2D.
 */
const MARKER_FORMS = [MARKER_CORE, encodeURIComponent(MARKER), MARKER.replace(/-/g, '%2D')];
const holdsMarker = (text: string) => MARKER_FORMS.some((form) => text.includes(form));

/** Every console line with each argument written out in full, errors' fields included. */
function recordConsoleInFull(page: Page) {
  // Promises are stored as the events come in and awaited at the end, which keeps the lines in
  // order while the arguments are still being read.
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    // An Error's message and stack are not enumerable, so plain `JSON.stringify` would print {}.
    // Passing the object's own property names brings them in. An argument that can no longer be
    // read becomes an empty string.
    lines.push(
      Promise.all(
        message
          .args()
          .map((arg) =>
            arg
              .evaluate((value) =>
                value instanceof Object
                  ? JSON.stringify(value, Object.getOwnPropertyNames(value))
                  : String(value),
              )
              .catch(() => ''),
          ),
      ).then((args) => `${message.type()} ${message.text()} ${args.join(' ')}`),
    );
  });
  page.on('pageerror', (error) => lines.push(Promise.resolve(String(error.stack))));
  return () => Promise.all(lines);
}

/** The addresses the page loaded and where each request that carried the marker went. */
function recordTraffic(page: Page) {
  // The test gets this same object and reads it at the end, by when the handlers have added what
  // came in meanwhile.
  const traffic = { addresses: [] as string[], carriedMarker: [] as string[] };
  // Navigations are noted besides requests because an address can change without a request,
  // through the history or a hash.
  page.on('framenavigated', (frame) => traffic.addresses.push(frame.url()));
  page.on('request', (request) => {
    traffic.addresses.push(request.url());
    // A request without a body gives null, read here as empty text. The entry leaves out the
    // query, so it can be compared with a fixed string; the full address is in the other list.
    if (holdsMarker(request.postData() ?? '')) {
      const url = new URL(request.url());
      traffic.carriedMarker.push(`${request.method()} ${url.host} ${url.pathname}`);
    }
  });
  return traffic;
}

test.describe('the password', () => {
  test('typed in every way, it reaches only the sign-in requests', async ({ page, emulator }) => {
    const consoleLines = recordConsoleInFull(page);
    const traffic = recordTraffic(page);
    await emulator.createAccount('ana@solvira.test', 'secreto1');
    await openLogin(page);
    const screen = loginScreen(page);
    const host = new URL(page.url()).host;

    // Three refusals come first: an unknown address, a wrong password and an address already
    // taken. The registration that succeeds comes last, because it leaves the login screen.
    await submitLogin(page, 'login', 'nadie@solvira.test', MARKER);
    await expect(screen.hint).toHaveText(REFUSED);
    await submitLogin(page, 'login', 'ana@solvira.test', MARKER);
    await expect(screen.hint).toHaveText(REFUSED);
    await submitLogin(page, 'register', 'ana@solvira.test', MARKER);
    await expect(screen.hint).toHaveText(REFUSED);
    await submitLogin(page, 'register', 'marcador@solvira.test', MARKER);
    await expect(homeNavigation(page)).toBeVisible();
    await signOutFromDrawer(page);
    // Signs in to the new account with the Enter key, a way of submitting not named in the calls
    // above.
    await screen.email.fill('marcador@solvira.test');
    await screen.password.fill(MARKER);
    await screen.password.press('Enter');
    await expect(homeNavigation(page)).toBeVisible();
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible();

    const kept = await keptByPage(page);
    // Shows that the storage reading has real content; otherwise finding no marker in it would
    // prove nothing.
    expect(kept.localStorage).toContain('marcador@solvira.test');
    for (const [where, text] of Object.entries(kept)) expect(holdsMarker(text), where).toBe(false);
    expect((await consoleLines()).filter(holdsMarker)).toEqual([]);
    expect(traffic.addresses.filter(holdsMarker)).toEqual([]);
    const signIn = `POST ${host} /identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`;
    const signUp = `POST ${host} /identitytoolkit.googleapis.com/v1/accounts:signUp`;
    // Sets are compared because the marker goes out five times, in three sign-ins and two
    // sign-ups, which leaves two distinct entries. A further destination fails, and so does a
    // missing one.
    expect(new Set(traffic.carriedMarker)).toEqual(new Set([signIn, signUp]));
  });

  // Once a native submission has been tried, the page is only read from outside: the
  // browser leaves it waiting for a document that never comes.
  const EARLY_SUBMISSIONS: [string, (page: Page, button: Box) => Promise<void>][] = [
    ['Enter in the password field', (page) => page.keyboard.press('Enter')],
    ['a press of "Ingresar"', (page, button) => page.mouse.click(button.x + 20, button.y + 20)],
  ];
  for (const [what, submit] of EARLY_SUBMISSIONS) {
    test(`typed before the app has attached, ${what} sends and prints it nowhere`, async ({
      page,
    }) => {
      const consoleLines = recordConsoleInFull(page);
      const traffic = recordTraffic(page);
      // Only the first screen written into the page: its scripts never arrive.
      await page.route('**/static/**/*.js', (route) => route.abort());
      await page.goto('/');
      await page.getByTestId('email').fill('temprano@solvira.test');
      await page.getByTestId('password').fill(MARKER);
      // Measured before submitting, since the press is made by coordinates and the page is not
      // queried after it.
      const button = await page.getByTestId('login').boundingBox();
      if (!button) throw new Error('no login button');
      // The Enter case presses a key without naming a field, so the focus has to be on the
      // password.
      await page.getByTestId('password').focus();
      await submit(page, button);
      // When nothing is sent there is no event to wait for; a fixed second gives a submission time
      // to show itself.
      await page.waitForTimeout(1000);
      expect(holdsMarker(page.url())).toBe(false);
      expect(traffic.addresses.filter(holdsMarker)).toEqual([]);
      expect(traffic.carriedMarker).toEqual([]);
      expect((await consoleLines()).filter(holdsMarker)).toEqual([]);
    });
  }
});

async function openWebScreen(page: Page, opener: string) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: opener, exact: true }).click();
  // Two elements with a route depth: the home page and the web screen over it.
  await expect(page.locator('[data-route-depth]')).toHaveCount(2);
}

test.describe('outside pages', () => {
  test('each framed web screen frames its page sandboxed, sending no referrer', async ({
    page,
    context,
    emulator,
  }) => {
    const outside = await keepContextLocal(context);
    await openHome(page, emulator.url, 'marcos@solvira.test');
    for (const { opener, setting } of WEB_SCREENS.filter((screen) => screen.framed)) {
      await openWebScreen(page, opener);
      const frame = topPage(page).locator('iframe');
      await expect(frame).toHaveAttribute('src', buildSetting(setting));
      // Sorted, so the order of the tokens does not matter here. A missing attribute ends as a
      // list with one empty string and fails.
      const tokens = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/).sort();
      expect(tokens, opener).toEqual([
        'allow-forms',
        'allow-popups',
        'allow-same-origin',
        'allow-scripts',
      ]);
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      // The attributes do not show that the frame loaded, so its request is awaited too. This also
      // gives the referrer check at the end something to look at.
      await expect
        .poll(() => outside.map((request) => request.url))
        .toContain(buildSetting(setting));
      await page.goBack();
    }
    expect(outside.filter((request) => request.referer !== undefined)).toEqual([]);
  });

  test('links opened outside the app get no opener and no referrer', async ({
    page,
    context,
    emulator,
  }) => {
    const outside = await keepContextLocal(context);
    await openHome(page, emulator.url, 'fuera@solvira.test');
    const expectNoOpener = async (name: string) => {
      // The wait for the new page starts together with the click; started after it, the event
      // could already have passed.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name, exact: true }).click(),
      ]);
      await popup.waitForLoadState();
      // Read inside the opened page, where the outside site itself would look.
      const seen = await popup.evaluate(() => [window.opener, document.referrer]);
      expect(seen, name).toEqual([null, '']);
      await popup.close();
    };
    await chooseDrawerRow(page, { row: 'ACERCA DE' });
    await expect.poll(async () => (await topBand(page)).text).toBe('ACERCA DE');
    for (const tile of ['Facebook', 'Instagram', 'Youtube', 'Tienda de aplicaciones']) {
      await expectNoOpener(tile);
    }
    await page.goBack();
    await openWebScreen(page, 'Página Web');
    await expectNoOpener('Abrir en el navegador');
    expect(outside.filter((request) => request.referer !== undefined)).toEqual([]);
  });
});

test('every screen runs under the page policy with no violation', async ({
  page,
  context,
  emulator,
}) => {
  test.setTimeout(120_000);
  await keepContextLocal(context);
  const violations = await recordViolations(page);
  // `~=` matches a whole word in a space-separated list, so a `rel` of "noopener noreferrer" is
  // accepted and a link with a target but no `rel` is counted.
  const openedInNewTab = (root: Page) => root.locator('a[target]:not([rel~="noopener"])').count();
  await emulator.createAccount('politica@solvira.test', 'secreto1');
  await openLogin(page);
  // A step to the registration form and back, so that both forms are drawn under the policy.
  await page.getByTestId('need-account').click();
  await page.getByTestId('need-login').click();
  await submitLogin(page, 'login', 'politica@solvira.test', 'secreto1');
  await expect(homeNavigation(page)).toBeVisible();
  await buildWholeList(page.locator('[data-list="InicioScreen"]'));

  await page.getByRole('button', { name: 'Agenda' }).click();
  // Starts at 1 because the first tab is already on show: eight tabs would take seven swipes.
  for (let tab = 1; tab < TAB_TEXTS.length; tab++) {
    await touchSwipe(page, { x: 320, y: 520 }, { x: 60, y: 520 });
    // The swipe has to settle before `selectedPanel` is asked, or the list built could belong to
    // the tab being left.
    await expectPageAligned(page);
    await buildWholeList(await selectedPanel(page));
  }
  for (const row of EVERY_DRAWER_ROW) {
    await chooseDrawerRow(page, row);
    if (row.list) await buildWholeList(topPage(page).locator(`[data-list="${row.list}"]`));
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    if (row.row === 'PATROCINADORES') {
      // Fourteen swipes, enough to go from the first of fifteen slides to the last.
      for (let slide = 1; slide < 15; slide++) {
        await touchSwipe(page, { x: 330, y: 450 }, { x: 40, y: 450 });
      }
    }
    expect(await openedInNewTab(page), row.row).toBe(0);
    await page.goBack();
  }
  for (const { opener, inStrip } of WEB_SCREENS) {
    if (!inStrip) continue;
    await openWebScreen(page, opener);
    await page.goBack();
  }
  await signOutFromDrawer(page);
  await expect(loginScreen(page).email).toBeVisible();
  // Read after signing out, so the record spans the whole walk.
  expect(await violations()).toEqual([]);
});

/** What a secret looks like; the Firebase web settings are public and come from `.env`. */
const SECRETS: readonly [string, RegExp][] = [
  ['a private key', /-----BEGIN (?:[A-Z]+ )?PRIVATE KEY-----/],
  ['a service account', /"type"\s*:\s*"service_account"|"private_key_id"\s*:/],
  ['a service account address', /[\w.-]+@[\w-]+\.iam\.gserviceaccount\.com/],
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['an OAuth client secret', /"client_secret"\s*:\s*"[^"]+"/],
  ['a refresh token of a real project', /\b1\/\/0[0-9A-Za-z_-]{40,}/],
];

/**
 * Returns the kinds of secret found and not the matching text, so a failed run does not print the
 * secret in its report.
 */
const secretsIn = (text: string) =>
  SECRETS.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);

/**
 * Directories are entered and not listed themselves. A symbolic link is not reported as a
 * directory, so it is listed and not followed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Arguments go to git as a list, without a shell. Node's default output limit of 1 MiB would make
 * the call throw on a long history, hence 256 MiB.
 */
const git = (...args: string[]) =>
  execFileSync('git', args, { encoding: 'utf8', maxBuffer: 256 * 2 ** 20 });

test.describe('no secret', () => {
  test('in the build: only the settings of .env, no private file', () => {
    const dir = firstRelease();
    const files = filesUnder(dir);
    const names = files.map((file) => relative(dir, file));
    // Names are relative to the build, so a folder above it cannot match. An entry such as
    // `static/app.js.map` or `.env.local` would fail.
    expect(names.filter((name) => /(^|\/)\.env|\.(pem|key|p12)$|\.map$/.test(name))).toEqual([]);
    // Latin-1 turns each byte into one character, so binary files can be searched as well and
    // ASCII patterns still match.
    const found = files.flatMap((file) =>
      secretsIn(readFileSync(file, 'latin1')).map((what) => `${relative(dir, file)}: ${what}`),
    );
    expect(found).toEqual([]);
    const script = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The positive counterpart: the scripts that were read do carry a setting of the build, so the
    // search did not run over an empty set.
    expect(script.includes(buildSetting('VITE_FIREBASE_API_KEY'))).toBe(true);
  });

  test('in the repository: its files, the files about to be added, and its history', () => {
    // `-z` ends names with a NUL and leaves them unquoted, so accented paths stay readable; the
    // empty piece after the last NUL is filtered out. `--others` with `--exclude-standard` adds
    // untracked files that are not ignored.
    const tracked = git('ls-files', '-z', '--cached', '--others', '--exclude-standard')
      .split('\0')
      .filter((path) => path && !path.startsWith('public/assets/'));
    // Local settings must not be among them: both `.env.local` and `config/.env.production.local`
    // match.
    expect(tracked.filter((path) => /(^|\/)\.env\..*local$|\.env\.local$/.test(path))).toEqual([]);
    const found = tracked.flatMap((path) => {
      try {
        return secretsIn(readFileSync(path, 'utf8')).map((what) => `${path}: ${what}`);
      } catch {
        // A path can be in the index and gone from the disk, as after an uncommitted deletion; it
        // then adds nothing here. What was committed of it is still searched in the history below.
        return [];
      }
    });
    expect(found).toEqual([]);
    // `--all` takes in the other branches and tags, and `-p` prints the changes themselves, so
    // text deleted since still turns up in the commit that added it. Colour codes are switched off
    // because they could split a match.
    expect(secretsIn(git('log', '--all', '-p', '--no-color'))).toEqual([]);
  });
});
