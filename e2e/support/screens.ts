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
