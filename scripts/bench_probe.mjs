// The bench's probe: from a tap (or a back) to the first frame that shows its destination.
/* global document, window, requestAnimationFrame, innerHeight, innerWidth, addEventListener, ResizeObserver */

/** How long after the destination is drawn the probe keeps collecting the tap's event timings. */
const EVENT_TIMING_SETTLE_MS = 400;

/**
 * What a gesture opens: the elements `selector` finds, once one of them shows in the
 * viewport outside anything inert or hidden (and, with `text`, holds that text; with
 * `glides`, has moved left of where it was at the start: a carousel's glide to its next
 * page, after the lift, has begun).
 * @typedef {{ selector: string, text?: string, glides?: boolean }} Destination
 */

/**
 * Arms a probe. From `startOn` (the next pointerdown for a tap, or at once: just before a
 * back press, or a swipe's lift) it times two paints of the destination: the first frame
 * showing it (`cardsMs`), and the first frame in which its pictures have loaded too
 * (`picturesMs`). It also keeps the gesture's slowest event-timing entry (`eventMs`), the
 * figure INP reports. Read the result with `probeResult`.
 * @param {import('@playwright/test').Page} page
 * @param {Destination} destination
 */
export function armProbe(page, destination, startOn = 'pointerdown') {
  return page.evaluate(
    ([{ selector, text, glides }, settleMs, startEvent]) => {
      let eventMs = 0;
      const keepEvents = (entries) => {
        for (const entry of entries) {
          if (entry.interactionId > 0) eventMs = Math.max(eventMs, entry.duration);
        }
      };
      const events = new PerformanceObserver((list) => keepEvents(list.getEntries()));
      events.observe({ type: 'event', durationThreshold: 16 });
      const withEvents = (figures) =>
        new Promise((resolve) =>
          setTimeout(() => {
            keepEvents(events.takeRecords());
            events.disconnect();
            resolve({ ...figures, eventMs });
          }, settleMs),
        );
      let leftAtStart = Number.NaN;
      // The cheap checks first: most matches of a list's rows lie in screens prepared out
      // of sight, and a look in the frame being drawn must weigh as little as it can.
      const shown = (element) => {
        if (element.closest('[inert], [hidden]')) return false;
        if (text !== undefined && !element.textContent?.includes(text)) return false;
        const box = element.getBoundingClientRect();
        return (
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth &&
          (!glides || box.left < leftAtStart - 1)
        );
      };
      const probe = new Promise((resolve) => {
        const begin = (start) => {
          // Read only for a glide: a layout forced in the input's own handler would weigh
          // on the page measured.
          if (glides) {
            leftAtStart =
              document.querySelector(selector)?.getBoundingClientRect().left ?? Number.NaN;
          }
          let cardsMs = null;
          let done = false;
          // The frame after the one that drew it begins once that frame has been produced;
          // its own time is the same for every callback it runs.
          const afterPaint = (run) => requestAnimationFrame((frame) => run(frame - start));
          // Looked for after each frame's layout: the page's own frame callbacks have run by
          // then, so what they drew is seen in the frame that draws it, not a frame late. A
          // one-pixel marker that changes size every frame calls the look-up back.
          const marker = document.createElement('div');
          marker.style.cssText =
            'position:fixed;top:0;left:0;height:1px;width:1px;contain:strict;pointer-events:none';
          document.documentElement.append(marker);
          const look = () => {
            if (done) return;
            const found = [...document.querySelectorAll(selector)].filter(shown);
            if (found.length === 0) return;
            if (cardsMs === null) {
              cardsMs = -1;
              afterPaint((ms) => (cardsMs = ms));
            }
            const pictured = found.every((element) =>
              [...element.querySelectorAll('img')].every((img) => img.complete),
            );
            if (!pictured || cardsMs === null) return;
            done = true;
            layouts.disconnect();
            afterPaint((picturesMs) => {
              marker.remove();
              resolve(withEvents({ cardsMs, picturesMs, found: found.length }));
            });
          };
          const layouts = new ResizeObserver(look);
          layouts.observe(marker);
          const everyFrame = () => {
            if (done) return;
            marker.style.width = marker.style.width === '1px' ? '2px' : '1px';
            requestAnimationFrame(everyFrame);
          };
          requestAnimationFrame(everyFrame);
        };
        if (startEvent === 'now') begin(performance.now());
        else {
          // From the moment the browser stamped the touch: the same on any page, however
          // long the page took to run its handlers.
          addEventListener('pointerdown', (event) => begin(event.timeStamp), {
            capture: true,
            once: true,
            passive: true,
          });
        }
        setTimeout(() => resolve(null), 10_000);
      });
      Object.assign(window, { solviraTapProbe: probe });
    },
    [destination, EVENT_TIMING_SETTLE_MS, startOn],
  );
}

/** The armed probe's figures, once it has them; throws when it saw nothing. */
export async function probeResult(page, what) {
  const result = await page.evaluate(() => window.solviraTapProbe);
  if (!result) throw new Error(`nothing measured for ${what} at ${page.url()}`);
  return result;
}
