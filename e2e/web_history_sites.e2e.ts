import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { drawer, openDrawer, openHome, topBand } from './support/drawer';
import { chooseDrawerRow, drawerRowTo } from './support/drawer_rows';
import { stackDepth } from './support/faults';
import {
  backsOutOfItsView,
  followsLinks,
  hasSiteFrame,
  pushesViews,
  reloadsItself,
  serveFramedSite,
  siteAddress,
  siteFrame,
  slideshow,
  stays,
  type SiteBehaviour,
} from './support/framed_site';
import { homeNavigation } from './support/login';
import { historyBack, pathOf } from './support/screens';

const SPONSORS = drawerRowTo('PATROCINADORES');

/** The page a back from the web screen shows: its band, address and depth. */
interface Below {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly expectShown: (page: Page) => Promise<void>;
  /** Whether another page of the app lies under it. */
  readonly overHome: boolean;
}

async function expectHome(page: Page) {
  await expect(homeNavigation(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Festival Solvira');
  expect(await stackDepth(page)).toBe(1);
  expect(pathOf(page)).toBe('/');
}

async function expectSponsors(page: Page) {
  await expect.poll(async () => (await topBand(page)).text).toBe(SPONSORS.title);
  expect(await stackDepth(page)).toBe(2);
  expect(pathOf(page)).toBe(SPONSORS.address);
}

const BELOW: readonly Below[] = [
  {
    name: 'the home page',
    open: async () => undefined,
    expectShown: expectHome,
    overHome: false,
  },
  {
    name: SPONSORS.title,
    open: (page) => chooseDrawerRow(page, SPONSORS),
    expectShown: expectSponsors,
    overHome: true,
  },
];

async function openWebsite(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Página Web', exact: true }).click();
  await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
  expect(pathOf(page)).toBe('/sitio-web');
}

/** The marker the app last put over the framed site's entries (0: none yet). */
const lastMarker = (page: Page) =>
  page.evaluate(() => (history.state as { solviraMark?: number } | null)?.solviraMark ?? 0);

/** How long after the site's last move the visitor presses back: a back sooner than the
 * app's look (about a frame) steps inside the site, which the app cannot see. */
const VISITOR_PAUSE_MS = 150;

/** Until the site's next move. */
async function afterNextMove(page: Page) {
  const from = siteAddress(page);
  await expect.poll(() => siteAddress(page), { intervals: [10] }).not.toBe(from);
}

/**
 * Until a site still going has reached address `prefix` + `count`, or one after it. Each of
 * those addresses holds a second, and a poll that has waited a while looks a second apart:
 * waiting for the one address could step over it.
 */
async function untilReached(page: Page, prefix: string, count: number, timeout: number) {
  await expect
    .poll(
      () => {
        const address = siteAddress(page);
        return address.startsWith(prefix) && Number(address.slice(prefix.length)) >= count;
      },
      { timeout },
    )
    .toBe(true);
}

/** Until the site has held still for a while. */
async function untilStill(page: Page) {
  // A poll ends at a throw, and looking at the site throws while it is not framed yet.
  await expect.poll(() => hasSiteFrame(page)).toBe(true);
  await expect
    .poll(async () => {
      const from = siteAddress(page);
      await page.waitForTimeout(300);
      return siteAddress(page) === from;
    })
    .toBe(true);
}

/** What the framed site does, and when the visitor presses back. */
const SITES: readonly {
  name: string;
  site: SiteBehaviour;
  untilBack: (page: Page) => Promise<void>;
}[] = [
  {
    name: '30 links followed, 150 ms apart',
    site: followsLinks(30, 150),
    untilBack: (page) =>
      expect.poll(() => siteAddress(page), { timeout: 20_000 }).toBe('/pagina/30'),
  },
  {
    name: '60 views pushed',
    site: pushesViews(60, 20),
    untilBack: (page) => expect.poll(() => siteAddress(page)).toBe('/?vista=60'),
  },
  {
    name: 'a page reloading itself at a new address 40 times, still going',
    site: reloadsItself(40, 100, 1000),
    untilBack: async (page) => {
      await untilReached(page, '/?carga=', 40, 15_000);
      await afterNextMove(page);
    },
  },
  {
    name: 'a slideshow writing 60 slides into the address, still going',
    site: slideshow(60, 30, 1000),
    untilBack: async (page) => {
      await untilReached(page, '/#foto-', 60, 10_000);
      await afterNextMove(page);
    },
  },
  {
    // The browser refuses it over the app's marker; the visitor's back still leaves.
    name: 'its own "Volver" half a second after a view of its own',
    site: backsOutOfItsView(500),
    untilBack: (page) => page.waitForTimeout(650),
  },
  {
    name: 'a mix: 5 links, 20 views pushed, then a slideshow still going',
    site: {
      script: (number) =>
        number < 5
          ? followsLinks(5, 50).script(number)
          : number === 5
            ? `${pushesViews(20, 20).script(number)}
setTimeout(() => document.querySelector('a').click(), 600);`
            : slideshow(30, 30, 1000).script(number),
    },
    untilBack: async (page) => {
      await untilReached(page, '/pagina/6#foto-', 30, 10_000);
      await afterNextMove(page);
    },
  },
];

test.describe('one back leaves the web screen, whatever its site did', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await openHome(page, emulator.url, 'sitios@solvira.test');
  });

  for (const below of BELOW) {
    for (const { name, site, untilBack } of SITES) {
      test(`over ${below.name}, after ${name}: back shows it, then the page under it`, async ({
        page,
        pageErrors,
      }) => {
        test.setTimeout(60_000);
        await serveFramedSite(page, site);
        await below.open(page);
        await openWebsite(page);
        await untilBack(page);
        await page.waitForTimeout(VISITOR_PAUSE_MS);

        await historyBack(page);
        await below.expectShown(page);
        // The address names the page shown: a reload opens it again.
        await page.reload();
        await below.expectShown(page);
        if (below.overHome) {
          await historyBack(page);
          await expectHome(page);
        }
        expect(pageErrors).toEqual([]);
      });
    }

    test(`over ${below.name}, a reload of the web screen after 60 views keeps one back`, async ({
      page,
    }) => {
      await serveFramedSite(page, pushesViews(60, 20));
      await below.open(page);
      await openWebsite(page);
      await expect.poll(() => siteAddress(page)).toBe('/?vista=60');
      await page.reload();
      await expect.poll(async () => (await topBand(page)).text).toBe('Página Web');
      expect(pathOf(page)).toBe('/sitio-web');
      // The site starts its views again.
      await untilStill(page);
      await historyBack(page);
      await below.expectShown(page);
    });

    test(`over ${below.name}, a back as soon as the app has seen a framed view leaves`, async ({
      page,
    }) => {
      await serveFramedSite(page, stays);
      await below.open(page);
      await openWebsite(page);
      await expect(siteFrame(page).locator('h1')).toHaveText('Página 0');
      const before = await lastMarker(page);
      const pushed = Date.now();
      await siteFrame(page).evaluate(() => history.pushState({}, '', '?vista=1'));
      await expect.poll(() => lastMarker(page), { intervals: [5] }).toBeGreaterThan(before);
      const seenAfter = Date.now() - pushed;
      await historyBack(page);
      await below.expectShown(page);
      test.info().annotations.push({ type: 'back after the view', description: `${seenAfter} ms` });
    });
  }
});
