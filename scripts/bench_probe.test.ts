import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { armProbe, probeResult } from './bench_probe.mjs';

/**
 * A page whose tap shows one row, by `show`: the moment the row is drawn in is noted, and
 * the start of the frame after it, which is what the probe must report.
 */
const pageShowing = (show: string) => `<!doctype html>
<meta name="viewport" content="width=device-width">
<main><ul data-list="X" inert><li>fila</li></ul></main>
<button style="position: fixed; bottom: 0; height: 56px; width: 100%">Abrir</button>
<script>
  const list = document.querySelector('ul');
  const afterFrames = (frames, run) =>
    frames === 0 ? run() : requestAnimationFrame(() => afterFrames(frames - 1, run));
  // Shown from a task, the row is drawn in the coming frame; from a frame callback, in
  // the frame that runs it. A frame's time is the same for each of its callbacks.
  const shown = (framesToDraw) => {
    const note = (frames) =>
      requestAnimationFrame((frame) => (frames === 0 ? (window.nextFrame = frame) : note(frames - 1)));
    note(framesToDraw);
  };
  // Timed from the touch, as the probe times it: the click comes after the lift.
  addEventListener('pointerdown', (event) => (window.start = event.timeStamp), true);
  document.querySelector('button').onclick = () => {
    ${show}
  };
</script>`;

const CASES = [
  ['written in the tap’s own task', 'list.removeAttribute("inert"); shown(1);'],
  [
    'written by a frame callback two frames on, after the probe’s own',
    'list.remove(); afterFrames(2, () => { document.querySelector("main").append(list); list.removeAttribute("inert"); shown(0); });',
  ],
  [
    'shown by a frame callback dropping its inert, nothing inserted or resized',
    'afterFrames(1, () => { list.removeAttribute("inert"); shown(0); });',
  ],
] as const;

describe('the bench probe', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  });
  afterAll(() => browser.close());

  it.each(CASES)('times a row %s to the frame after the one that draws it', async (_, show) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.setContent(pageShowing(show));
    await armProbe(page, { selector: '[data-list="X"] li' });
    await page.touchscreen.tap(200, 800);
    const { cardsMs } = await probeResult(page, 'the row');
    const expected = await page.evaluate(
      () =>
        (window as unknown as { nextFrame: number; start: number }).nextFrame -
        (window as unknown as { start: number }).start,
    );
    // Within half a millisecond, the clock's grain; a frame late would be 16 ms off.
    expect(cardsMs).toBeCloseTo(expected, 0);
    await context.close();
  });
});
