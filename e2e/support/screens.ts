import { expect, type Page } from '@playwright/test';
import { keepTrafficLocal } from './drawer';
import { EVERY_DRAWER_ROW, chooseDrawerRow, type DrawerRowCase } from './drawer_rows';

/** From a page with the drawer, opens a row's page and waits for it to settle. */
export async function openDrawerPage(page: Page, row: DrawerRowCase) {
  await keepTrafficLocal(page);
  await chooseDrawerRow(page, row);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.title);
  await page.waitForLoadState('networkidle');
}

/** The drawer row `row` (in `section`, as two rows share a text). */
export function drawerPage(row: string, section?: string): DrawerRowCase {
  const found = EVERY_DRAWER_ROW.find((each) => each.row === row && each.section === section);
  if (!found) throw new Error(`no drawer row ${row}`);
  return found;
}
