import type { Page } from '@playwright/test';

/**
 * Waits until every animation that ends has ended. A spinner's animations repeat for ever
 * and would never finish, so they are left out.
 */
export async function untilAnimationsEnd(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}
