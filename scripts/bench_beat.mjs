// The display's beat. The same tap on the instant page is drawn 24 to 42 ms after the touch
// (one bench) depending on where in the display's 16.7 ms frame the touch falls, and within
// about a millisecond when it falls at the same moment. So every gesture starts at a chosen
// moment of a frame, and the app's gesture is compared with the instant page's started at
// the same moment: the beat's own spread drops out of the ratio, and what is left is whether
// the app draws in the same frame.
/* global requestAnimationFrame */

const nowMs = () => performance.timeOrigin + performance.now();

/** At least this far ahead: the time a command takes to reach the page and be handled. */
const LEAD_MS = 4;
/** Frames read to find the beat. */
const FRAMES_READ = 5;

/**
 * The moments of a frame the gestures start at, as parts of a frame: `count` of them, spread
 * evenly, the middle of each stretch.
 */
export function beatMoments(count) {
  return Array.from({ length: count }, (_, index) => (index + 0.5) / count);
}

/** How far the page's clock is ahead of this process's, from the quickest of a few round trips. */
async function clockOffset(page) {
  let best = { roundTrip: Number.POSITIVE_INFINITY, offset: 0 };
  for (let attempt = 0; attempt < 3; attempt++) {
    const before = nowMs();
    const pageNow = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = nowMs();
    if (after - before < best.roundTrip) {
      best = { roundTrip: after - before, offset: pageNow - (before + after) / 2 };
    }
  }
  return best.offset;
}

/**
 * The page's beat on this process's clock: when its last frame began, and the frame's
 * period. A frame skipped meanwhile (a busy moment) counts as two periods.
 */
async function frameBeat(page) {
  const starts = await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const times = [];
        const onFrame = (time) => {
          times.push(performance.timeOrigin + time);
          if (times.length < count) requestAnimationFrame(onFrame);
          else resolve(times);
        };
        requestAnimationFrame(onFrame);
      }),
    FRAMES_READ,
  );
  const offset = await clockOffset(page);
  const gaps = starts.slice(1).map((start, index) => start - starts[index]);
  const span = starts[starts.length - 1] - starts[0];
  const period = span / Math.round(span / Math.min(...gaps));
  return { lastFrame: starts[starts.length - 1] - offset, period };
}

/**
 * Waits until the moment `moment` (0 to 1) of a coming frame of `page`, spinning for it: a
 * timer would be a millisecond off or more.
 */
export async function untilMoment(page, moment) {
  const { lastFrame, period } = await frameBeat(page);
  const frames = Math.ceil((nowMs() + LEAD_MS - lastFrame) / period - moment);
  const target = lastFrame + (frames + moment) * period;
  while (nowMs() < target) {
    // Spinning: the moment is a fraction of a millisecond wide.
  }
}
