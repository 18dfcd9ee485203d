// Touch gestures sent as a phone's touchscreen reports them, and what a fling did.
/* global document, requestAnimationFrame, window */

/** Every drag: eight moves 12 ms apart, then the finger lifts. */
const MOVES = 8;
const GAP_MS = 12;
/** How far the fling drags upwards before the lift. */
const FLING_PX = 385;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const touch = (x, y) => [{ x, y, id: 1 }];

/**
 * A one-finger drag from `from` to `to`, then the lift, once `beforeLift` has resolved. Each
 * event is stamped with the moment it was planned for, so the speed the browser reads off
 * the touches (and so how far a fling carries) is the gesture's own, not that of the moments
 * a busy page answered.
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function drag(cdp, from, to, beforeLift = async () => {}) {
  const start = Date.now() / 1000;
  const at = (step) => ({ timestamp: start + (step * GAP_MS) / 1000 });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touch(from.x, from.y),
    ...at(0),
  });
  for (let step = 1; step <= MOVES; step++) {
    await pause(GAP_MS);
    const x = from.x + ((to.x - from.x) * step) / MOVES;
    const y = from.y + ((to.y - from.y) * step) / MOVES;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(x, y),
      ...at(step),
    });
  }
  await beforeLift();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(MOVES) });
}

/**
 * Flings the scroll view `selector` finds (the first one shown) upwards and waits until it
 * rests. Returns how far it travelled, the longest frame meanwhile (from the touch until it
 * rests) and whether it rests at the end of its content.
 * @param {import('@playwright/test').Page} page
 */
export async function flingAndMeasure(page, cdp, selector) {
  const box = await page.evaluate((scrollSelector) => {
    const view = [...document.querySelectorAll(scrollSelector)].find(
      (element) => !element.closest('[inert], [hidden]') && element.clientHeight > 0,
    );
    if (!view) return null;
    Object.assign(window, { solviraFlung: view });
    const rect = view.getBoundingClientRect();
    const frames = { longest: 0, from: view.scrollTop };
    Object.assign(window, { solviraFlingFrames: frames });
    let last = performance.now();
    const frame = (now) => {
      frames.longest = Math.max(frames.longest, now - last);
      last = now;
      if (!frames.stopped) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return { x: rect.left + rect.width / 2, top: rect.top, height: rect.height };
  }, selector);
  if (!box) throw new Error(`no scroll view shown for ${selector}`);
  const fromY = box.top + box.height * 0.8;
  const toY = Math.max(box.top + 10, fromY - FLING_PX);
  await drag(cdp, { x: box.x, y: fromY }, { x: box.x, y: toY });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const view = window.solviraFlung;
        const frames = window.solviraFlingFrames;
        let still = 0;
        let top = view.scrollTop;
        const watch = () => {
          still = view.scrollTop === top ? still + 1 : 0;
          top = view.scrollTop;
          if (still < 20) return requestAnimationFrame(watch);
          frames.stopped = true;
          resolve({
            travelledPx: top - frames.from,
            longestFrameMs: frames.longest,
            atEnd: top + view.clientHeight >= view.scrollHeight - 1,
          });
        };
        requestAnimationFrame(watch);
      }),
  );
}
