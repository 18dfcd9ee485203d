/*
 * Checks how the app starts and how its home page behaves. With no stored sign-in the login screen
 * must stay; with one, a reload must lead to the home page. The home page tests share a set-up
 * that signs in and then reloads, so that the app starts again with the sign-in in place.
 */
import { test, expect, openApp, signInBeforehand } from './support/fixtures';

test.describe('start-up gate', () => {
  test('a new visitor sees the login screen and stays there', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('login-page')).toBeAttached();
    // The assertion above passes as soon as the login screen appears, so the second look a second
    // later catches a gate that moves on late.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-page')).toBeAttached();
    await expect(page).toHaveTitle('Festival Solvira');
  });

  test('a visitor signed in beforehand sees the home page after a reload', async ({
    page,
    emulator,
  }) => {
    await signInBeforehand(page, emulator.url, 'ana@solvira.test');
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });
});

test.describe('home page', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await signInBeforehand(page, emulator.url, 'home@solvira.test');
    await page.reload();
  });

  test('app bar: centred white title on 0xFF333333, 50 high', async ({ page }) => {
    const title = page.getByRole('heading', { level: 1, name: 'Festival Solvira' });
    await expect(title).toBeVisible();
    const bar = page.locator('header');
    const box = await bar.boundingBox();
    expect(box?.height).toBeCloseTo(50, 1);
    await expect(bar).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    const titleBox = await title.boundingBox();
    // Left edge plus half the width: a title at x 95 and 200 wide gives 195. A missing box counts
    // as 0 and fails.
    const centre = (titleBox?.x ?? 0) + (titleBox?.width ?? 0) / 2;
    expect(Math.abs(centre - 195)).toBeLessThan(2);
  });

  test('bottom navigation switches tabs; the selected icon takes the active colour', async ({
    page,
  }) => {
    const inicio = page.getByRole('button', { name: 'Inicio' });
    const agenda = page.getByRole('button', { name: 'Agenda' });
    await expect(inicio).toHaveAttribute('aria-current', 'page');
    // The tab not shown may be made ready out of sight: only the shown one counts.
    const feed = page.locator('[data-list="InicioScreen"]').filter({ visible: true });
    await expect(feed).toHaveCount(1);
    await agenda.click();
    await expect(page.getByRole('tablist')).toBeVisible();
    // The locator is looked up afresh at each use, so the same `feed` counts one before the switch
    // and none after it.
    await expect(feed).toHaveCount(0);
    await expect(agenda).toHaveAttribute('aria-current', 'page');
    await expect(inicio).not.toHaveAttribute('aria-current', 'page');
    await expect(agenda.locator('span').first()).toHaveCSS('color', 'rgb(179, 63, 97)');
    await expect(inicio.locator('span').first()).toHaveCSS('color', 'rgb(141, 141, 141)');
    await inicio.click();
    // The second press lands on the tab already shown and must change nothing.
    await inicio.click();
    await expect(inicio).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  });
});
