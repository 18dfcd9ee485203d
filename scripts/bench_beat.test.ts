import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { untilMoment } from './bench_beat.mjs';

/** A page that notes when each touch arrived, as a part of the frame it fell in. */
const NOTING_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<script>
  window.frames = [];
  window.touches = [];
  const onFrame = (time) => { window.frames.push(time); requestAnimationFrame(onFrame); };
  requestAnimationFrame(onFrame);
  addEventListener('pointerdown', (event) => window.touches.push(event.timeStamp));
</script>`;

/** The part of its frame the last touch fell at, 0 to 1; a frame skipped meanwhile is no matter. */
async function touchMoment(page: Page): Promise<number> {
  return page.evaluate(() => {
    const { frames, touches } = window as unknown as { frames: number[]; touches: number[] };
    const gaps = frames.slice(1).map((frame, index) => frame - frames[index]);
    const period = Math.min(...gaps.slice(-10));
    const since = (touches[touches.length - 1] - frames[frames.length - 1]) / period;
    return since - Math.floor(since);
  });
}

/** How far apart two moments of a frame are, either way round. */
const apart = (a: number, b: number) => {
  const gap = Math.abs(a - b) % 1;
  return Math.min(gap, 1 - gap);
};

describe('the display beat', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  });
  afterAll(() => browser.close());

  it('lands touches at the moment asked, each time', async () => {
    const context = await browser.newContext({ hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.setContent(NOTING_PAGE);
    const landed: Record<string, number[]> = { early: [], late: [] };
    for (let round = 0; round < 3; round++) {
      for (const [name, moment] of [
        ['early', 0.25],
        ['late', 0.75],
      ] as const) {
        await untilMoment(page, moment);
        await page.touchscreen.tap(10, 10);
        landed[name].push(await touchMoment(page));
      }
    }
    // The way to the page adds the same delay to each touch, well under a frame: the touches
    // of one moment land together, and half a frame from those of the other. A busy machine
    // can hold a touch back a few milliseconds; a touch at a random moment would be anywhere.
    for (const moments of [landed.early, landed.late]) {
      for (const moment of moments) expect(apart(moment, moments[0])).toBeLessThan(0.2);
    }
    expect(apart(landed.early[0], landed.late[0])).toBeGreaterThan(0.3);
    await context.close();
  });
});
