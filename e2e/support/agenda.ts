import { expect, type Locator, type Page } from '@playwright/test';
import { signInBeforehand } from './fixtures';

export const TAB_TEXTS = [
  'Selección Oficial',
  'Cine bajo las estrellas',
  'Masterclass',
  'Q&A con realizadores',
  'Networking',
  'Ceremonias',
  'Espacios de experiencias',
  'Talleres infantiles',
];

/** Signs in beforehand, reloads and opens the agenda tab of the home page. */
export async function openAgenda(page: Page, emulatorUrl: string, email: string) {
  await signInBeforehand(page, emulatorUrl, email);
  await page.reload();
  await page.getByRole('button', { name: 'Agenda' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

export const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** The page that the selected tab shows. */
export async function selectedPanel(page: Page): Promise<Locator> {
  const id = await selectedTab(page).getAttribute('aria-controls');
  return page.locator(`[id="${id}"]`);
}

/** Waits until the page view has come to rest with the selected page filling the width. */
export async function expectPageAligned(page: Page) {
  const panel = await selectedPanel(page);
  // A page resting a fraction left of 0 rounds to -0, which is not 0 to `toBe`.
  await expect
    .poll(async () => Math.abs(Math.round((await panel.boundingBox())?.x ?? NaN)))
    .toBe(0);
}

/** A mouse drag across the page view, from one x to another at the same height. */
export async function mouseDrag(page: Page, fromX: number, toX: number, y = 500) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

export { buildWholeList, touchSwipe } from './gestures';
