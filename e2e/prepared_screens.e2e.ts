import type { Page } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { TAB_TEXTS, selectedPanel, selectedTab } from './support/agenda';
import { drawer, expandSection, openDrawer } from './support/drawer';

/** The names Chromium's own accessibility tree gives to what assistive technology reads. */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => String(node.name?.value ?? ''))
    .filter(Boolean);
}

/** What Tab reaches in `presses` steps. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let index = 0; index < presses; index++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        return active.closest('[inert], [hidden]') ? 'OUT OF SIGHT' : active.tagName;
      }),
    );
  }
  return stops;
}

/** Whether a tap anywhere on a grid over the screen would land on something out of sight. */
function tapsReachOutOfSight(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (let y = 5; y < innerHeight; y += 20) {
      for (let x = 5; x < innerWidth; x += 20) {
        if (document.elementFromPoint(x, y)?.closest('[inert]:not(dialog *)')) return true;
      }
    }
    return false;
  });
}

/** Until the screens made at idle are there: the agenda behind the feed, the drawer. */
async function untilPrepared(page: Page) {
  await expect(page.locator('[role="tabpanel"]').first()).toBeAttached();
  await expect(page.locator('dialog nav')).toBeAttached();
}

/** A page drawn out of sight ahead of a tap: not in the stack, so it has no depth. */
const PAGE_OUT_OF_SIGHT = 'div[hidden][inert]:not([data-route-depth])';

/** The drawer's rows outside its sections whose pages it draws ahead once open. The
 * sponsors' page has its row's label for title, which the drawer itself shows. */
const DIRECT_ROWS = ['PATROCINADORES', 'DESCARGA EL CATÁLOGO', 'ACERCA DE'];

/** Opens the drawer and waits until its direct rows' pages are drawn out of sight. */
async function openDrawerDrawnAhead(page: Page) {
  await openDrawer(page);
  await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(DIRECT_ROWS.length);
}

/**
 * From now on, notes the title of each page drawn out of sight as it comes, and whether a
 * tap or the focus could reach it while it was there.
 */
async function recordPagesOutOfSight(page: Page) {
  await page.evaluate((selector) => {
    const seen = { titles: [] as string[], reached: false };
    Object.assign(window, { __outOfSight: seen });
    new MutationObserver(() => {
      for (const title of document.querySelectorAll(`${selector} h1`)) {
        if (!title.textContent || seen.titles.includes(title.textContent)) continue;
        seen.titles.push(title.textContent);
        const outOfSight = title.closest('[inert]');
        for (let y = 5; y < innerHeight; y += 20) {
          for (let x = 5; x < innerWidth; x += 20) {
            if (outOfSight?.contains(document.elementFromPoint(x, y))) seen.reached = true;
          }
        }
        if (outOfSight?.contains(document.activeElement)) seen.reached = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, PAGE_OUT_OF_SIGHT);
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __outOfSight: { titles: string[]; reached: boolean } })
          .__outOfSight,
    );
}

test.describe('screens made ready out of sight', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await signInBeforehand(page, emulator.url, 'de-antemano@solvira.test');
    await page.reload();
    await expect(page.getByRole('article').first()).toBeVisible();
    await untilPrepared(page);
  });

  test('on the feed, the agenda made behind it is never read, reached by Tab or tapped', async ({
    page,
  }) => {
    const names = await accessibleNames(page);
    expect(names).toContain('Inicio');
    for (const tab of TAB_TEXTS) expect(names).not.toContain(tab);
    expect(names).not.toContain('Cerrar sesión');
    expect(await tabStops(page, 12)).not.toContain('OUT OF SIGHT');
    expect(await tapsReachOutOfSight(page)).toBe(false);
  });

  test('on the agenda, the feed made behind it is never read, reached by Tab or tapped', async ({
    page,
  }) => {
    const feedTitle = await page.getByRole('article').first().getByRole('heading').textContent();
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(selectedTab(page)).toHaveText(TAB_TEXTS[0]);
    // The feed is made anew out of sight once the agenda shows.
    await expect(page.locator('[data-list="InicioScreen"]')).toBeAttached();
    const names = await accessibleNames(page);
    expect(names).toContain(TAB_TEXTS[0]);
    expect(names).not.toContain(feedTitle);
    expect(await tabStops(page, 16)).not.toContain('OUT OF SIGHT');
    expect(await tapsReachOutOfSight(page)).toBe(false);
  });

  test('under an open drawer, only the drawer is read, reached by Tab or tapped', async ({
    page,
  }) => {
    await openDrawer(page);
    const names = await accessibleNames(page);
    expect(names).toContain('Cerrar sesión');
    for (const tab of TAB_TEXTS) expect(names).not.toContain(tab);
    expect(names).not.toContain('Agenda');
    const stops = await tabStops(page, 10);
    expect(stops).not.toContain('OUT OF SIGHT');
    expect(await page.evaluate(() => document.activeElement?.closest('dialog') !== null)).toBe(
      true,
    );
  });

  test('an opened section’s pages are drawn out of sight, never read, focused or tapped, and let go with the drawer', async ({
    page,
  }) => {
    await openDrawerDrawnAhead(page);
    const outOfSight = await recordPagesOutOfSight(page);
    await expandSection(page, 'FESTIVAL');
    const rows = await drawer(page)
      .getByRole('region', { name: 'FESTIVAL' })
      .getByRole('button')
      .count();
    await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(rows + DIRECT_ROWS.length);
    expect((await outOfSight()).titles).toHaveLength(rows + DIRECT_ROWS.length);
    expect((await outOfSight()).reached).toBe(false);
    const names = await accessibleNames(page);
    const titles = (await outOfSight()).titles;
    for (const title of titles.filter((title) => !DIRECT_ROWS.includes(title))) {
      expect(names).not.toContain(title);
    }
    expect(await tabStops(page, 8)).not.toContain('OUT OF SIGHT');
    // Closed, the drawer lets them go; the page under it is as it was.
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(0);
    await expect(page.locator('[data-route-depth]')).toHaveCount(1);
  });

  test('the pages of the drawer’s direct rows are drawn once it opens, never read or reached, and a tap shows the one drawn', async ({
    page,
  }) => {
    await openDrawerDrawnAhead(page);
    const titles = await page.locator(`${PAGE_OUT_OF_SIGHT} h1`).allTextContents();
    expect(titles).toEqual(expect.arrayContaining(['PATROCINADORES', 'CATÁLOGO DIGITAL']));
    const names = await accessibleNames(page);
    for (const title of titles.filter((title) => !DIRECT_ROWS.includes(title))) {
      expect(names).not.toContain(title);
    }
    expect(await tapsReachOutOfSight(page)).toBe(false);
    // Drawn ahead, the catalogue's site is not loaded until it shows.
    await expect(page.locator(`${PAGE_OUT_OF_SIGHT} iframe`)).toHaveCount(0);
    await page
      .locator(PAGE_OUT_OF_SIGHT)
      .filter({ hasText: 'CATÁLOGO DIGITAL' })
      .evaluate((node: HTMLElement) => (node.dataset.drawnAhead = 'yes'));
    await drawer(page).getByRole('button', { name: 'DESCARGA EL CATÁLOGO', exact: true }).click();
    await expect(drawer(page)).toBeHidden();
    const shown = page.locator('[data-route-depth="1"]');
    await expect(shown).toHaveAttribute('data-drawn-ahead', 'yes');
    await expect(shown.locator('iframe')).toHaveCount(1);
    await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(0);
  });

  test('a row opened from the keyboard shows the page its section drew ahead', async ({ page }) => {
    await openDrawerDrawnAhead(page);
    await expandSection(page, 'FESTIVAL');
    const section = drawer(page).getByRole('region', { name: 'FESTIVAL' });
    await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(
      (await section.getByRole('button').count()) + DIRECT_ROWS.length,
    );
    await page
      .locator(PAGE_OUT_OF_SIGHT)
      .filter({ hasText: 'EXHIBICIÓN CORTOMETRAJES Y LARGOMETRAJES' })
      .evaluate((node: HTMLElement) => (node.dataset.drawnAhead = 'yes'));
    await section.getByRole('button', { name: 'Exhibición corto y largometrajes' }).focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('[data-route-depth="1"]')).toHaveAttribute('data-drawn-ahead', 'yes');
    await expect(page.locator(PAGE_OUT_OF_SIGHT)).toHaveCount(0);
  });

  test('offline, an opened section draws none of its pages ahead', async ({ page, context }) => {
    await openDrawerDrawnAhead(page);
    const outOfSight = await recordPagesOutOfSight(page);
    await context.setOffline(true);
    await expandSection(page, 'FESTIVAL');
    // Enough quiet moments for every row to have had its turn.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let left = 12;
          const next = () => (--left > 0 ? requestIdleCallback(next) : resolve());
          requestIdleCallback(next);
        }),
    );
    expect((await outOfSight()).titles).toEqual([]);
    await context.setOffline(false);
  });

  test('the agenda comes back on its first tab, at the top, however soon', async ({ page }) => {
    const agenda = page.getByRole('button', { name: 'Agenda' });
    const inicio = page.getByRole('button', { name: 'Inicio' });
    for (const wait of ['until made anew', 'at once']) {
      await agenda.click();
      await page.getByRole('tab', { name: TAB_TEXTS[7] }).click();
      await expect(selectedTab(page)).toHaveText(TAB_TEXTS[7]);
      const list = (await selectedPanel(page)).getByRole('region');
      await list.evaluate((region) => region.scrollBy(0, 400));
      await inicio.click();
      if (wait === 'until made anew') await untilPrepared(page);
      await agenda.click();
      await expect(selectedTab(page), wait).toHaveText(TAB_TEXTS[0]);
      const shown = (await selectedPanel(page)).getByRole('region');
      await expect(shown).toBeVisible();
      expect(await shown.evaluate((region) => region.scrollTop), wait).toBe(0);
      await inicio.click();
    }
  });

  test('a list that is ready shows at once, with no spinner frame before it', async ({ page }) => {
    // What the frame after the tap holds, read as that frame begins.
    const tapFrame = page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                const panel = document.querySelector('[role="tabpanel"]:not([inert])');
                resolve({
                  spinner: panel?.querySelector('[role="progressbar"]') !== null,
                  rows: (panel?.querySelectorAll('li').length ?? 0) > 0,
                });
              }),
            { once: true },
          );
        }),
    );
    await page.getByRole('button', { name: 'Agenda' }).click();
    expect(await tapFrame).toEqual({ spinner: false, rows: true });
  });
});

test.describe('a list that is late', () => {
  // The offline worker would answer from its cache what the test holds back.
  test.use({ serviceWorkers: 'block' });

  test('shows its spinner until it arrives', async ({ page, emulator }) => {
    // The exhibitions' catalogue is held back until the test lets it go.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/static/exhibicion_view_model-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await signInBeforehand(page, emulator.url, 'tarde@solvira.test');
    await page.reload();
    await expect(page.getByRole('article').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'FESTIVAL', exact: true }).click();
    await drawer(page)
      .getByRole('button', { name: 'Exhibición corto y largometrajes', exact: true })
      .click();
    const list = page.locator('[data-list="ExhibicionDay"]');
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    await expect(list).toHaveCount(0);
    release();
    await expect(list.getByRole('article').first()).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  });
});
