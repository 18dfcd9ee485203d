/*
 * Runs the axe audit on the app's screens, once for each palette, and expects no violations.
 * SCREENS pairs a test title with a function that brings a fresh page to that screen; the drawer's
 * rows are added to the list from EVERY_DRAWER_ROW. For each pair the contrast preference is set
 * first, then the screen is opened, its animations run out, and the audit reads it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { drawer, expandSection, keepTrafficLocal, openDrawer, openHome } from './support/drawer';
import { EVERY_DRAWER_ROW } from './support/drawer_rows';
import { openDrawerPage } from './support/screens';
import { openAgenda } from './support/agenda';
import { untilAnimationsEnd } from './support/animations';
import { loginScreen, openLogin, submitLogin } from './support/login';

/**
 * In axe each tag stands for one level of one WCAG version and does not include the lower ones, so
 * all four have to be named.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Beyond the WCAG tags: one h1 per page and headings that do not skip a level. */
const OUTLINE_RULES = {
  'page-has-heading-one': { enabled: true },
  'heading-order': { enabled: true },
  'empty-heading': { enabled: true },
};

/** The two palettes a visitor can get: the festival's own, and the one asked for by
 * `prefers-contrast: more`, where contrast is audited too. */
const PALETTES = [
  { name: 'default palette', contrast: 'no-preference', skip: ['color-contrast'] },
  { name: 'more contrast', contrast: 'more', skip: [] },
] as const;

/**
 * The name becomes the test's title, and Playwright refuses two equal titles in one group, so
 * names must stay unique.
 */
interface Screen {
  name: string;
  /**
   * Must resolve only when the screen's own content is up, since the audit follows with no further
   * wait but that for animations. Screens before sign-in leave the emulator's address unused.
   */
  open(page: Page, emulatorUrl: string): Promise<void>;
}

const SCREENS: readonly Screen[] = [
  { name: 'login', open: (page) => openLogin(page) },
  {
    name: 'login with both field errors',
    // Sends the form with nothing typed, and takes the password message as the sign that the
    // errors are drawn.
    open: async (page) => {
      await openLogin(page);
      await loginScreen(page).main('login').click();
      await expect(page.getByText('Ingresa una contraseña.')).toBeVisible();
    },
  },
  {
    name: 'login refused',
    // No account is created for this address beforehand, so the sign-in is refused and the hint
    // changes.
    open: async (page) => {
      await openLogin(page);
      await submitLogin(page, 'login', 'nadie@solvira.test', 'secreto123');
      await expect(loginScreen(page).hint).toHaveText('¡Ops! Intenta de nuevo.');
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('need-account').click();
      await expect(loginScreen(page).main('register')).toBeVisible();
    },
  },
  {
    name: 'feed',
    open: async (page, url) => {
      await openHome(page, url, 'feed@solvira.test');
      await expect(page.locator('[data-list="InicioScreen"] li').first()).toBeVisible();
    },
  },
  {
    name: 'agenda',
    open: async (page, url) => {
      await openAgenda(page, url, 'agenda@solvira.test');
      await expect(page.locator('[data-list="FirstDay"] li').first()).toBeVisible();
    },
  },
  {
    name: 'open drawer with a section expanded',
    open: async (page, url) => {
      await openHome(page, url, 'drawer@solvira.test');
      await openDrawer(page);
      await expandSection(page, 'AGENDA');
    },
  },
  {
    name: 'a network page shown as a panel',
    open: async (page, url) => {
      await keepTrafficLocal(page);
      await openHome(page, url, 'network@solvira.test');
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Twitter', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Twitter');
    },
  },
  ...EVERY_DRAWER_ROW.map((row) => ({
    name: `${row.section ?? 'drawer'} › ${row.row}`,
    // The section is part of the title because the same row label could stand under more than one
    // section.
    open: async (page: Page, url: string) => {
      await openHome(page, url, 'pages@solvira.test');
      await openDrawerPage(page, row);
    },
  })),
];

for (const palette of PALETTES) {
  test.describe(`axe finds nothing, ${palette.name}`, () => {
    test.beforeEach(async ({ page }) => {
      // Applied before the screen opens, so it is drawn in the right palette from its first frame.
      await page.emulateMedia({ contrast: palette.contrast });
    });

    for (const screen of SCREENS) {
      test(screen.name, async ({ page, emulator }) => {
        await screen.open(page, emulator.url);
        // Nothing moves any more, so the audit reads colours as they settle.
        await untilAnimationsEnd(page);
        // The tags choose the base set of rules and the rules object then adjusts it one by one:
        // the outline rules are switched on, and the palette's skipped ones off. The skips are
        // spread last, so they would win over an outline rule of the same name.
        const results = await new AxeBuilder({ page })
          .options({
            runOnly: { type: 'tag', values: WCAG_21_AA },
            rules: {
              ...OUTLINE_RULES,
              ...Object.fromEntries(palette.skip.map((rule) => [rule, { enabled: false }])),
            },
          })
          .analyze();
        // Cuts each violation down to its rule, at most five selectors and the full node count, so
        // that a failed comparison with [] prints something readable.
        const found = results.violations.map((violation) => ({
          rule: violation.id,
          targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
          count: violation.nodes.length,
        }));
        expect(found).toEqual([]);
      });
    }
  });
}
