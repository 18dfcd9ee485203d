import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { drawer, keepTrafficLocal, openDrawer, openHome, rgb } from './support/drawer';
import { expectPageAligned, openAgenda, selectedPanel } from './support/agenda';
import { untilAnimationsEnd } from './support/animations';
import { buildWholeList } from './support/gestures';
import { loginScreen, openLogin } from './support/login';
import { openDrawerPage } from './support/screens';
import { drawerPage } from './support/drawer_rows';
import { TONES } from '../src/theme/uicolors';

function tone(name: string) {
  const found = TONES.find((each) => each.name === name);
  if (!found) throw new Error(`no tone ${name}`);
  return found;
}

/** Computed colours, the same way for both palettes. */
async function colours(page: Page) {
  const screen = loginScreen(page);
  return {
    login: await screen
      .main('login')
      .evaluate((button) => getComputedStyle(button).backgroundColor),
    guest: await screen.guest.evaluate((button) => getComputedStyle(button).backgroundColor),
  };
}

test.describe('more contrast on request', () => {
  test('the login buttons take the darker teal; without the request they keep the festival teal', async ({
    page,
  }) => {
    await openLogin(page);
    const teal = rgb(tone('--color-primary').standard);
    expect(await colours(page)).toEqual({ login: teal, guest: teal });
    await page.emulateMedia({ contrast: 'more' });
    const darker = rgb(tone('--color-primary').more);
    expect(await colours(page)).toEqual({ login: darker, guest: darker });
  });

  test('agenda: the strip, the unselected tabs and the row colours of a card change with it', async ({
    page,
    emulator,
  }) => {
    await page.emulateMedia({ contrast: 'more' });
    await openAgenda(page, emulator.url, 'contrast@solvira.test');
    await page.getByRole('tab', { name: 'Networking' }).click();
    const panel = await selectedPanel(page);
    const category = panel.getByText('NETWORKING', { exact: true }).first();
    await expect(category).toHaveCSS('color', rgb(tone('--color-secondary').more));
    await expect(panel.getByRole('heading', { level: 2 }).first()).toHaveCSS(
      'color',
      rgb(tone('--color-secondary').more),
    );
    const strip = page.locator('[class*="screen"]').filter({ has: page.getByRole('tablist') });
    await expect(strip).toHaveCSS('background-color', rgb(tone('--color-accent').more));
    const unselected = page.getByRole('tab', { name: 'Ceremonias' });
    // Nearly opaque white, where the festival's palette has a tenth.
    await expect(unselected).toHaveCSS('color', /^rgba\(255, 255, 255, 0\.9\d*\)$/);
  });

  test('a band takes its contrast colour', async ({ page, emulator }) => {
    await page.emulateMedia({ contrast: 'more' });
    await openHome(page, emulator.url, 'band@solvira.test');
    await openDrawerPage(page, drawerPage('Networking', 'AGENDA'));
    const strip = page.getByRole('heading', { level: 1 }).locator('..');
    await expect(strip).toHaveCSS('background-color', rgb(tone('--color-secondary').more));
  });
});

test.describe('system colours (forced-colors: active)', () => {
  test('the filled buttons keep an outline and the selected tab keeps its line', async ({
    page,
    emulator,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openLogin(page);
    for (const button of [loginScreen(page).main('login'), loginScreen(page).guest]) {
      await expect(button).toHaveCSS('border-top-style', 'solid');
      await expect(button).not.toHaveCSS('border-top-width', '0px');
    }
    await openAgenda(page, emulator.url, 'forced@solvira.test');
    const line = page.getByRole('tablist').locator('span[aria-hidden="true"]');
    const [lineColour, stripColour] = await line.evaluate((element) => [
      getComputedStyle(element).backgroundColor,
      getComputedStyle(element.parentElement as Element).backgroundColor,
    ]);
    expect(lineColour).not.toBe(stripColour);
    expect(lineColour).not.toBe('rgba(0, 0, 0, 0)');
  });
});

/**
 * Records where the last element matching `selector` is drawn on every frame while `act`
 * runs (it ends once the screen has reached its end state) and for ten frames after, as
 * "x,y" texts; a frame where none is shown records nothing.
 */
async function framesOf(
  page: Page,
  selector: string,
  act: () => Promise<unknown>,
  read: 'box' | 'transform' | 'opacity' = 'box',
) {
  // Sampling has begun, one frame drawn, before the action starts.
  await page.evaluate(
    ([targets, what]) =>
      new Promise<void>((started) => {
        const state = { frames: [] as string[], sampling: true };
        Object.assign(window, { __sampler: state });
        const sample = () => {
          const element = [...document.querySelectorAll(targets)].at(-1);
          const box = element?.getBoundingClientRect();
          if (element && box && box.width > 0 && element.checkVisibility()) {
            state.frames.push(
              what === 'box'
                ? `${Math.round(box.x)},${Math.round(box.y)}`
                : getComputedStyle(element)[what],
            );
          }
          started();
          if (state.sampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    [selector, read] as const,
  );
  await act();
  // A few frames more: anything that still moves once the action has ended shows there.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 0;
        const count = () => (++frames === 10 ? done() : requestAnimationFrame(count));
        requestAnimationFrame(count);
      }),
  );
  return page.evaluate(() => {
    const state = (window as unknown as { __sampler: { frames: string[]; sampling: boolean } })
      .__sampler;
    state.sampling = false;
    return state.frames;
  });
}

/** Positions in the order they were first seen. */
const distinct = (frames: string[]) => [...new Set(frames)];

/** The animations still running, other than fades. */
function movingAnimations(page: Page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .filter(
        (animation) =>
          !(animation instanceof CSSTransition && animation.transitionProperty === 'opacity'),
      )
      .map((animation) =>
        animation instanceof CSSTransition
          ? animation.transitionProperty
          : animation instanceof CSSAnimation
            ? animation.animationName
            : 'script',
      ),
  );
}

test.describe('motion', () => {
  test('the first frame after a tap already shows the drawer and a pushed page on their way in', async ({
    page,
    emulator,
  }) => {
    await openHome(page, emulator.url, 'moving@solvira.test');
    const drawerFrames = await framesOf(page, 'dialog[open]', () => openDrawer(page));
    const width = (await drawer(page).boundingBox())?.width ?? 0;
    const firstX = Number(drawerFrames[0]?.split(',')[0]);
    // Not its starting point, wholly past the left edge, but some of it in view.
    expect(firstX).toBeGreaterThan(-width);
    await untilAnimationsEnd(page);

    const pageFrames = await framesOf(
      page,
      '[data-route-depth="1"]',
      async () => {
        await drawer(page).getByRole('button', { name: 'ACERCA DE', exact: true }).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('ACERCA DE');
      },
      'opacity',
    );
    expect(Number(pageFrames[0])).toBeGreaterThan(0);
  });
});

test.describe('reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the drawer and a pushed page appear in place, without a sliding frame', async ({
    page,
    emulator,
  }) => {
    await openHome(page, emulator.url, 'still@solvira.test');
    expect(distinct(await framesOf(page, 'dialog[open]', () => openDrawer(page)))).toEqual(['0,0']);
    const title = page.getByRole('heading', { level: 1 });
    const titleFrames = await framesOf(page, 'h1', async () => {
      await drawer(page).getByRole('button', { name: 'ACERCA DE', exact: true }).click();
      await expect(title).toHaveText('ACERCA DE');
    });
    // The home page's title, then the new page's band title, each where it rests.
    expect(distinct(titleFrames)).toHaveLength(2);
    expect(await movingAnimations(page)).toEqual([]);
  });

  test('a far agenda tab replaces the page at once; the tab line jumps', async ({
    page,
    emulator,
  }) => {
    await openAgenda(page, emulator.url, 'pager@solvira.test');
    const pagerFrames = await framesOf(page, '[role="tabpanel"]', async () => {
      await page.getByRole('tab', { name: 'Ceremonias' }).click();
      await expectPageAligned(page);
    });
    // The last page sits seven pages to the right, then two: nothing in between.
    expect(distinct(pagerFrames)).toEqual([`${7 * 390},96`, `${2 * 390},96`]);
    // Read in the strip, which itself may jump to keep the tab in view.
    const lineFrames = await framesOf(
      page,
      '[role="tablist"] > span',
      () => page.getByRole('tab', { name: 'Networking' }).click(),
      'transform',
    );
    expect(distinct(lineFrames)).toHaveLength(2);
    expect(await movingAnimations(page)).toEqual([]);
  });

  test('the sponsors carousel moves a whole page per key, at once', async ({ page, emulator }) => {
    await openHome(page, emulator.url, 'carousel@solvira.test');
    await openDrawerPage(page, drawerPage('PATROCINADORES'));
    await page.getByRole('region', { name: 'Patrocinadores' }).focus();
    const frames = await framesOf(page, '[aria-roledescription="página"]', () =>
      page.keyboard.press('ArrowRight'),
    );
    expect(distinct(frames)).toHaveLength(2);
    expect(await movingAnimations(page)).toEqual([]);
  });
});

/** Sets the browser's own default text size, as the visitor's setting does. */
async function setDefaultTextSize(page: Page, pixels: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/**
 * The font size of every element that holds text of its own, keyed by its text. Every
 * shown list has all its rows first: how many come ahead of the view depends on their height.
 */
async function textSizes(page: Page) {
  for (const list of await page.locator('[data-list]:not([inert] *, [hidden] *)').all()) {
    await buildWholeList(list);
  }
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (const element of document.querySelectorAll('#root *')) {
      if (element.closest('[inert], [hidden]') || !element.checkVisibility()) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (own) sizes[own.slice(0, 40)] ??= parseFloat(getComputedStyle(element).fontSize);
    }
    return sizes;
  });
}

/**
 * What sticks out of the screen sideways: the page's own scroll width, and every shown
 * element whose visible part (what its clipping and scrolling boxes let through) reaches
 * past the screen's edge.
 */
function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const visibleSpan = (element: Element) => {
      const own = element.getBoundingClientRect();
      let [left, right] = [own.left, own.right];
      // Up to the first fixed box (the pages, the drawer): the screen alone clips that one.
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (box !== element && style.overflowX !== 'visible') {
          const clip = box.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        if (style.position === 'fixed') break;
      }
      return { left, right };
    };
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width) out.push('the page scrolls sideways');
    for (const element of document.querySelectorAll('#root *')) {
      if (element.closest('[inert], [hidden]') || !element.checkVisibility()) continue;
      const { left, right } = visibleSpan(element);
      if (right > left && (right > width + 1 || left < -1)) {
        out.push(`${element.tagName} "${(element.textContent ?? '').slice(0, 30)}"`);
      }
    }
    return [...new Set(out)].slice(0, 10);
  });
}

const TEXT_SCREENS: readonly {
  name: string;
  open(page: Page, url: string, email: string): Promise<void>;
}[] = [
  { name: 'login', open: (page) => openLogin(page) },
  {
    name: 'agenda',
    open: async (page, url, email) => {
      await openAgenda(page, url, email);
      await expect(page.locator('[data-list="FirstDay"] li').first()).toBeVisible();
    },
  },
  {
    name: 'feed',
    open: async (page, url, email) => {
      await openHome(page, url, email);
      await expect(page.locator('[data-list="InicioScreen"] li').first()).toBeVisible();
    },
  },
  {
    name: 'a network page shown as a panel',
    open: async (page, url, email) => {
      await keepTrafficLocal(page);
      await openHome(page, url, email);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Twitter', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Twitter');
    },
  },
  {
    name: 'drawer',
    open: async (page, url, email) => {
      await openHome(page, url, email);
      await openDrawer(page);
    },
  },
  ...[
    drawerPage('Exhibición corto y largometrajes', 'FESTIVAL'),
    drawerPage('Lugares culturales e históricos', 'LOCACIONES'),
    drawerPage('PATROCINADORES'),
    drawerPage('ACERCA DE'),
    drawerPage('DESCARGA EL CATÁLOGO'),
  ].map((row) => ({
    name: row.title,
    open: async (page: Page, url: string, email: string) => {
      await openHome(page, url, email);
      await openDrawerPage(page, row);
    },
  })),
];

test.describe('the visitor’s text size', () => {
  for (const screen of TEXT_SCREENS) {
    test(`${screen.name}: at 24 px every text is 150 % and nothing sticks out sideways`, async ({
      page,
      emulator,
    }) => {
      await screen.open(page, emulator.url, 'standard@solvira.test');
      const standard = await textSizes(page);
      expect(Object.keys(standard).length).toBeGreaterThan(0);

      await setDefaultTextSize(page, 24);
      await screen.open(page, emulator.url, 'large@solvira.test');
      const large = await textSizes(page);
      const ratios = Object.entries(standard)
        .filter(([text]) => text in large)
        .map(([text, size]) => [text, Math.round(((large[text] ?? 0) / size) * 100)] as const);
      expect(ratios.length).toBe(Object.keys(standard).length);
      expect(ratios.filter(([, ratio]) => ratio !== 150)).toEqual([]);
      // Measured at rest: an opening drawer slides in from past the edge.
      await untilAnimationsEnd(page);
      expect(await sidewaysOverflow(page)).toEqual([]);
    });
  }
});
