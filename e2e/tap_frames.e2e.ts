import { test, expect, signInBeforehand } from './support/fixtures';
import { selectedPanel } from './support/agenda';

test('a tap on "Agenda" draws one page under its spinner; its rows, then the next page, follow', async ({
  page,
  emulator,
}) => {
  await signInBeforehand(page, emulator.url, 'fotograma@solvira.test');
  await page.reload();
  await expect(page.getByRole('article').first()).toBeVisible();
  // What the frame after the tap holds, read as that frame begins.
  const tapFrame = page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const panels = [...document.querySelectorAll('[role="tabpanel"]')];
              resolve({
                built: panels.filter((panel) => panel.childElementCount > 0).length,
                spinner: panels[0]?.querySelector('[role="progressbar"]') !== null,
                rows: panels[0]?.querySelectorAll('li').length,
              });
            }),
          { once: true },
        );
      }),
  );
  await page.getByRole('button', { name: 'Agenda' }).click();
  expect(await tapFrame).toEqual({ built: 1, spinner: true, rows: 0 });

  await expect((await selectedPanel(page)).getByRole('article').first()).toBeVisible();
  const builtPanels = page.locator('[role="tabpanel"]:not(:empty)');
  await expect(builtPanels).toHaveCount(2);
  await expect(builtPanels.nth(1).getByRole('article').first()).toBeAttached();
});
