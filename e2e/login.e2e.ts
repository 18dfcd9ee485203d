/*
 * Exercises the login screen against an account service run by the test support: its look, what it
 * accepts and refuses, and how it behaves when the service is slow, stopped or its code can't
 * load. A table of inputs is turned into one test per row, while cases that need several steps are
 * written out. Tests that need an existing account create it before submitting, and recorders are
 * attached before the action they watch, because they can't report what happened earlier. Outcomes
 * are read from the screen, the requests sent and the number of accounts.
 */
import { test, expect } from './support/fixtures';
import { holdAuthService } from './support/faults';
import {
  REFUSED,
  homeNavigation,
  loginScreen,
  openLogin,
  recordAuthRequests,
  recordMisbehaviour,
  submitLogin,
  type LoginMode,
} from './support/login';

/**
 * Its first 254 characters all fall inside the run of a's, so the address left after the cut has
 * no at sign and is refused.
 */
const LONG_EMAIL = `${'a'.repeat(4990)}@x.test`;
/** The longest address the field takes. */
const LONGEST_EMAIL = `${'a'.repeat(241)}@solvira.test`;
const WORLD_TEXT = 'josé.ñandú😀שלום@solvira.test';
const WORLD_PASSWORD = 'contraseña😀مرحبا';
const MARKUP = '<img src=x onerror=alert(1)>';
const QUOTES = "' OR '1'='1";

/**
 * One row of the table: what is typed, in which mode, and the outcome expected on the screen. The
 * description, the mode and the outcome also form the test's title.
 */
interface InputCase {
  readonly what: string;
  readonly mode: LoginMode;
  readonly email: string;
  readonly password: string;
  /** An account that exists before the submission. */
  readonly account?: readonly [string, string];
  /** `empty e-mail`: the e-mail is only white space, refused on the screen, never sent. */
  readonly sees: 'refusal' | 'home' | 'empty e-mail';
}

/**
 * Makes two rows with the same input, one per mode, each with its own expected outcome. The const
 * assertion keeps the modes as literal types; as plain strings they would not fit LoginMode.
 */
const bothModes = (
  what: string,
  email: string,
  password: string,
  sees: Record<LoginMode, InputCase['sees']>,
): InputCase[] =>
  (['login', 'register'] as const).map((mode) => ({
    what,
    mode,
    email,
    password,
    sees: sees[mode],
  }));

/**
 * Sixteen rows. Titles have to differ within the file, so a description may be repeated only with
 * another mode. White space is treated differently per field: around the e-mail it does not
 * prevent a sign-in, but after the password it makes a different password and is refused. The
 * e-mail of 254 characters is 241 letters plus the 13 of its ending.
 */
const INPUTS: readonly InputCase[] = [
  ...bothModes('a single space in each field', ' ', ' ', {
    login: 'empty e-mail',
    register: 'empty e-mail',
  }),
  {
    what: "the account's e-mail with spaces around it",
    mode: 'login',
    email: '  ana@solvira.test ',
    password: 'secreto1',
    account: ['ana@solvira.test', 'secreto1'],
    sees: 'home',
  },
  {
    what: 'a new e-mail with a space after it',
    mode: 'register',
    email: 'nueva@solvira.test ',
    password: 'secreto1',
    sees: 'home',
  },
  {
    what: "a password with a space after it, unlike the account's",
    mode: 'login',
    email: 'ana@solvira.test',
    password: 'secreto1 ',
    account: ['ana@solvira.test', 'secreto1'],
    sees: 'refusal',
  },
  {
    what: 'an unknown account',
    mode: 'login',
    email: 'nadie@solvira.test',
    password: 'secreto1',
    sees: 'refusal',
  },
  {
    what: 'a wrong password',
    mode: 'login',
    email: 'ana@solvira.test',
    password: 'otra-clave',
    account: ['ana@solvira.test', 'secreto1'],
    sees: 'refusal',
  },
  {
    what: 'an existing account',
    mode: 'register',
    email: 'ana@solvira.test',
    password: 'secreto2',
    account: ['ana@solvira.test', 'secreto1'],
    sees: 'refusal',
  },
  {
    what: 'a password of five characters',
    mode: 'register',
    email: 'nueva@solvira.test',
    password: '12345',
    sees: 'refusal',
  },
  {
    what: 'an e-mail of 254 characters',
    mode: 'register',
    email: LONGEST_EMAIL,
    password: 'secreto1',
    sees: 'home',
  },
  {
    what: 'accents, emoji and right-to-left letters, exactly as the account has them',
    mode: 'login',
    email: WORLD_TEXT,
    password: WORLD_PASSWORD,
    account: [WORLD_TEXT, WORLD_PASSWORD],
    sees: 'home',
  },
  {
    what: 'accents, emoji and right-to-left letters',
    mode: 'register',
    email: WORLD_TEXT,
    password: WORLD_PASSWORD,
    sees: 'home',
  },
  ...bothModes('markup', MARKUP, MARKUP, { login: 'refusal', register: 'refusal' }),
  ...bothModes('quotes', QUOTES, QUOTES, { login: 'refusal', register: 'refusal' }),
];

test.describe('login screen', () => {
  test('draws the header, the fields and the buttons at their sizes and colours', async ({
    page,
  }) => {
    await openLogin(page);
    const screen = loginScreen(page);
    const logo = page.getByRole('img', { name: 'Festival Solvira' });
    // The match names width and height and leaves the position free.
    expect(await logo.boundingBox()).toMatchObject({ width: 120, height: 120 });
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    for (const text of ['V Versión', 'Del 25 al 28 de Septiembre', 'Solvira, Boyacá - CO']) {
      await expect(page.getByText(text, { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
    const welcome = page.getByRole('heading', { level: 1, name: '¡Bienvenido!' });
    await expect(welcome).toHaveCSS('color', 'rgb(179, 63, 97)');
    await expect(welcome).toHaveCSS('font-weight', '900');
    await expect(screen.password).toHaveAttribute('type', 'password');
    await expect(screen.email).toHaveAttribute('type', 'text');

    const main = screen.main('login');
    // The button runs from x 32 to 358, the same span as the guest button below. Both radii are
    // half the height, 22 of 44 and 17 of 34, which gives fully rounded ends.
    expect(await main.boundingBox()).toMatchObject({ x: 32, width: 326, height: 44 });
    await expect(main).toHaveCSS('border-radius', '22px');
    await expect(main).toHaveCSS('background-color', 'rgb(31, 154, 157)');
    await expect(main).toHaveCSS('font-size', '20px');
    await expect(page.getByTestId('need-account')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    expect(await screen.guest.boundingBox()).toMatchObject({ x: 32, width: 326, height: 34 });
    await expect(screen.guest).toHaveCSS('border-radius', '17px');
    await expect(screen.hint).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(screen.hint).toHaveCSS('white-space', 'pre-line');

    // The main button changes colour with the mode, so the second colour can be read only after
    // switching.
    await page.getByTestId('need-account').click();
    await expect(screen.main('register')).toHaveCSS('background-color', 'rgb(179, 63, 97)');
  });

  test('both fields empty: both errors at once and no request', async ({ page, emulator }) => {
    await openLogin(page);
    // Attached once the screen is open, so the list holds what the submission causes and nothing
    // from loading the page.
    const requests = recordAuthRequests(page);
    const before = await emulator.accountCount();
    const screen = loginScreen(page);
    await screen.main('login').click();
    await expect(page.getByText('Ingresa un email válido.')).toBeVisible();
    await expect(page.getByText('Ingresa una contraseña.')).toBeVisible();
    await expect(screen.hint).toHaveText('');
    await page.waitForLoadState('networkidle');
    expect(requests).toEqual([]);
    expect(await emulator.accountCount()).toBe(before);
  });

  for (const input of INPUTS) {
    test(`${input.mode}: ${input.what} → ${input.sees}`, async ({ page, emulator }) => {
      // The pair is spread into the e-mail and the password. The account must exist before the
      // submission, or a sign-in row would be refused for the wrong reason.
      if (input.account) await emulator.createAccount(...input.account);
      // Attached before the page opens, unlike the request recorder, so that crashes while loading
      // count as well.
      const seen = recordMisbehaviour(page);
      await openLogin(page);
      const requests = recordAuthRequests(page);
      await submitLogin(page, input.mode, input.email, input.password);
      const screen = loginScreen(page);
      if (input.sees === 'empty e-mail') {
        await expect(page.getByText('Ingresa un email válido.')).toBeVisible();
        // The single space in the password field counts as a password, so the e-mail's error
        // stands alone.
        await expect(page.getByText('Ingresa una contraseña.')).toHaveCount(0);
        await expect(screen.hint).toHaveText('');
        // The field keeps the space exactly as typed, even though it is judged to be empty.
        await expect(screen.email).toHaveValue(input.email);
        await page.waitForLoadState('networkidle');
        expect(requests).toEqual([]);
      } else if (input.sees === 'home') {
        await expect(homeNavigation(page)).toBeVisible();
        await expect(screen.root).toHaveCount(0);
      } else {
        await expect(screen.hint).toHaveText(REFUSED);
        // A refusal leaves both fields as they were, so the user can correct them without typing
        // everything again.
        await expect(screen.email).toHaveValue(input.email);
        await expect(screen.password).toHaveValue(input.password);
        await expect(screen.main(input.mode)).toBeVisible();
        // If the typed markup were inserted as HTML, an image with this source would exist and its
        // error handler would open a dialog, which the check after the branches would report.
        await expect(page.locator('img[src="x"]')).toHaveCount(0);
      }
      expect(seen).toEqual({ dialogs: [], crashes: [] });
    });
  }

  for (const mode of ['login', 'register'] as const) {
    test(`${mode}: an e-mail of 5,000 characters is cut to 254 and makes no account`, async ({
      page,
      emulator,
    }) => {
      await openLogin(page);
      const sent: string[] = [];
      page.on('request', (request) => {
        // A matching request without a body is kept as an empty string, which JSON.parse rejects
        // later, so it fails the test instead of being passed over.
        if (request.url().includes('identitytoolkit')) sent.push(request.postData() ?? '');
      });
      await submitLogin(page, mode, LONG_EMAIL, 'secreto1');
      const screen = loginScreen(page);
      await expect(screen.email).toHaveValue(LONG_EMAIL.slice(0, 254));
      await expect(screen.hint).toHaveText(REFUSED);
      await expect(screen.main(mode)).toBeVisible();
      // Comparing the whole array also fixes the number of requests at one: the shortened address
      // is really sent, and the refusal is the answer to it.
      expect(sent.map((body) => (JSON.parse(body) as { email?: string }).email)).toEqual([
        LONG_EMAIL.slice(0, 254),
      ]);
      // An absolute count, so the test relies on an emulator that starts without accounts.
      expect(await emulator.accountCount()).toBe(0);
    });
  }

  test('registration signs in; a reload then shows the home page directly', async ({
    page,
    emulator,
  }) => {
    await openLogin(page);
    await submitLogin(page, 'register', 'nueva@solvira.test', 'secreto1');
    await expect(homeNavigation(page)).toBeVisible();
    expect(await emulator.accountCount()).toBe(1);
    // The form is not filled in again, so the home page after this can come only from a session
    // that outlived the reload.
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible();
    await expect(loginScreen(page).root).toHaveCount(0);
  });

  test('an existing account signs in and the gate shows the home page', async ({
    page,
    emulator,
  }) => {
    await emulator.createAccount('ana@solvira.test', 'secreto1');
    await openLogin(page);
    await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
    await expect(homeNavigation(page)).toBeVisible();
    await expect(loginScreen(page).root).toHaveCount(0);
  });

  test('the message stays until the next submission; a mode switch empties everything', async ({
    page,
    emulator,
  }) => {
    await emulator.createAccount('ana@solvira.test', 'secreto1');
    await openLogin(page);
    const screen = loginScreen(page);
    await submitLogin(page, 'login', 'ana@solvira.test', 'otra-clave');
    await expect(screen.hint).toHaveText(REFUSED);
    await screen.password.fill('otra-clave-mas');
    // The message is already there, so the check below would pass at once; the pause gives a late
    // clearing time to show.
    await page.waitForTimeout(500);
    await expect(screen.hint).toHaveText(REFUSED);

    // An empty password is stopped by the form itself, yet it still counts as a submission: the
    // old message goes and the field's own error takes its place.
    await screen.password.fill('');
    await screen.main('login').click();
    await expect(screen.hint).toHaveText('');
    await expect(page.getByText('Ingresa una contraseña.')).toBeVisible();

    // The reverse step: a filled password removes the field's error, and the refusal comes back.
    await screen.password.fill('otra-vez');
    await screen.main('login').click();
    await expect(screen.hint).toHaveText(REFUSED);
    await expect(page.getByText('Ingresa una contraseña.')).toHaveCount(0);

    // Both fields hold text and the message is showing at this point, so the empty values below
    // are the effect of the switch.
    await page.getByTestId('need-account').click();
    await expect(screen.main('register')).toBeVisible();
    await expect(screen.email).toHaveValue('');
    await expect(screen.password).toHaveValue('');
    await expect(screen.hint).toHaveText('');
  });

  test('with the service unreachable, a sign-in is refused within 2 seconds', async ({
    page,
    emulator,
  }) => {
    await openLogin(page);
    // Stopped after the screen has opened, so that what fails is the sign-in and not the loading
    // of the page.
    await emulator.stop();
    await submitLogin(page, 'login', 'ana@solvira.test', 'secreto1');
    await expect(loginScreen(page).hint).toHaveText(REFUSED, { timeout: 2000 });
  });

  test('the guest enters with the form half filled; back shows the form as it was', async ({
    page,
  }) => {
    await openLogin(page);
    const screen = loginScreen(page);
    // Leaves the mode the screen opens in, so that coming back has to restore the mode as well as
    // the text.
    await page.getByTestId('need-account').click();
    await screen.email.fill('medio@solvira.test');
    await screen.guest.click();
    await expect(homeNavigation(page)).toBeVisible();
    // Accepts a form that is hidden but still in the page, whereas the sign-in tests require the
    // form to be gone.
    await expect(screen.email).toBeHidden();
    await page.goBack();
    await expect(screen.email).toBeVisible();
    await expect(screen.email).toHaveValue('medio@solvira.test');
    await expect(screen.password).toHaveValue('');
    await expect(screen.main('register')).toBeVisible();
    await expect(homeNavigation(page)).toHaveCount(0);
  });
});

test.describe('a slow service', () => {
  test('the pressed button shows it is busy until the answer, at its size and colours', async ({
    page,
    emulator,
  }) => {
    await emulator.createAccount('ana@solvira.test', 'secreto1');
    await openLogin(page);
    const requests = recordAuthRequests(page);
    // The hold has to be in place before the submission, or the answer could arrive before the
    // busy state is looked at.
    const service = await holdAuthService(page);
    const screen = loginScreen(page);
    const main = screen.main('login');
    // Taken before the press as the reference: the busy button must keep exactly this box, and the
    // spinner's place is worked out from it.
    const idle = await main.boundingBox();
    await submitLogin(page, 'login', 'ana@solvira.test', 'otra-clave');

    await expect(main).toHaveAttribute('aria-busy', 'true');
    // Being busy must not disable the button: the second press further down waits for an enabled
    // button and would otherwise hang until the timeout.
    await expect(main).toBeEnabled();
    const spinner = main.locator('[data-spinner]');
    await expect(spinner).toBeVisible();
    const box = await spinner.boundingBox();
    expect(await main.boundingBox()).toEqual(idle);
    await expect(main).toHaveCSS('background-color', 'rgb(31, 154, 157)');
    await expect(main).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(spinner.locator('circle')).toHaveCSS('stroke', 'rgb(255, 255, 255)');
    // As large as the label's text, and inside the button (it turns, so its box grows).
    await expect(spinner).toHaveCSS('width', '20px');
    await expect(spinner).toHaveCSS('height', '20px');
    // Turning changes the size of the bounding box but not its centre, so the centre is what gets
    // compared.
    const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(centre && idle).toBeTruthy();
    // The check above fails the test if a box is missing; the condition is there to narrow the
    // types. With the button at x 32 and 326 wide, the centre must lie between 195 and 342,
    // meaning in the right half and more than 16 px from the edge.
    if (centre && idle) {
      expect(centre.x).toBeGreaterThan(idle.x + idle.width / 2);
      expect(centre.x).toBeLessThan(idle.x + idle.width - 16);
      expect(Math.abs(centre.y - (idle.y + idle.height / 2))).toBeLessThan(1);
    }
    // The same press again, texts unchanged, is the same request.
    await main.click();
    // The service is still held, so no answer can have put a message here yet.
    await expect(screen.hint).toHaveText('');

    service.release();
    await expect(screen.hint).toHaveText(REFUSED);
    await expect(main).toHaveAttribute('aria-busy', 'false');
    await expect(spinner).toHaveCount(0);
    // Two presses were made but one sign-in request went out. The filter leaves aside other
    // account requests the recorder may have seen.
    expect(requests.filter((url) => url.includes('signInWithPassword'))).toHaveLength(1);

    await screen.password.fill('secreto1');
    // Held again before the press, so the busy state can be seen a second time, now on the way to
    // a successful sign-in.
    service.hold();
    await main.click();
    await expect(main).toHaveAttribute('aria-busy', 'true');
    service.release();
    await expect(homeNavigation(page)).toBeVisible();
  });
});

test.describe('the sign-in code cannot load', () => {
  // A first visit: no offline worker has the code from an earlier one.
  test.use({ serviceWorkers: 'block' });

  test('a sign-in ends in the message, the guest still enters, nothing is thrown', async ({
    page,
  }) => {
    const seen = recordMisbehaviour(page);
    // Finds the sign-in code by its content, not its file name: each script is fetched, and one
    // that mentions the service is aborted while the others are passed on unchanged. It must be
    // set before the page opens, or the scripts would already be loaded.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      if ((await response.text()).includes('identitytoolkit')) await route.abort('failed');
      else await route.fulfill({ response });
    });
    await openLogin(page);
    const screen = loginScreen(page);
    await expect(screen.hint).toHaveText('');
    // Both modes are tried on the same page, so the second attempt also shows that the first
    // failure left the form usable.
    for (const mode of ['login', 'register'] as const) {
      await submitLogin(page, mode, 'ana@solvira.test', 'secreto1');
      await expect(screen.hint).toHaveText(REFUSED);
      await expect(screen.main(mode)).toHaveAttribute('aria-busy', 'false');
    }
    await screen.guest.click();
    await expect(homeNavigation(page)).toBeVisible();
    // An error thrown late, after the guest has entered, needs time to reach the recorder before
    // its lists are compared.
    await page.waitForTimeout(1000);
    expect(seen).toEqual({ dialogs: [], crashes: [] });
    // The app still fetches the code in the background: a closing page disposes of what
    // a handler has fetched.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
