import { expect, type Page } from '@playwright/test';
import { keepTrafficLocal } from './drawer';
import { chooseDrawerRow, type DrawerRowCase } from './drawer_rows';

/** From a page with the drawer, opens a row's page and waits for it to settle. */
export async function openDrawerPage(page: Page, row: DrawerRowCase) {
  await keepTrafficLocal(page);
  await chooseDrawerRow(page, row);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.title);
  await page.waitForLoadState('networkidle');
}

/** The path in the address bar. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * One step back in the browser's history. Playwright's goBack waits for a page commit that
 * the entries of a framed page never make.
 */
export const historyBack = (page: Page) => page.evaluate(() => history.back());
