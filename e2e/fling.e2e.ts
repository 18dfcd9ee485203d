import type { Page } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { TAB_TEXTS, expectPageAligned } from './support/agenda';
import { chooseDrawerRow, drawerRowTo } from './support/drawer_rows';
import { homeNavigation } from './support/login';
import { flingAndMeasure, type Fling } from '../scripts/bench_gestures.mjs';
import { bareFlingPage } from '../scripts/bench_references.mjs';

interface LongList {
  readonly name: string;
  /** The list screen, as it is made. */
  readonly list: string;
  readonly rows: number;
  /** Shows the list the way a visitor reaches it from the feed. */
  readonly open: (page: Page) => Promise<void>;
  /** Goes back to the feed. */
  readonly leave: (page: Page) => Promise<unknown>;
}

const bottomItem = (page: Page, name: string) => homeNavigation(page).getByRole('button', { name });

const WORKSHOPS_TAB = TAB_TEXTS[7];

const LONG_LISTS: readonly LongList[] = [
  {
    name: 'the 31 films, opened from the drawer',
    list: 'ExhibicionDay',
    rows: 31,
    open: (page) => chooseDrawerRow(page, drawerRowTo('EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES')),
    leave: (page) => page.evaluate(() => history.back()),
  },
  {
    name: `the agenda's 19 workshops, on their tab`,
    list: 'EightDay',
    rows: 19,
    open: async (page) => {
      await bottomItem(page, 'Agenda').click();
      await page.getByRole('tab', { name: WORKSHOPS_TAB }).click();
      // A touch while the pages still slide stops them instead of scrolling the list.
      await expectPageAligned(page);
    },
    leave: (page) => bottomItem(page, 'Inicio').click(),
  },
];

/** Rows about as tall as the cards, so the bare list is about as long as the real one. */
const BARE_ROW_PX = 200;

/** The same fling on a bare list of as many rows, in a page of its own. */
async function bareFling(page: Page, rows: number): Promise<Fling> {
  const bare = await page.context().newPage();
  try {
    await bare.setContent(bareFlingPage(rows, BARE_ROW_PX));
    return await flingAndMeasure(bare, await bare.context().newCDPSession(bare), '.view');
  } finally {
    await bare.close();
  }
}

/** Whether a tap anywhere on a grid over the screen would land on something out of sight. */
const tapsReachOutOfSight = (page: Page) =>
  page.evaluate(() => {
    for (let y = 5; y < innerHeight; y += 20) {
      for (let x = 5; x < innerWidth; x += 20) {
        if (document.elementFromPoint(x, y)?.closest('[inert]:not(dialog *)')) return true;
      }
    }
    return false;
  });

test.describe('a fling on a long list', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await signInBeforehand(page, emulator.url, 'lanzar@solvira.test');
    await page.reload();
    await expect(homeNavigation(page)).toBeVisible();
  });

  for (const { name, list, rows, open, leave } of LONG_LISTS) {
    test(`on ${name}: carries as far as on a bare list, the next ones go on to its last row`, async ({
      page,
    }) => {
      const reference = await bareFling(page, rows);
      await open(page);
      const view = `[data-list="${list}"] > div`;
      const scrollView = page.locator(view).filter({ visible: true });
      const items = scrollView.locator('ul[role="list"] > li:not([aria-hidden])');
      await expect(items.first()).toBeInViewport();
      expect(await scrollView.evaluate((node) => node.scrollTop)).toBe(0);
      const cdp = await page.context().newCDPSession(page);

      const first = await flingAndMeasure(page, cdp, view);
      expect(first.travelledPx).toBeGreaterThanOrEqual(0.9 * reference.travelledPx);
      let last = first;
      for (let fling = 0; fling < 3 && !last.atEnd; fling++) {
        last = await flingAndMeasure(page, cdp, view);
        // Each one goes on, as far as the first or to the end.
        if (!last.atEnd)
          expect(last.travelledPx).toBeGreaterThanOrEqual(0.9 * reference.travelledPx);
      }
      expect(last.atEnd).toBe(true);
      await expect(items).toHaveCount(rows);
      await expect(items.last()).toBeInViewport();
      expect(await tapsReachOutOfSight(page)).toBe(false);

      // Left and shown again, it is built anew at its top.
      await leave(page);
      await expect(page.locator('[data-list="InicioScreen"] li').first()).toBeInViewport();
      await open(page);
      await expect(items.first()).toBeInViewport();
      expect(await scrollView.evaluate((node) => node.scrollTop)).toBe(0);
    });
  }
});
