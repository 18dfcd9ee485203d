import { test, expect, EXPECTED_PAGE_ERROR } from './support/fixtures';
import {
  browserLaunches,
  buildSetting,
  drawer,
  expandSection,
  keepTrafficLocal,
  openDrawer,
  openHome,
  phoneCalls,
  pretendPhone,
  recordBrowserLaunches,
  rgb,
  topBand,
} from './support/drawer';
import { recordViolations, topPage } from './support/faults';
import { answerWebsiteWithLink, untilFrameDrawn, WEB_SCREENS } from './support/web_screens';

const TEAL = rgb(0xff1f9a9d);

const FRAMED_SCREENS = WEB_SCREENS.filter((screen) => screen.framed);
const PANEL_SCREENS = WEB_SCREENS.filter((screen) => !screen.framed);

const MAIL_LINK =
  'mailto:' +
  buildSetting('VITE_SUPPORT_EMAIL') +
  ',' +
  buildSetting('VITE_FESTIVAL_EMAIL') +
  '?subject=PQRS&body=Por favor escriba su opinión a continuación:';

test.describe('web screens', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await recordBrowserLaunches(page);
    await openHome(page, emulator.url, 'web@solvira.test');
  });

  for (const screen of FRAMED_SCREENS) {
    test(`${screen.opener} shows "${screen.title}" in a sandboxed frame`, async ({
      page,
      pageErrors,
    }) => {
      const url = buildSetting(screen.setting);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: screen.opener, exact: true }).click();
      await expect(drawer(page)).toHaveCount(0);
      await expect.poll(() => topBand(page)).toEqual({ text: screen.title, background: TEAL });

      const frame = page.getByTitle(screen.title, { exact: true });
      await expect(frame).toHaveAttribute('src', url);
      await expect(frame).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-forms allow-popups',
      );
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      // The page's policy lets the frame load (the stand-in page answers for the site).
      await expect.poll(async () => page.frame({ url })?.title()).toBe('-');
      const box = await frame.boundingBox();
      expect(box?.width).toBeCloseTo(390, 1);
      expect(box?.height).toBeGreaterThan(600);

      await page.getByRole('button', { name: 'Abrir en el navegador' }).click();
      await expect
        .poll(async () => (await browserLaunches(page)).opened)
        .toEqual([{ url, target: '_blank', features: 'noopener,noreferrer' }]);

      await page.goBack();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
      expect(pageErrors).toEqual([]);
    });
  }

  for (const screen of PANEL_SCREENS) {
    test(`${screen.title} shows its address and the way out, never a frame of the site`, async ({
      page,
      pageErrors,
    }) => {
      const url = buildSetting(screen.setting);
      const toSite: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).host === new URL(url).host) toSite.push(request.url());
      });
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: screen.opener, exact: true }).click();
      await expect.poll(() => topBand(page)).toEqual({ text: screen.title, background: TEAL });

      const panel = topPage(page).getByRole('region', { name: screen.title });
      await expect(panel.getByRole('heading', { level: 2 })).toHaveText(screen.title);
      await expect(panel.getByText(url, { exact: true })).toBeVisible();
      await expect(topPage(page).locator('iframe')).toHaveCount(0);

      await panel.getByRole('button', { name: 'Abrir en el navegador' }).click();
      await expect
        .poll(async () => (await browserLaunches(page)).opened)
        .toEqual([{ url, target: '_blank', features: 'noopener,noreferrer' }]);
      expect(toSite).toEqual([]);

      await page.goBack();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
      expect(pageErrors).toEqual([]);
    });
  }

  test('a link inside the frame to another https site is followed, with no violation', async ({
    page,
    pageErrors,
  }) => {
    const elsewhere = await answerWebsiteWithLink(page);
    const violations = await recordViolations(page);
    await page.reload();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Página Web', exact: true }).click();
    const link = page.frameLocator('iframe[title="Página Web"]').getByRole('link');
    await untilFrameDrawn(link);
    await link.click();
    await expect.poll(async () => page.frame({ url: elsewhere })?.title()).toBe('Llegada');
    await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
    expect(await violations()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a web screen carries the drawer: another section opens from it', async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Instagram' }).click();
    await expect.poll(async () => (await topBand(page)).text).toBe('Instagram');
    await openDrawer(page);
    await expandSection(page, 'ENTRADAS');
    await drawer(page).getByRole('button', { name: 'Punto de entrada' }).click();
    await expect.poll(async () => (await topBand(page)).text).toBe('PUNTO DE ENTRADA');
    await page.goBack();
    await expect.poll(async () => (await topBand(page)).text).toBe('Instagram');
  });
});

test.describe('feedback e-mail', () => {
  test('in a browser the mail program gets the link as written; the drawer stays', async ({
    page,
    emulator,
    pageErrors,
  }) => {
    await recordBrowserLaunches(page);
    await openHome(page, emulator.url, 'mail@solvira.test');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Enviar comentarios' }).click();
    await expect.poll(async () => (await browserLaunches(page)).followed).toEqual([MAIL_LINK]);
    await expect(drawer(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('in a browser the system mail handler really gets it, and the page stays', async ({
    page,
    emulator,
  }) => {
    await openHome(page, emulator.url, 'mail-real@solvira.test');
    const address = page.url();
    await openDrawer(page);
    const launched = page.waitForEvent('console', (message) =>
      message.text().startsWith('Launched external handler'),
    );
    await drawer(page).getByRole('button', { name: 'Enviar comentarios' }).click();
    // The browser writes the link as a URL, with its spaces and accents escaped.
    expect((await launched).text()).toBe(
      `Launched external handler for '${new URL(MAIL_LINK).href}'.`,
    );
    expect(page.url()).toBe(address);
    await expect(drawer(page)).toBeVisible();
  });

  test('on a phone it asks first, then launches the same link', async ({ page, emulator }) => {
    await pretendPhone(page, { canOpen: true });
    await openHome(page, emulator.url, 'phone@solvira.test');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Enviar comentarios' }).click();
    await expect
      .poll(async () => (await phoneCalls(page)).filter((call) => call.plugin === 'AppLauncher'))
      .toEqual([
        { plugin: 'AppLauncher', method: 'canOpenUrl', options: { url: MAIL_LINK } },
        { plugin: 'AppLauncher', method: 'openUrl', options: { url: MAIL_LINK } },
      ]);
    await expect(drawer(page)).toBeVisible();
  });

  test('on a phone without a mail program the error is reported and nothing changes', async ({
    page,
    emulator,
  }) => {
    test.info().annotations.push({
      type: EXPECTED_PAGE_ERROR,
      description: 'Could not launch ' + MAIL_LINK,
    });
    await pretendPhone(page, { canOpen: false });
    await openHome(page, emulator.url, 'nomail@solvira.test');
    await openDrawer(page);
    const uncaught = page.waitForEvent('pageerror');
    await drawer(page).getByRole('button', { name: 'Enviar comentarios' }).click();
    expect((await uncaught).message).toBe('Could not launch ' + MAIL_LINK);

    const calls = await phoneCalls(page);
    expect(calls.filter((call) => call.method === 'openUrl')).toEqual([]);
    await expect(drawer(page)).toBeVisible();
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  });
});
