import type { Page } from '@playwright/test';
import { test, expect, openApp, signInBeforehand } from './support/fixtures';

const FIRST_FEED_PICTURE = '/assets/inicio/img_ini3.jpg';

/** Paths of the app's own requests, from now on. */
function requestedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test.describe('start-up fetches', () => {
  test.beforeEach(async ({ context }) => {
    // Every request goes to the network, where the test can see it.
    await context.route('**/sw.js', (route) => route.abort());
  });

  test('with a stored sign-in, the home page and its first picture arrive while the service is asked', async ({
    page,
    emulator,
  }) => {
    await signInBeforehand(page, emulator.url, 'deprisa@solvira.test');
    // The service's answer is held until the fetches have been seen.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/accounts:lookup*', async (route) => {
      await held;
      await route.continue();
    });
    const paths = requestedPaths(page);
    await page.reload();

    await expect.poll(() => paths.includes(FIRST_FEED_PICTURE)).toBe(true);
    // The home page's chunk and the sign-in code (the SDK's app and auth entries).
    expect(paths).toContainEqual(expect.stringMatching(/\/home_page-/));
    expect(paths.filter((path) => /\/index\.esm-/.test(path)).length).toBeGreaterThanOrEqual(2);
    // Still the login screen: only the service's answer moves the gate.
    await expect(page.getByTestId('login-page')).toBeVisible();
    answer();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test("a visitor without one never fetches the home page's picture", async ({ page }) => {
    const paths = requestedPaths(page);
    await openApp(page);
    await page.waitForLoadState('load');
    await page.waitForTimeout(1500);
    expect(paths).not.toContain(FIRST_FEED_PICTURE);
    // The login screen's logo is the one picture fetched ahead.
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(1);
  });
});
