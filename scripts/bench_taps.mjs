// Each gesture timed by the probe: a bare tap, a back press, a swipe; and the reference
// pages measured the same way, in the same run.
/* global document, requestIdleCallback, history */
import { armProbe, probeResult } from './bench_probe.mjs';
import { drag, flingAndMeasure } from './bench_gestures.mjs';
import { BARE_PAGE, INSTANT_PAGE, bareFlingPage } from './bench_references.mjs';
import { untilMoment } from './bench_beat.mjs';

/**
 * Waits until the page has had a quiet moment: a visitor's taps come seconds apart, and
 * what the app readies at idle is ready by then.
 */
export async function untilQuiet(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        // A page that looks at something every frame or so (a web screen watching its
        // framed site) never has a long idle period: after two seconds a shorter one counts.
        const since = performance.now();
        const wait = (deadline) => {
          const enough = performance.now() - since < 2000 ? 45 : 10;
          quiet = deadline.timeRemaining() >= enough ? quiet + 1 : 0;
          if (quiet >= 3) resolve();
          else requestIdleCallback(wait);
        };
        requestIdleCallback(wait);
      }),
  );
}

async function centreOf(target, what) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to press for ${what}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the centre of `target` with a bare touch, as a finger would, at `moment` of a frame
 * (see bench_beat.mjs). A locator's own tap checks its target from listeners in the page
 * while the events run, which would count in the tap's event timings.
 */
export async function tapAndMeasure(page, destination, target, moment) {
  const centre = await centreOf(target, destination.selector);
  await untilQuiet(page);
  await armProbe(page, destination);
  await untilMoment(page, moment);
  await page.touchscreen.tap(centre.x, centre.y);
  return probeResult(page, destination.selector);
}

/** The browser's back action at `moment` of a frame, timed to what shows under. */
export async function backAndMeasure(page, destination, moment) {
  await untilQuiet(page);
  await untilMoment(page, moment);
  await armProbe(page, destination, 'now');
  // Playwright's goBack waits for a navigation the app's own entries never make.
  await page.evaluate(() => history.back());
  return probeResult(page, destination.selector);
}

/**
 * A sideways swipe of a third of the screen, right to left, at height `y`, lifted at
 * `moment` of a frame and timed from the lift: the drag before it follows the finger. The
 * probe starts just before the lift, as for a back: a page that gets the lift later than
 * another (one whose touches wait for its next frame) would otherwise be timed from later.
 */
export async function swipeAndMeasure(page, cdp, destination, y, moment) {
  const { width } = page.viewportSize();
  await untilQuiet(page);
  await drag(cdp, { x: width * 0.7, y }, { x: width * 0.37, y }, async () => {
    await untilMoment(page, moment);
    await armProbe(page, destination, 'now');
  });
  return probeResult(page, destination.selector);
}

const INSTANT_ROWS = { selector: '[data-list="Instant"] li' };

/**
 * The reference pages of one run, each opened by `open(html, run)`: with `taps`, the
 * instant page's tap, back and swipe, each started at every one of `moments` (the app's
 * gestures are compared with the one started at their own moment), and the bare page's tap;
 * a fling on a bare list of as many rows as each list in `flingRows`.
 */
export async function measureReferences(open, { taps, flingRows, moments }) {
  if (!taps) return { flings: await bareFlings(open, flingRows) };
  const instant = await open(INSTANT_PAGE, async (page, cdp) => {
    const button = page.getByRole('button', { name: 'Agenda' });
    const clear = () => page.evaluate(() => (document.querySelector('main').innerHTML = ''));
    const samples = { tap: [], back: [], swipe: [] };
    for (const moment of moments) {
      samples.tap.push(await tapAndMeasure(page, INSTANT_ROWS, button, moment));
      await clear();
      samples.back.push(await backAndMeasure(page, INSTANT_ROWS, moment));
      await clear();
    }
    // The swipes last: a tap after a swipe's stamped touches makes no click here.
    for (const moment of moments) {
      samples.swipe.push(await swipeAndMeasure(page, cdp, INSTANT_ROWS, 300, moment));
      await clear();
    }
    return samples;
  });
  const bareTap = await open(BARE_PAGE, (page) =>
    tapAndMeasure(page, { selector: '[data-list="Bare"] li' }, page.getByRole('button'), 0.5),
  );
  return { instant, bareTap, flings: await bareFlings(open, flingRows) };
}

/** Rows about as tall as the lists' cards, so the bare list is about as long. */
const BARE_ROW_PX = 200;

async function bareFlings(open, flingRows) {
  const flings = {};
  for (const [key, rows] of Object.entries(flingRows)) {
    flings[key] = await open(bareFlingPage(rows, BARE_ROW_PX), async (page, cdp) => {
      await untilQuiet(page);
      return flingAndMeasure(page, cdp, '.view');
    });
  }
  return flings;
}
