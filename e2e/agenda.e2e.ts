/*
 * Tests the agenda's strip of tabs and the pager beneath it, which must agree however the
 * selection is changed: tap, mouse drag, touch swipe or arrow key. The usual pattern is to act,
 * read selectedTab, let expectPageAligned wait for the page to come to rest, and only then look
 * inside selectedPanel. Lists are also checked for being built in time, both during a slide and in
 * a browser that never reports an idle moment. The remaining tests compare computed styles of tabs
 * and cards with the colours below.
 */
import { test, expect, signInBeforehand } from './support/fixtures';
import {
  TAB_TEXTS,
  buildWholeList,
  expectPageAligned,
  mouseDrag,
  openAgenda,
  selectedPanel,
  selectedTab,
  touchSwipe,
} from './support/agenda';

/**
 * Written just as the browser reports computed colours, spaces included, because toHaveCSS
 * compares strings. A colour takes the rgba form only when it is not fully opaque.
 */
const WHITE = 'rgb(255, 255, 255)';
const FAINT_WHITE = 'rgba(255, 255, 255, 0.1)';
const ACCENT = 'rgb(179, 63, 97)';
const SECONDARY = 'rgb(220, 174, 99)';
const TEAL = 'rgb(31, 154, 157)';

test.describe('agenda tab', () => {
  test.beforeEach(async ({ page, emulator }, testInfo) => {
    // The worker's index goes into the e-mail address, so tests running side by side do not share
    // an account.
    await openAgenda(page, emulator.url, `agenda${testInfo.workerIndex}@solvira.test`);
  });

  test('eight tabs in order, starting on the first; only the selected one plainly white', async ({
    page,
  }) => {
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(TAB_TEXTS);
    await expect(selectedTab(page)).toHaveText('Selección Oficial');
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The strip itself is transparent, and the accent colour comes from its parent element.
    await expect(page.getByRole('tablist').locator('..')).toHaveCSS('background-color', ACCENT);
    await expect(tabs.nth(0)).toHaveCSS('color', WHITE);
    // Starts from 1 because tab 0 is the selected one, checked just above.
    for (let i = 1; i < TAB_TEXTS.length; i++)
      await expect(tabs.nth(i)).toHaveCSS('color', FAINT_WHITE);

    // The white line sits under the selected tab, full width, at the strip's foot.
    const line = page.getByRole('tablist').locator('span[aria-hidden="true"]');
    await expect(line).toHaveCSS('background-color', WHITE);
    await expect(line).toHaveCSS('height', '2px');
    await tabs.nth(3).click();
    await expect(tabs.nth(3)).toHaveCSS('color', WHITE);
    await expect(tabs.nth(0)).toHaveCSS('color', FAINT_WHITE);
    // Gives the gaps in left edge, width and top, in tenths of a pixel, so anything under 0.05 px
    // counts as 0. The line is 2 px tall and its top belongs 2 px above the tab's foot: a tab at y
    // 50 with height 48 puts it at 96. While either box is missing the result is null and the poll
    // goes on.
    const offsets = async () => {
      const [tab, under] = [await tabs.nth(3).boundingBox(), await line.boundingBox()];
      if (!tab || !under) return null;
      const gaps = [under.x - tab.x, under.width - tab.width, under.y - (tab.y + tab.height - 2)];
      return gaps.map((gap) => Math.round(Math.abs(gap) * 10));
    };
    await expect.poll(offsets).toEqual([0, 0, 0]);
  });

  test('"Talleres infantiles" shows its 19 rows under three day headings', async ({ page }) => {
    await page.getByRole('tab', { name: 'Talleres infantiles' }).click();
    await expect(selectedTab(page)).toHaveText('Talleres infantiles');
    // Slightly under 1, so that a fraction of a pixel lost to rounding at the strip's edge does
    // not fail the check.
    await expect(selectedTab(page)).toBeInViewport({ ratio: 0.99 });
    await expectPageAligned(page);
    const panel = await selectedPanel(page);
    // The counts below need every row in the document, so the list is built to its end first.
    await buildWholeList(panel);
    // The day headings are list items too: 16 cards and 3 headings make 19.
    await expect(panel.getByRole('listitem')).toHaveCount(19);
    await expect(panel.getByRole('article')).toHaveCount(16);
    await expect(panel.getByRole('heading', { level: 2 })).toHaveText([
      'JUEVES 26 DE SEPTIEMBRE',
      'VIERNES 27 DE SEPTIEMBRE',
      'SÁBADO 28 DE SEPTIEMBRE',
    ]);
  });

  test('tapping a far tab slides its page in from next door, fully built', async ({ page }) => {
    await expect((await selectedPanel(page)).getByRole('article').first()).toBeVisible();
    // Left unawaited on purpose: the sampler has to be running in the page while the tab is
    // clicked. It records forty animation frames and then resolves.
    const sampling = page.evaluate(
      () =>
        new Promise<{ x: number; built: boolean }[]>((resolve) => {
          const panels = document.querySelectorAll('[role="tabpanel"]');
          const seen: { x: number; built: boolean }[] = [];
          const sample = () => {
            const x = panels[4].getBoundingClientRect().x;
            // A panel without children has not had its list built, so this tells a drawn page from
            // a blank one in each frame.
            seen.push({ x: Math.round(x), built: panels[4].childElementCount > 0 });
            if (seen.length < 40) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByRole('tab', { name: 'Ceremonias' }).click();
    const frames = await sampling;
    // The page before "Ceremonias" crosses the view on its way out, with its list drawn.
    const crossing = frames.filter(({ x }) => x < -20 && x > -370);
    // Several frames between -370 and -20 show that the page really slid through the view and did
    // not jump. The count also matters for the next check, since every() is true for an empty
    // array.
    expect(crossing.length).toBeGreaterThan(3);
    expect(crossing.every(({ built }) => built)).toBe(true);
    await expectPageAligned(page);
  });

  test('swiping the page moves the selection, by mouse and by touch', async ({ page }) => {
    await expect((await selectedPanel(page)).getByRole('listitem').first()).toBeVisible();
    // Dragging leftwards, from x 300 to x 60, brings in the page on the right.
    await mouseDrag(page, 300, 60);
    await expect(selectedTab(page)).toHaveText('Cine bajo las estrellas');
    await expectPageAligned(page);
    // The finger drifts 10 px down over a 240 px stroke, as a real one would, and the swipe must
    // still count as sideways.
    await touchSwipe(page, { x: 320, y: 400 }, { x: 80, y: 410 });
    await expect(selectedTab(page)).toHaveText('Masterclass');
    await expectPageAligned(page);
    await touchSwipe(page, { x: 80, y: 400 }, { x: 320, y: 400 });
    await expect(selectedTab(page)).toHaveText('Cine bajo las estrellas');
    await expect((await selectedPanel(page)).getByRole('article').first()).toBeVisible();
  });

  test('an upward swipe scrolls the page, not the pager', async ({ page }) => {
    const panel = await selectedPanel(page);
    await expect(panel.getByRole('article').first()).toBeVisible();
    const scroller = panel.locator('[aria-label]').first();
    // The reverse case: 400 px upwards with 5 px sideways must go to the list's own scrolling and
    // leave the pager still.
    await touchSwipe(page, { x: 200, y: 700 }, { x: 205, y: 300 });
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    await expect(selectedTab(page)).toHaveText('Selección Oficial');
    await expectPageAligned(page);
  });

  test('past the last page, and before the first, a swipe only bounces back', async ({ page }) => {
    await page.getByRole('tab', { name: 'Talleres infantiles' }).click();
    await expectPageAligned(page);
    const panel = await selectedPanel(page);
    // The drag is made by hand because the page has to be measured while the button is still down.
    // The twelve steps send moves in between, as a real drag does.
    await page.mouse.move(300, 500);
    await page.mouse.down();
    await page.mouse.move(100, 500, { steps: 12 });
    // A missing box becomes 0, which is not below -10, so it fails the check. The pull must move
    // the last page by more than 10 px, though nothing follows it.
    const pulled = (await panel.boundingBox())?.x ?? 0;
    expect(pulled).toBeLessThan(-10);
    await page.mouse.up();
    await expectPageAligned(page);
    await expect(selectedTab(page)).toHaveText('Talleres infantiles');

    await page.getByRole('tab', { name: 'Selección Oficial' }).click();
    await expectPageAligned(page);
    // The same at the other end: dragged to the right on the first page, with no page before it.
    await mouseDrag(page, 60, 330);
    await expectPageAligned(page);
    await expect(selectedTab(page)).toHaveText('Selección Oficial');
  });

  test('going to "Inicio" and back starts again on the first tab', async ({ page }) => {
    await page.getByRole('tab', { name: 'Ceremonias' }).click();
    await expect(selectedTab(page)).toHaveText('Ceremonias');
    await page.getByRole('button', { name: 'Inicio' }).click();
    // Leaving for "Inicio" takes the strip out of the document altogether, so the agenda comes
    // back new, on its first tab.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(selectedTab(page)).toHaveText('Selección Oficial');
    await expectPageAligned(page);
  });

  test('arrow keys on the strip move the page too', async ({ page }) => {
    // The keys act on the focused tab. Two presses go from the first to the third, and focus has
    // to move along with the selection or the second press would start from the wrong tab.
    await selectedTab(page).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(selectedTab(page)).toHaveText('Masterclass');
    await expect(selectedTab(page)).toBeFocused();
    await expectPageAligned(page);
    await expect((await selectedPanel(page)).getByText('MASTERCLASS').first()).toBeVisible();
    await page.keyboard.press('End');
    await expect(selectedTab(page)).toHaveText('Talleres infantiles');
    await expectPageAligned(page);
  });

  const CARD_COLOURS = [
    { tab: 'Selección Oficial', label: 'SELECCIÓN OFICIAL', color: TEAL },
    { tab: 'Masterclass', label: 'MASTERCLASS', color: ACCENT },
    { tab: 'Networking', label: 'NETWORKING', color: SECONDARY },
  ];
  // Each category makes its own test, and its colour is looked for in two places: the label on the
  // card and the day heading above the cards. The card's title stays black in all of them.
  for (const { tab, label, color } of CARD_COLOURS) {
    test(`cards of "${tab}" carry its colour on label and day`, async ({ page }) => {
      await page.getByRole('tab', { name: tab }).click();
      await expectPageAligned(page);
      const panel = await selectedPanel(page);
      const card = panel.getByRole('article').first();
      await expect(card.getByText(label, { exact: true })).toHaveCSS('color', color);
      await expect(card.getByRole('heading', { level: 3 })).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(panel.getByRole('heading', { level: 2 }).first()).toHaveCSS('color', color);
    });
  }

  test('an entry card: one-line time boxes, details with their breaks, a rule underneath', async ({
    page,
  }) => {
    const card = (await selectedPanel(page)).getByRole('article').first();
    const start = card.getByText(/^INICIO: /);
    await expect(start).toHaveCSS('white-space', 'pre');
    await expect(start).toHaveCSS('border-top-width', '1px');
    await expect(start).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(start).toHaveCSS('font-size', '12px');
    await expect(start).toHaveCSS('font-weight', '500');
    const boxes = await card
      .getByText(/^(INICIO|FINAL): /)
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
    // Both boxes must be found first, as the loop below would pass on an empty list. At a 12 px
    // font a height under 30 px leaves no room for a second line in a bordered box.
    expect(boxes).toHaveLength(2);
    for (const height of boxes) expect(height).toBeLessThan(30);
    // The m flag lets ^ match at the start of any line, so "ACCESO: " is found even when other
    // lines come before it in the same text.
    const details = card.getByText(/^ACCESO: /m);
    await expect(details).toHaveCSS('white-space', 'pre-wrap');
    await expect(card.locator('hr')).toHaveCSS('height', '3px');
    await expect(card.locator('hr')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)');
  });
});

test('on a browser that is never quiet, a tab chosen at once still brings its page', async ({
  page,
  emulator,
}) => {
  // This test stands outside the group because the group's setup would open the agenda before the
  // idle callback is replaced.
  await signInBeforehand(page, emulator.url, 'impaciente@solvira.test');
  // The pager starts at the first quiet moment; here none comes, as on a busy phone.
  await page.addInitScript(() => {
    // Returns a handle but never runs the callback. Init scripts run ahead of the page's own, so
    // the app sees this version from the start.
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/agenda');
  await page.getByRole('tab', { name: 'Ceremonias' }).click();
  // With no idle moment to wait for, the tap itself has to get the pager going; otherwise the tab
  // would be selected with its page neither aligned nor filled.
  await expectPageAligned(page);
  await expect((await selectedPanel(page)).getByRole('article').first()).toBeInViewport();
});
