/*
 * Drives the guide's list pages in a signed-in browser and checks counts, order, drawn sizes and
 * scrolling. The outer hook signs in and reloads before each test; the hooks inside the two groups
 * run after it and open their page from the drawer, which needs that signed-in state. Tests then
 * take the list by its name and measure boxes on the page, waiting for a picture to load before
 * judging how it is drawn.
 */
import type { Locator } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import {
  buildWholeList,
  drawnFit,
  guideList,
  openFromDrawer,
  scrollView,
  touchSwipe,
} from './support/guide';

test.beforeEach(async ({ page, emulator }) => {
  await signInBeforehand(page, emulator.url, 'guia@solvira.test');
  await page.reload();
});

/**
 * A picture that failed to load is complete too, but with a natural width of 0, so both halves are
 * needed.
 */
const isLoaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

test.describe('exhibitions', () => {
  test.beforeEach(async ({ page }) => {
    await openFromDrawer(page, 'FESTIVAL', 'Exhibición corto y largometrajes');
  });

  test('31 cards in five blocks, the first heading "CORTOMETRAJE" over "CATEGORÍA ESCOLAR"', async ({
    page,
  }) => {
    const list = guideList(page, 'ExhibicionDay');
    await buildWholeList(list);
    // The 31 items are the five headings plus the 26 film articles counted further down.
    await expect(list.getByRole('listitem')).toHaveCount(31);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText([
      'CORTOMETRAJE CATEGORÍA ESCOLAR',
      'CORTOMETRAJE CATEGORÍA APASIONADO',
      'CORTOMETRAJE CATEGORÍA NACIONAL',
      'CORTOMETRAJE CATEGORÍA INTERNACIONAL',
      'LARGOMETRAJE PELÍCULAS COLOMBIANAS',
    ]);
    const first = list.getByRole('heading', { level: 2 }).first();
    const above = await first.getByText('CORTOMETRAJE').boundingBox();
    const below = await first.getByText('CATEGORÍA ESCOLAR').boundingBox();
    // The bottom edge of the upper text may touch the top of the lower one but not pass it. A
    // missing box makes the expression null, which fails the comparison with true.
    expect(above && below && above.y + above.height <= below.y).toBe(true);
    await expect(list.getByRole('article')).toHaveCount(26);
    await expect(list.getByRole('article').first().getByRole('img')).toHaveAttribute(
      'src',
      'assets/covers/esc_1.png',
    );
    // The last block has six films.
    await expect(list.getByRole('listitem').nth(24).getByRole('heading')).toHaveText(
      'LARGOMETRAJE PELÍCULAS COLOMBIANAS',
    );
    // Positions count from 0: the block's heading is item 24, its films are items 25 to 30, so
    // this is the sixth and the last of the 31.
    await expect(list.getByRole('listitem').nth(30).getByRole('img')).toHaveAttribute(
      'src',
      'assets/covers/col_6.jpg',
    );
  });

  test('a cover of other proportions is cropped to its block, not stretched', async ({ page }) => {
    const cover = guideList(page, 'ExhibicionDay').getByRole('img').first();
    // Every cover shares its block's proportions, so a square picture shows the crop.
    await cover.evaluate((img: HTMLImageElement) => {
      img.src = 'assets/icons/ic_slv.png';
    });
    // Changing the source starts a new load; measuring before it ends would say nothing about how
    // the square picture is fitted.
    await expect.poll(() => cover.evaluate(isLoaded)).toBe(true);
    const box = await cover.boundingBox();
    expect(box?.width).toBeCloseTo(100, 1);
    expect(box?.height).toBeCloseTo(140, 1);
    expect(await drawnFit(cover, 'assets/icons/ic_slv.png')).toBe('cover');
  });
});

test('a juries portrait of other proportions is stretched to 110 by 130', async ({ page }) => {
  await openFromDrawer(page, 'FESTIVAL', 'Jurados e Invitados');
  // Rows 3 to 5 carry the square logo.
  const logo = guideList(page, 'JuradosDay').getByRole('img').nth(2);
  await logo.scrollIntoViewIfNeeded();
  await expect.poll(() => logo.evaluate(isLoaded)).toBe(true);
  // Proves the source is square. In a box of 110 by 130 it must then be either cropped or
  // distorted, which is what the fit check below tells apart.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight)).toBe(
    1,
  );
  const box = await logo.boundingBox();
  expect(box?.width).toBeCloseTo(110, 1);
  expect(box?.height).toBeCloseTo(130, 1);
  expect(await drawnFit(logo, 'assets/icons/ic_slv.png')).toBe('fill');
});

/** The two map strips (the list around them is a region of its own). */
const mapStrips = (list: Locator) =>
  list.getByRole('region', { name: /^(Mapa de las sedes|Recorrido a pie)$/ });

test.describe('places', () => {
  test.beforeEach(async ({ page }) => {
    await openFromDrawer(page, 'LOCACIONES', 'Lugares culturales e históricos');
  });

  test('two map strips, 280 high, above the heading card, their pictures loaded', async ({
    page,
  }) => {
    const list = guideList(page, 'LugaresDay');
    const strips = mapStrips(list);
    await expect(strips).toHaveCount(2);
    const heading = await list.getByRole('heading', { level: 2 }).boundingBox();
    // The numbers are the expected widths of the two pictures, paired with the strip's position:
    // 400 for the first, 500 for the second. The height of 280 is the strip's own.
    for (const [index, width] of [400, 500].entries()) {
      const strip = strips.nth(index);
      const box = await strip.boundingBox();
      expect(box?.height).toBeCloseTo(280, 1);
      // With no heading box the right side becomes 0 and the check fails, as 280 is already more.
      expect((box?.y ?? 0) + 280).toBeLessThanOrEqual(heading?.y ?? 0);
      const map = strip.getByRole('img');
      await expect.poll(() => map.evaluate(isLoaded)).toBe(true);
      expect((await map.boundingBox())?.width).toBeCloseTo(width, 1);
    }
  });

  // The loop defines one test for each strip; 1 - moved is then the position of the other strip,
  // which has to stay at 0.
  for (const moved of [0, 1]) {
    test(`strip ${moved + 1} slides sideways on its own`, async ({ page }) => {
      const list = guideList(page, 'LugaresDay');
      const strips = mapStrips(list);
      const box = await strips.nth(moved).boundingBox();
      // Half of the 280 height, so the finger travels along the middle of the strip.
      const y = (box?.y ?? 0) + 140;
      // The finger goes 200 px to the left, which brings in content from the right and makes
      // scrollLeft grow.
      await touchSwipe(page, { x: 300, y }, { x: 100, y });
      const lefts = () => strips.evaluateAll((nodes) => nodes.map((node) => node.scrollLeft));
      await expect.poll(async () => (await lefts())[moved]).toBeGreaterThan(0);
      expect((await lefts())[1 - moved]).toBe(0);
      const view = scrollView(list);
      expect(await view.evaluate((node) => [node.scrollTop, node.scrollLeft])).toEqual([0, 0]);
    });
  }

  test('an upward swipe on a strip scrolls the whole list, strips and all', async ({ page }) => {
    const list = guideList(page, 'LugaresDay');
    const strip = mapStrips(list).first();
    const before = (await strip.boundingBox())?.y ?? 0;
    // Both ends, 250 and 50 below the strip's top, lie within its 280 px, so the gesture starts on
    // the strip and not on the list around it.
    await touchSwipe(page, { x: 200, y: before + 250 }, { x: 200, y: before + 50 });
    await expect.poll(() => scrollView(list).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    expect((await strip.boundingBox())?.y).toBeLessThan(before);
  });
});
