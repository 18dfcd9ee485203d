import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { drawer, keepTrafficLocal, openDrawer, openHome } from './support/drawer';
import { drawerRowTo } from './support/drawer_rows';
import { expectPageAligned, selectedTab, TAB_TEXTS } from './support/agenda';
import { answerWebsiteWithLink, untilFrameDrawn } from './support/web_screens';

/**
 * Plays the page's CSS animations ten times slower, so that a tap lands in the middle of a
 * slide at a point the test has just read, and not a moment later on a moved target.
 */
async function slowSlides(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  return (rate: number) => cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** Whether `element` is still moving: one of its animations runs. */
const sliding = (element: Locator) =>
  element.evaluate((node) =>
    node.getAnimations().some((animation) => animation.playState === 'running'),
  );

/** A tap with the mouse at the middle of where `element` is drawn now. */
async function tapWhereItIs(page: Page, element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a tap during a slide counts', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'slides@solvira.test');
  });

  test('on a row of the drawer sliding in: its page opens', async ({ page }) => {
    const setRate = await slowSlides(page);
    await setRate(0.1);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const row = drawer(page).getByRole('button', { name: drawerRowTo('PATROCINADORES').row });
    await expect(row).toBeVisible();
    // On screen, though not yet where it comes to rest.
    await expect.poll(async () => (await row.boundingBox())?.x ?? -1).toBeGreaterThan(0);
    expect(await sliding(drawer(page))).toBe(true);
    await tapWhereItIs(page, row);
    await setRate(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('PATROCINADORES');
  });

  test('on a link in a web screen as it appears: the frame follows it', async ({ page }) => {
    const elsewhere = await answerWebsiteWithLink(page);
    const setRate = await slowSlides(page);
    await openDrawer(page);
    await setRate(0.1);
    await drawer(page).getByRole('button', { name: 'Página Web', exact: true }).click();
    const frame = page.locator('iframe[title="Página Web"]');
    const link = frame.contentFrame().getByRole('link');
    await expect(link).toBeVisible();
    await untilFrameDrawn(link);
    const pushed = page.locator('[data-route-depth]:not([hidden])').last();
    expect(await sliding(pushed)).toBe(true);
    await tapWhereItIs(page, link);
    await setRate(1);
    await expect.poll(async () => page.frame({ url: elsewhere })?.title()).toBe('Llegada');
  });

  test('on the agenda page sliding in after a tab: the pager ends on that tab', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    const next = page.getByRole('tab', { name: TAB_TEXTS[1] });
    const panel = page.locator(`[id="${await next.getAttribute('aria-controls')}"]`);
    // Where the page sliding in is as the finger lands on it.
    await panel.evaluate((node) => {
      const seen = window as unknown as { __pressedAt: number[] };
      seen.__pressedAt = [];
      document.addEventListener(
        'pointerdown',
        () => seen.__pressedAt.push(node.getBoundingClientRect().x),
        { capture: true },
      );
    });
    const tab = await next.boundingBox();
    if (!tab) throw new Error('no tab');
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.mouse.click(200, 500);
    const [, pressedAt] = await page.evaluate(
      () => (window as unknown as { __pressedAt: number[] }).__pressedAt,
    );
    // Less than halfway in: on its own, the pager would settle back on the first page.
    expect(pressedAt).toBeGreaterThan(195);
    await expectPageAligned(page);
    await expect(selectedTab(page)).toHaveText(TAB_TEXTS[1]);
  });
});
