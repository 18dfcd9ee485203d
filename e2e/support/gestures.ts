import { expect, type Locator, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A one-finger swipe sent as real touch input, the way a phone reports it. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x, from.y),
  });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scroll view of the list inside `container`. */
export const scrollView = (container: Locator) =>
  container.locator('[role="list"]').first().locator('xpath=../..');

/** Scrolls the list inside `container` to its end until every row has been built. */
export async function buildWholeList(container: Locator) {
  const list = container.locator('[role="list"]').first();
  await expect(list).toBeVisible();
  const sentinel = list.locator('li[aria-hidden="true"]');
  await expect(async () => {
    await scrollView(container).evaluate((node) => node.scrollBy(0, 100_000));
    await expect(sentinel).toHaveCount(0, { timeout: 200 });
  }).toPass();
}
