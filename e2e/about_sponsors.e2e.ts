/*
 * Drives the About page and the sponsors carousel in a real browser and checks what is drawn,
 * which links are launched and how the pages slide. Each test enters through openHome and then
 * openDirectRow, which returns once the top band carries the page's title. Fakes for the browser
 * or the phone go in before openHome, and the calls they record are read back after a tile is
 * clicked. The carousel tests read the settled page from slide positions, so they poll currentPage
 * or shownPage after each move before making the next one.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './support/fixtures';
import {
  browserLaunches,
  buildSetting,
  drawer,
  keepTrafficLocal,
  openDrawer,
  openHome,
  phoneCalls,
  pretendPhone,
  recordBrowserLaunches,
  swipe,
  topBand,
} from './support/drawer';

/**
 * Ends only when the band text equals the title, so callers can query the new page at once. The
 * exact match keeps a row whose label merely contains this one from being clicked.
 */
async function openDirectRow(page: Page, row: string, title: string) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
  await expect.poll(async () => (await topBand(page)).text).toBe(title);
}

/** The colour of one screen pixel, as [r, g, b]. */
async function pixel(page: Page, x: number, y: number) {
  // With scale 'css' a 1 × 1 clip is one image pixel even on a dense display. Dropping alpha
  // leaves three raw bytes, so the result always compares with a three-number array.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return [...(await sharp(shot).removeAlpha().raw().toBuffer())];
}

/**
 * The order counts: it is compared with the order on the page, and the first entry is the tile
 * clicked at the end of the first test.
 */
const TILES = [
  { name: 'Facebook', setting: 'VITE_CREDITS_FACEBOOK_URL' },
  { name: 'Instagram', setting: 'VITE_CREDITS_INSTAGRAM_URL' },
  { name: 'Youtube', setting: 'VITE_CREDITS_YOUTUBE_URL' },
  { name: 'Tienda de aplicaciones', setting: 'VITE_CREDITS_STORE_URL' },
] as const;

test.describe('About', () => {
  test('the makers on plain white: logo, name, rule, texts and four tiles in order', async ({
    page,
    emulator,
  }) => {
    await recordBrowserLaunches(page);
    await openHome(page, emulator.url, 'about@solvira.test');
    await openDirectRow(page, 'ACERCA DE', 'ACERCA DE');

    const logo = page.getByRole('img', { name: 'Quilbo Labs' });
    await expect(logo).toHaveAttribute('src', 'assets/icons/ic_tarmeq.png');
    await expect(logo).toHaveCSS('border-radius', '50%');
    await expect(page.getByRole('heading', { level: 2, name: 'Quilbo Labs' })).toHaveCSS(
      'font-size',
      '30px',
    );
    await expect(page.getByText('by Tarmeq Group', { exact: true })).toHaveCSS('font-size', '10px');
    const rule = page.getByRole('separator');
    // toMatchObject leaves x and y out, so the rule may sit anywhere but must measure exactly 225
    // by 1.
    expect(await rule.boundingBox()).toMatchObject({ width: 225, height: 1 });
    await expect(rule).toHaveCSS('background-color', 'rgb(31, 154, 157)');
    await expect(
      page.getByText(/^Quilbo Labs es el grupo de trabajo de Tarmeq Group/),
    ).toBeVisible();
    const credits = page.getByText(/^Tarmeq Group es un colectivo/);
    await expect(credits).toContainText('Diseño gráfico y diagramación por:');
    await expect(credits).toContainText('Desarrollo y publicación por:');

    const tiles = page.getByRole('list', { name: 'Enlaces' }).getByRole('button');
    await expect(tiles).toHaveCount(4);
    // evaluateAll reads once, without retrying, which is why the count of four is awaited first.
    // The array comparison then fails on a wrong order as well as a wrong name.
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.ariaLabel))).toEqual(
      TILES.map((tile) => tile.name),
    );
    // Taken from a screenshot because the white may come from any ancestor. A computed style would
    // tell about one element, not about what is painted at this point near the left edge.
    expect(await pixel(page, 4, 200)).toEqual([255, 255, 255]);

    await tiles.first().click();
    // Compares the whole list of opened addresses, so a second launch or another tile's link would
    // fail too.
    await expect
      .poll(async () => (await browserLaunches(page)).opened.map((open) => open.url))
      .toEqual([buildSetting(TILES[0].setting)]);
  });

  test('on a phone: light status bar, a tile asks and then opens its link', async ({
    page,
    emulator,
  }) => {
    await pretendPhone(page, { canOpen: true });
    await openHome(page, emulator.url, 'phone-about@solvira.test');
    await openDirectRow(page, 'ACERCA DE', 'ACERCA DE');
    // In Capacitor's status bar plugin, DARK means light text for a dark background. Other calls
    // may be recorded around this one, hence a search in the list and not an equality.
    await expect
      .poll(() => phoneCalls(page))
      .toContainEqual({ plugin: 'StatusBar', method: 'setStyle', options: { style: 'DARK' } });

    const youtube = buildSetting('VITE_CREDITS_YOUTUBE_URL');
    // The parser gives "/" for an address that ends at its host, with or without a final slash.
    // The calls below are compared with the raw setting, so they also show that the address
    // reaches the plugin unaltered.
    expect(new URL(youtube).pathname).toBe('/');
    await page.getByRole('button', { name: 'Youtube' }).click();
    // Equality of the filtered list fixes both order and number: one question, then one opening,
    // with the same address.
    await expect
      .poll(async () => (await phoneCalls(page)).filter((call) => call.plugin === 'AppLauncher'))
      .toEqual([
        { plugin: 'AppLauncher', method: 'canOpenUrl', options: { url: youtube } },
        { plugin: 'AppLauncher', method: 'openUrl', options: { url: youtube } },
      ]);
  });

  test('a link nothing can open does nothing, with no error', async ({
    page,
    emulator,
    pageErrors,
  }) => {
    await pretendPhone(page, { canOpen: false });
    await openHome(page, emulator.url, 'phone-none@solvira.test');
    await openDirectRow(page, 'ACERCA DE', 'ACERCA DE');
    const store = buildSetting('VITE_CREDITS_STORE_URL');
    await page.getByRole('button', { name: 'Tienda de aplicaciones' }).click();
    // With canOpen false the question is the only launcher call expected; an openUrl entry here
    // would break the equality.
    await expect
      .poll(async () => (await phoneCalls(page)).filter((call) => call.plugin === 'AppLauncher'))
      .toEqual([{ plugin: 'AppLauncher', method: 'canOpenUrl', options: { url: store } }]);
    // The absence of an error cannot be polled for, so a late one gets 300 ms to reach pageErrors.
    await page.waitForTimeout(300);
    expect(pageErrors).toEqual([]);
    await expect.poll(async () => (await topBand(page)).text).toBe('ACERCA DE');
  });

  test('the tile strip scrolls sideways when the tiles do not fit', async ({ page, emulator }) => {
    // Set before the app opens, so it lays itself out at 320 pixels from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page, emulator.url, 'narrow@solvira.test');
    await openDirectRow(page, 'ACERCA DE', 'ACERCA DE');
    const strip = page.getByRole('list', { name: 'Enlaces' });
    await expect(strip).toHaveCSS('height', '100px');
    // Brings the strip into view vertically, so that the viewport checks below depend on the
    // sideways position alone.
    await strip.scrollIntoViewIfNeeded();
    const last = page.getByRole('button', { name: 'Tienda de aplicaciones' });
    // A ratio of 1 asks for the whole tile. One that is partly cut off counts as not in view,
    // which is what a strip too narrow for its tiles gives.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    // scrollWidth is more than the strip can scroll by; the browser stops at the far end.
    await strip.evaluate((list) => list.scrollTo(list.scrollWidth, 0));
    await expect(last).toBeInViewport({ ratio: 1 });
  });
});

/**
 * One title for each page: 2 + 3 + 2 + 2 + 6 = 15. Page n has its title at index n - 1, so page 6
 * reads index 5, 'MEDIOS ALIADOS'.
 */
const GROUPS = [
  ...Array<string>(2).fill('ORGANIZADORES'),
  ...Array<string>(3).fill('ALIADOS INSTITUCIONALES'),
  ...Array<string>(2).fill('MEDIOS ALIADOS'),
  ...Array<string>(2).fill('ALIADOS ESTRATÉGICOS'),
  ...Array<string>(6).fill('APOYAN'),
];

/** The page (from 1) that sits where a centred 87 % page starts, once it has settled. */
async function currentPage(page: Page): Promise<number> {
  // A centred 87 % page leaves 6.5 % on each side: 25.35 px in a 390 px window, matched within 3
  // px. While no slide is there findIndex gives -1, so the result is 0, meaning "still moving".
  return page
    .locator('[aria-roledescription="página"]')
    .evaluateAll(
      (slides) =>
        slides.findIndex(
          (slide) => Math.abs(slide.getBoundingClientRect().left - innerWidth * 0.065) < 3,
        ) + 1,
    );
}

/**
 * Between pages it returns nulls at once and does not look for a slide named "0 de 15", which
 * would hold up the poll until a timeout. Callers poll it until the index, title and logo agree.
 */
async function shownPage(page: Page) {
  const index = await currentPage(page);
  if (index === 0) return { index, title: null, logo: null };
  const slide = page.getByRole('group', { name: `${index} de 15`, exact: true });
  return {
    index,
    title: await slide.getByRole('heading', { level: 2 }).textContent(),
    logo: await slide.getByRole('img').getAttribute('src'),
  };
}

test.describe('sponsors', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await keepTrafficLocal(page);
    await openHome(page, emulator.url, 'aliados@solvira.test');
    await openDirectRow(page, 'PATROCINADORES', 'PATROCINADORES');
  });

  test('fifteen pages in order, held at both ends', async ({ page }) => {
    // Fifteen slides, each waited for until it settles: long on a loaded machine.
    test.setTimeout(60_000);
    await expect
      .poll(() => shownPage(page))
      .toEqual({
        index: 1,
        title: 'ORGANIZADORES',
        logo: 'assets/logos/1.png',
      });
    // Dragged past either end, the carousel springs back to it.
    await swipe(page, { x: 80, y: 400 }, { x: 330, y: 400 });
    // The drag to the right on the first page must leave it where it was, once the spring back has
    // ended.
    await expect.poll(() => currentPage(page)).toBe(1);

    const carousel = page.getByRole('region', { name: 'Patrocinadores' });
    // Key presses go to the focused element, so without this the arrows would not reach the
    // carousel.
    await carousel.focus();
    for (let index = 2; index <= 15; index++) {
      await page.keyboard.press('ArrowRight');
      // Polls every 50 ms because Playwright's default pauses grow up to a second, which would add
      // up over fourteen moves. Waiting here also keeps the next key from arriving in the middle
      // of a slide.
      await expect
        .poll(() => shownPage(page), { intervals: [50] })
        .toEqual({
          index,
          title: GROUPS[index - 1],
          logo: `assets/logos/${index}.png`,
        });
    }

    await swipe(page, { x: 330, y: 400 }, { x: 60, y: 400 });
    await expect.poll(() => currentPage(page)).toBe(15);
    // One drag back from the end must land on 14. If the pull past page 15 had been counted as a
    // move, this would show another page.
    await swipe(page, { x: 60, y: 400 }, { x: 330, y: 400 });
    await expect.poll(() => currentPage(page)).toBe(14);
  });

  test('a page shows its title, the rule and its logo never wider than itself', async ({
    page,
  }) => {
    const first = page.getByRole('group', { name: '1 de 15', exact: true });
    const title = first.getByRole('heading', { level: 2 });
    await expect(title).toHaveCSS('color', 'rgb(15, 77, 78)');
    await expect(title).toHaveCSS('font-size', '16px');
    const logo = first.getByRole('img');
    // The logo's box means little until the picture has loaded and has its own size.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    const [slideBox, logoBox] = [await first.boundingBox(), await logo.boundingBox()];
    // A missing logo box gives undefined, which this matcher rejects, and a missing slide box
    // gives a limit of 0, so neither passes unnoticed.
    expect(logoBox?.width).toBeLessThanOrEqual(slideBox?.width ?? 0);
    // In the 390 px window 87 % is 339.3, so both sides round to 339.
    expect(Math.round(slideBox?.width ?? 0)).toBe(Math.round(390 * 0.87));
  });

  test('leaving on page 7 and opening again starts at page 1', async ({ page }) => {
    // Each swipe waits for its page to settle, so six swipes make six single steps, from page 1 to
    // page 7.
    for (let index = 2; index <= 7; index++) {
      await swipe(page, { x: 330, y: 400 }, { x: 80, y: 400 });
      await expect.poll(() => currentPage(page)).toBe(index);
    }
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
    await openDirectRow(page, 'PATROCINADORES', 'PATROCINADORES');
    await expect.poll(() => shownPage(page)).toMatchObject({ index: 1, title: 'ORGANIZADORES' });
  });
});
