import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import {
  drawer,
  expandSection,
  keepTrafficLocal,
  openDrawer,
  openHome,
  rgb,
  swipe,
  topBand,
} from './support/drawer';
import {
  ACCENT,
  EVERY_DRAWER_ROW,
  SECONDARY,
  chooseDrawerRow,
  drawerRowTo,
} from './support/drawer_rows';

async function expectHomeOnTop(page: Page) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
}

test.describe('drawer rows', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'rows@solvira.test');
  });

  for (const row of EVERY_DRAWER_ROW) {
    test(`${row.section ?? 'direct'} › ${row.row} opens ${row.title}, back returns home`, async ({
      page,
      pageErrors,
    }) => {
      await chooseDrawerRow(page, row);
      await expect(drawer(page)).toHaveCount(0);
      await expect
        .poll(() => topBand(page))
        .toEqual({ text: row.title, background: rgb(row.color) });
      await expect(
        page.getByText('Festival Solvira', { exact: true }).filter({ visible: true }),
      ).toHaveCount(1);
      if (row.list) {
        // The home page under it may hold the same list, made ready out of sight.
        await expect(
          page.locator(`[data-list="${row.list}"]`).filter({ visible: true }),
        ).toBeVisible();
      }
      await expect(page.locator('[data-route-depth]')).toHaveCount(2);

      await page.goBack();
      await expectHomeOnTop(page);
      await expect(page.locator('[data-route-depth]')).toHaveCount(1);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a row chosen from a pushed page stacks on it; two backs return home', async ({ page }) => {
    await chooseDrawerRow(page, drawerRowTo('MASTERCLASS'));
    await expect.poll(async () => (await topBand(page)).text).toBe('MASTERCLASS');
    await chooseDrawerRow(page, drawerRowTo('HOTELES Y RESTAURANTES'));
    await expect.poll(async () => (await topBand(page)).text).toBe('HOTELES Y RESTAURANTES');
    await expect(page.locator('[data-route-depth]')).toHaveCount(3);

    await page.goBack();
    await expect.poll(async () => (await topBand(page)).text).toBe('MASTERCLASS');
    await expect(drawer(page)).toHaveCount(0);
    await page.goBack();
    await expectHomeOnTop(page);
  });
});

test.describe('drawer panel', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await openHome(page, emulator.url, 'panel@solvira.test');
  });

  test('sections start closed and open and close on their own', async ({ page }) => {
    await openDrawer(page);
    const headers = ['AGENDA', 'ENTRADAS', 'FESTIVAL', 'LOCACIONES'].map((label) =>
      drawer(page).getByRole('button', { name: label, exact: true }),
    );
    for (const header of headers) await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expandSection(page, 'AGENDA');
    await expandSection(page, 'LOCACIONES');
    await headers[0].click();
    const states = await Promise.all(headers.map((h) => h.getAttribute('aria-expanded')));
    expect(states).toEqual(['false', 'false', 'false', 'true']);
    await expect(drawer(page).getByRole('button', { name: 'Masterclass' })).toBeHidden();
    await expect(
      drawer(page).getByRole('button', { name: 'Hoteles y Restaurantes' }),
    ).toBeVisible();
  });

  test('the open arrow takes its section colour', async ({ page }) => {
    await openDrawer(page);
    for (const [label, color] of [
      ['ENTRADAS', ACCENT],
      ['FESTIVAL', SECONDARY],
    ] as const) {
      const header = drawer(page).getByRole('button', { name: label, exact: true });
      const arrow = header.locator('svg');
      const closed = await arrow.evaluate((svg) => getComputedStyle(svg).color);
      expect(closed).not.toBe(rgb(color));
      await header.click();
      await expect(arrow).toHaveCSS('color', rgb(color));
    }
  });

  test('300 wide, cut by the curve, recut when the screen changes size', async ({ page }) => {
    await openDrawer(page);
    const panel = drawer(page).locator('> div');
    await expect(panel).toHaveCSS(
      'clip-path',
      'path("M 0 0 L 0 0 L 270 0 Q 300 211 300 422 Q 300 633 270 844 L 0 844")',
    );
    expect((await drawer(page).boundingBox())?.width).toBeCloseTo(300, 1);
    await page.setViewportSize({ width: 390, height: 600 });
    await expect(panel).toHaveCSS(
      'clip-path',
      'path("M 0 0 L 0 0 L 270 0 Q 300 150 300 300 Q 300 450 270 600 L 0 600")',
    );
  });

  test('modal: focus moves in, Esc closes and gives focus back; the scrim closes too', async ({
    page,
  }) => {
    const menu = page.getByRole('button', { name: 'Abrir menú' });
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: 'Cerrar sesión' })).toBeFocused();
    // The page behind cannot take focus while the drawer is open.
    const behind = page
      .getByRole('navigation', { name: 'Navegación principal' })
      .getByRole('button', { name: 'Agenda' });
    await behind.evaluate((button: HTMLElement) => button.focus());
    await expect(behind).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menu).toBeFocused();

    await openDrawer(page);
    await page.touchscreen.tap(360, 500);
    await expect(drawer(page)).toHaveCount(0);
    // The drawer's history entry went with it: back does not close anything else.
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);
  });

  test('opens by a swipe from the left edge and closes by a swipe back', async ({ page }) => {
    await swipe(page, { x: 4, y: 400 }, { x: 200, y: 410 });
    await expect(drawer(page)).toBeVisible();
    await swipe(page, { x: 250, y: 400 }, { x: 40, y: 405 });
    await expect(drawer(page)).toHaveCount(0);
  });

  test('on a short screen the whole column scrolls, sign-out button included', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await openDrawer(page);
    await expandSection(page, 'AGENDA');
    const column = drawer(page).getByRole('navigation', { name: 'Secciones' });
    await drawer(page).getByRole('button', { name: 'Youtube' }).scrollIntoViewIfNeeded();
    await expect(drawer(page).getByRole('button', { name: 'Youtube' })).toBeInViewport();
    expect(await column.evaluate((nav) => nav.scrollTop)).toBeGreaterThan(0);
    await expect(drawer(page).getByRole('button', { name: 'Cerrar sesión' })).not.toBeInViewport();
  });
});

test.describe('sign-out', () => {
  test('from three pages deep leaves the login screen alone, also after a reload', async ({
    page,
    emulator,
  }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'salir@solvira.test');
    await chooseDrawerRow(page, drawerRowTo('MASTERCLASS'));
    await chooseDrawerRow(page, drawerRowTo('HOTELES Y RESTAURANTES'));
    await chooseDrawerRow(page, drawerRowTo('ACERCA DE'));
    await expect.poll(async () => (await topBand(page)).text).toBe('ACERCA DE');
    await expect(page.locator('[data-route-depth]')).toHaveCount(4);

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);

    // Back leaves the app: no page of the old stack is left to return to.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByText('ACERCA DE')).toHaveCount(0);
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);

    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toHaveCount(0);
  });
});
