/*
 * Measures drawing details in the browser that text checks can't show: picture proportions, the
 * height of a trailing line break, the width of a spinner's stroke and the scroll position of an
 * agenda page. Each test signs in with an address of its own, goes to the page concerned and reads
 * layout values there. Measurements are relative where possible, such as box against picture or
 * paragraph against its copy, so they don't depend on exact pixel sizes.
 */
import type { Locator } from '@playwright/test';
import { test, expect, signInBeforehand } from './support/fixtures';
import { guideList, openFromDrawer } from './support/guide';
import {
  expectPageAligned,
  openAgenda,
  selectedPanel,
  selectedTab,
  buildWholeList,
} from './support/agenda';

test('each feed picture is drawn in a box of its own proportions', async ({ page, emulator }) => {
  await signInBeforehand(page, emulator.url, 'proporcion@solvira.test');
  await page.reload();
  const pictures = page.getByRole('article').getByRole('img');
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    const ratios = await picture.evaluate(async (img: HTMLImageElement) => {
      // Waits until the picture can be drawn, since its natural size may be 0 before that; a
      // picture that can't be decoded rejects here and fails the test.
      await img.decode();
      const box = img.getBoundingClientRect();
      return { box: box.width / box.height, picture: img.naturalWidth / img.naturalHeight };
    });
    expect(ratios.box).toBeCloseTo(ratios.picture, 2);
  }
});

/**
 * How many lines a description is taller than a copy of itself with its final line break
 * taken away (a description with none is compared with a plain copy).
 */
const linesOverItsText = (descriptions: Locator) =>
  descriptions.evaluateAll((nodes) =>
    nodes.map((description) => {
      const text = description.textContent ?? '';
      const copy = description.cloneNode(true) as HTMLElement;
      // Takes away a single break at the very end; breaks inside the text stay in both versions.
      copy.textContent = text.replace(/\n$/, '');
      // The copy is placed beside the original so that it wraps at the same width and inherits the
      // same styles.
      description.after(copy);
      const lines =
        (description.getBoundingClientRect().height - copy.getBoundingClientRect().height) /
        parseFloat(getComputedStyle(description).lineHeight);
      copy.remove();
      // Rounding to a tenth absorbs fractions of a pixel. With a line height of 20, heights of 60
      // and 40 give 1, and equal heights give 0.
      return { endsInBreak: text.endsWith('\n'), lines: Math.round(lines * 10) / 10 };
    }),
  );

test('a description ending in a line break keeps its empty last line; others gain none', async ({
  page,
  emulator,
}) => {
  await openAgenda(page, emulator.url, 'saltos@solvira.test');
  const agenda = await linesOverItsText((await selectedPanel(page)).locator('article h3 + p'));
  await page.getByRole('button', { name: 'Inicio' }).click();
  await openFromDrawer(page, 'LOCACIONES', 'Hoteles y Restaurantes');
  const hotels = await linesOverItsText(guideList(page, 'HotelDay').locator('article h3 + p'));

  // The length is checked first because every() is true for an empty array.
  expect(agenda.length).toBeGreaterThan(0);
  expect(agenda.every(({ endsInBreak, lines }) => !endsInBreak && lines === 0)).toBe(true);
  expect(hotels.length).toBeGreaterThan(0);
  expect(hotels.every(({ endsInBreak, lines }) => endsInBreak && lines === 1)).toBe(true);
});

test('the list spinner draws a 4 px stroke', async ({ page, context, emulator }) => {
  // Offline with no worker, a section page's list waits under its spinner.
  await context.route('**/sw.js', (route) => route.abort());
  await signInBeforehand(page, emulator.url, 'trazo@solvira.test');
  await page.reload();
  // The feed has to be on screen before the network is cut, or the reload itself could be
  // interrupted.
  await expect(page.getByRole('article').first()).toBeVisible();
  await context.setOffline(true);
  await openFromDrawer(page, 'LOCACIONES', 'Hoteles y Restaurantes');
  const spinner = page.getByRole('progressbar').last();
  await expect(spinner).toBeVisible();
  const stroke = await spinner.evaluate((svg: SVGSVGElement) => {
    const circle = svg.querySelector('circle') as SVGCircleElement;
    // The layout width: the spinning makes the drawn bounds wider.
    const unit = parseFloat(getComputedStyle(svg).width) / svg.viewBox.baseVal.width;
    return parseFloat(getComputedStyle(circle).strokeWidth) * unit;
  });
  expect(stroke).toBeCloseTo(4, 1);
  await context.setOffline(false);
});

test('an agenda page next to the selected one is shown again from the top', async ({
  page,
  emulator,
}) => {
  await openAgenda(page, emulator.url, 'vecino@solvira.test');
  await page.getByRole('tab', { name: 'Talleres infantiles' }).click();
  await expectPageAligned(page);
  const scrolled = await selectedPanel(page);
  await buildWholeList(scrolled);
  const scrollTop = () =>
    scrolled
      .locator('[role="list"]')
      .first()
      .locator('xpath=../..')
      .evaluate((n) => n.scrollTop);
  // The page must really be scrolled at this point, otherwise the 0 expected at the end would
  // prove nothing.
  expect(await scrollTop()).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Espacios de experiencias' }).click();
  await expectPageAligned(page);
  await page.getByRole('tab', { name: 'Talleres infantiles' }).click();
  await expect(selectedTab(page)).toHaveText('Talleres infantiles');
  await expectPageAligned(page);
  await expect(scrolled.getByRole('listitem').first()).toBeVisible();
  expect(await scrollTop()).toBe(0);
});
