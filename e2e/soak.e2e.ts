/*
 * Wears the app down with a long pseudo-random visit and with bursts of presses. The visit keeps
 * its own `Walk` of where it should be; `nextStep` picks a step that is possible there, `takeStep`
 * performs it and updates the walk, and the page's stack depth is compared after each one. The
 * heap is measured at the home feed partway and at the end, so that both readings are of the same
 * state. The remaining tests check that repeated presses lead to one request or one page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { TAB_TEXTS, expectPageAligned, selectedTab, touchSwipe } from './support/agenda';
import { drawer, keepTrafficLocal, openDrawer, openHome, topBand } from './support/drawer';
import {
  SIGN_IN_REQUEST,
  heapAfterGc,
  recordConsole,
  slowAuthService,
  stackDepth,
  trackRequests,
} from './support/faults';
import { EVERY_DRAWER_ROW, chooseDrawerRow } from './support/drawer_rows';
import { homeNavigation, loginScreen, openLogin, type LoginMode } from './support/login';

/** The full visit is `SOAK_STEPS=500 npx playwright test e2e/soak.e2e.ts`. */
const STEPS = Number(process.env.SOAK_STEPS ?? 60);
/**
 * A run of 60 steps compares the heap after step 50 with the heap after step 60. A run shorter
 * than 50 takes its first reading after its last step.
 */
const FIRST_MEASURE_AFTER = 50;
const DEEPEST = 5;

/** A small seeded generator (mulberry32), so every run takes the same walk. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    // The shift makes the value unsigned and the division brings it into 0 up to but not including
    // 1, so the result runs from 0 to `below` - 1. A mixed value of 2 ** 31 with `below` 4 gives
    // 2.
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32) * below);
  };
}

type Step = 'push' | 'back' | 'drawer' | 'bottom-tab' | 'swipe';

interface Walk {
  /**
   * Counts the home page too, so 1 means home with nothing on top.
   */
  depth: number;
  homeTab: 'Inicio' | 'Agenda';
}

/** The walk opens with one of each kind of step, so even a short run takes them all. */
const OPENING: readonly Step[] = ['bottom-tab', 'swipe', 'swipe', 'drawer', 'push', 'push', 'back'];

/** Deeper pages lean the walk back towards home, where the tabs and swipes are. */
function nextStep(walk: Walk, pick: (below: number) => number, done: number): Step {
  // `done` starts at 1, so the first seven steps come from the list and later ones find undefined
  // and go on to the random choice. The list starts with the tab change because a swipe needs the
  // agenda to be showing.
  const opening = OPENING[done - 1];
  if (opening) return opening;
  // Repeated entries act as weights. At depth 3 the list holds one drawer, two pushes and four
  // backs, so a back comes up 4 times in 7. At depth 1 no back is offered, and at depth 5 no push.
  const choices: Step[] = ['drawer'];
  for (let i = walk.depth; i < DEEPEST; i++) choices.push('push');
  for (let i = 1; i < walk.depth; i++) choices.push('back', 'back');
  if (walk.depth === 1) {
    choices.push('bottom-tab', 'bottom-tab');
    if (walk.homeTab === 'Agenda') choices.push('swipe', 'swipe', 'swipe', 'swipe');
  }
  return choices[pick(choices.length)] ?? 'drawer';
}

async function selectedTabIndex(page: Page) {
  // Gives -1 when the selected tab's text is not in the list.
  return TAB_TEXTS.indexOf((await selectedTab(page).textContent()) ?? '');
}

async function takeStep(page: Page, step: Step, walk: Walk, pick: (below: number) => number) {
  switch (step) {
    case 'push': {
      const row = EVERY_DRAWER_ROW[pick(EVERY_DRAWER_ROW.length)];
      if (!row) throw new Error('no row');
      await chooseDrawerRow(page, row);
      walk.depth += 1;
      await expect.poll(async () => (await topBand(page)).text).not.toBe('Festival Solvira');
      return;
    }
    case 'back':
      await page.goBack();
      walk.depth -= 1;
      return;
    case 'drawer':
      await openDrawer(page);
      if (pick(2) === 0) await page.keyboard.press('Escape');
      else await page.touchscreen.tap(360, 500);
      await expect(drawer(page)).toHaveCount(0);
      return;
    case 'bottom-tab':
      // Flipped before the click, because the new value names the button to press.
      walk.homeTab = walk.homeTab === 'Inicio' ? 'Agenda' : 'Inicio';
      await page.getByRole('button', { name: walk.homeTab }).click();
      if (walk.homeTab === 'Agenda') await expect(page.getByRole('tablist')).toBeVisible();
      return;
    case 'swipe': {
      const before = await selectedTabIndex(page);
      // The first tab can only go forward and the last only back; between them a coin decides.
      // Forward means the finger moves left, from x 320 to 60.
      const forward = before === 0 || (before < TAB_TEXTS.length - 1 && pick(2) === 0);
      const [from, to] = forward ? [320, 60] : [60, 320];
      await touchSwipe(page, { x: from, y: 520 }, { x: to, y: 520 });
      await expect.poll(() => selectedTabIndex(page)).toBe(before + (forward ? 1 : -1));
      await expectPageAligned(page);
      return;
    }
  }
}

/** Back to the home page's feed, idle, then the heap after a full collection. */
async function settledHeap(page: Page, walk: Walk) {
  while (walk.depth > 1) await takeStep(page, 'back', walk, () => 0);
  await expect.poll(() => stackDepth(page)).toBe(1);
  if (walk.homeTab === 'Agenda') await takeStep(page, 'bottom-tab', walk, () => 0);
  await page.waitForTimeout(500);
  return heapAfterGc(page);
}

test(`a scripted visit of ${STEPS} steps returns to its depth, error-free, in steady memory`, async ({
  page,
  emulator,
}) => {
  // One minute plus two seconds a step: 180 s for 60 steps, 1,060 s for 500.
  test.setTimeout(60_000 + STEPS * 2_000);
  const seen = recordConsole(page);
  await keepTrafficLocal(page);
  await openHome(page, emulator.url, 'paseo@solvira.test');
  const walk: Walk = { depth: 1, homeTab: 'Inicio' };
  const pick = randomFrom(20_19);
  const tally: Record<Step, number> = { push: 0, back: 0, drawer: 0, 'bottom-tab': 0, swipe: 0 };
  let firstHeap = 0;

  for (let done = 1; done <= STEPS; done++) {
    const step = nextStep(walk, pick, done);
    await test.step(`${done}: ${step} from depth ${walk.depth}`, () =>
      takeStep(page, step, walk, pick));
    tally[step] += 1;
    // Checked at each step so that a page too many or too few is reported at the step that caused
    // it, not at the end.
    expect(await stackDepth(page), `step ${done}: ${step}`).toBe(walk.depth);
    if (done === Math.min(FIRST_MEASURE_AFTER, STEPS)) firstHeap = await settledHeap(page, walk);
  }
  const lastHeap = await settledHeap(page, walk);

  const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
  console.log(
    `soak: ${STEPS} steps ${JSON.stringify(tally)}; heap after ${FIRST_MEASURE_AFTER} steps ` +
      `${mib(firstHeap)}, at the end ${mib(lastHeap)}`,
  );
  expect(await stackDepth(page)).toBe(1);
  await expect(homeNavigation(page)).toBeVisible();
  expect(seen.errors()).toEqual([]);
  // The change counts in both directions: from a first reading of 10 MiB, the last may lie between
  // 8 and 12 MiB.
  expect(Math.abs(lastHeap - firstHeap) / firstHeap).toBeLessThanOrEqual(0.2);
});

test.describe('rapid presses', () => {
  const PRESSES: { mode: LoginMode; slow: boolean }[] = [
    { mode: 'login', slow: false },
    { mode: 'login', slow: true },
    { mode: 'register', slow: false },
    { mode: 'register', slow: true },
  ];
  for (const { mode, slow } of PRESSES) {
    test(`20 presses of the ${mode} button, ${slow ? 'slow' : 'quick'} service: one request at a time, one sign-in`, async ({
      page,
      emulator,
    }) => {
      const seen = recordConsole(page);
      // A login needs the account to exist, while registering creates it, so both modes must end
      // with exactly one account.
      if (mode === 'login') await emulator.createAccount('prisa@solvira.test', 'secreto1');
      await openLogin(page);
      const requests = trackRequests(page, mode === 'login' ? SIGN_IN_REQUEST : /accounts:signUp/);
      if (slow) await slowAuthService(page, 1000);
      const screen = loginScreen(page);
      if (mode === 'register') await page.getByTestId('need-account').click();
      await screen.email.fill('prisa@solvira.test');
      await screen.password.fill('secreto1');
      const box = await screen.main(mode).boundingBox();
      if (!box) throw new Error('no main button');
      for (let press = 0; press < 20; press++) {
        // Clicks go to a fixed point measured once. A locator's click would wait for the button to
        // be ready, and would stall once the button is disabled or gone.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      await expect(homeNavigation(page)).toBeVisible();
      // Waits for open requests to finish before the counts are read, so that one still under way
      // is not overlooked.
      await expect.poll(() => requests.openNow()).toBe(0);
      expect(requests.counts).toEqual({ sent: 1, mostAtOnce: 1 });
      expect(await emulator.accountCount()).toBe(1);
      expect(await stackDepth(page)).toBe(1);
      expect(seen.errors()).toEqual([]);
    });
  }

  test('ten taps on the guest button push one home page', async ({ page }) => {
    await openLogin(page);
    const anonymous = trackRequests(page, /accounts:signUp/);
    const box = await loginScreen(page).guest.boundingBox();
    if (!box) throw new Error('no guest button');
    for (let tap = 0; tap < 10; tap++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(homeNavigation(page)).toBeVisible();
    // A guest's home page lies on top of the login screen, hence two and not one; the back press
    // below relies on it.
    expect(await stackDepth(page)).toBe(2);
    expect(anonymous.counts.sent).toBe(1);
    await page.goBack();
    await expect(loginScreen(page).email).toBeVisible();
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page, emulator }) => {
      await keepTrafficLocal(page);
      await openHome(page, emulator.url, 'toques@solvira.test');
    });

    test('a double tap on a drawer row opens one page; one back returns home', async ({ page }) => {
      await openDrawer(page);
      const row = drawer(page).getByRole('button', { name: 'ACERCA DE', exact: true });
      await row.dblclick();
      await expect.poll(async () => (await topBand(page)).text).toBe('ACERCA DE');
      expect(await stackDepth(page)).toBe(2);
      await page.goBack();
      await expect(homeNavigation(page)).toBeVisible();
      expect(await stackDepth(page)).toBe(1);
    });

    test('a double tap on the sign-out button leaves one login screen', async ({ page }) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Cerrar sesión' }).dblclick();
      await expect(loginScreen(page).email).toBeVisible();
      // Depth 1 shows that the second tap left no further page on the stack.
      expect(await stackDepth(page)).toBe(1);
    });

    test('four back presses in a row from four pages deep land on the home page', async ({
      page,
    }) => {
      for (const row of EVERY_DRAWER_ROW.slice(0, 4)) await chooseDrawerRow(page, row);
      expect(await stackDepth(page)).toBe(5);
      // Still in the app, at the home page's address.
      const app = new URL('/', page.url()).href;
      // All four calls run in one script inside the page, so the test does not wait for one back
      // to finish before asking for the next. Four pages above home make depth 5, and four backs
      // must end at 1.
      await page.evaluate(() => {
        for (let press = 0; press < 4; press++) history.back();
      });
      await expect.poll(() => stackDepth(page)).toBe(1);
      await expect(homeNavigation(page)).toBeVisible();
      expect(page.url()).toBe(app);
    });
  });
});
