import { afterEach, vi } from 'vitest';
import { schedule, type Priority } from './scheduler';

/** Frames and quiet moments held until the test lets them pass, as a browser would. */
function fakeBrowser() {
  let frames = new Map<number, () => void>();
  const moments = new Map<number, { run: () => void; timeout: number }>();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    frames.set(nextId, run);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal('requestIdleCallback', (run: () => void, { timeout }: { timeout: number }) => {
    moments.set(nextId, { run, timeout });
    return nextId++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => moments.delete(id));
  return {
    moments,
    draw() {
      const due = frames;
      frames = new Map();
      due.forEach((run) => run());
    },
    /** The oldest quiet moment asked for comes. */
    quiet() {
      const [first] = moments;
      if (!first) return false;
      moments.delete(first[0]);
      first[1].run();
      return true;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('schedule', () => {
  test('frame: at the start of the frame after the next one, never in the next one', () => {
    const browser = fakeBrowser();
    const run = vi.fn();
    schedule('frame', run);
    browser.draw();
    expect(run).not.toHaveBeenCalled();
    browser.draw();
    expect(run).toHaveBeenCalledTimes(1);
    browser.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('idle work waits for the next frame, then for a quiet moment', () => {
    const browser = fakeBrowser();
    const run = vi.fn();
    schedule('screen', run);
    expect(browser.quiet()).toBe(false);
    browser.draw();
    expect(run).not.toHaveBeenCalled();
    expect(browser.quiet()).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('the worker waits for a quiet moment alone, with more patience', () => {
    const browser = fakeBrowser();
    const run = vi.fn();
    schedule('worker', run);
    expect([...browser.moments.values()].map((moment) => moment.timeout)).toEqual([3000]);
    browser.quiet();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('of the work due, the first priority runs first, then the oldest, one per quiet moment', () => {
    const browser = fakeBrowser();
    const ran: string[] = [];
    const asked: [Priority, string][] = [
      ['preload', 'fonts'],
      ['layout', 'closed drawer'],
      ['screen', 'agenda'],
      ['screen', 'drawer content'],
    ];
    for (const [priority, name] of asked) schedule(priority, () => ran.push(name));
    browser.draw();
    browser.quiet();
    expect(ran).toEqual(['agenda']);
    while (browser.quiet());
    expect(ran).toEqual(['agenda', 'drawer content', 'closed drawer', 'fonts']);
  });

  test.each([
    ['before its frame', 0],
    ['while it waits for its quiet moment', 1],
  ])('cancelled %s, work never runs and holds no quiet moment', (_, framesBefore) => {
    const browser = fakeBrowser();
    const run = vi.fn();
    const cancel = schedule('screen', run);
    for (let i = 0; i < framesBefore; i++) browser.draw();
    cancel();
    browser.draw();
    while (browser.quiet());
    expect(run).not.toHaveBeenCalled();
    expect(browser.moments.size).toBe(0);
  });

  test('work that ran in an earlier one’s moment leaves it its own; a cancel then frees it', () => {
    const browser = fakeBrowser();
    const ran: string[] = [];
    const cancelFonts = schedule('preload', () => ran.push('fonts'));
    browser.draw();
    schedule('screen', () => ran.push('agenda'));
    browser.draw();
    // The fonts' moment comes first: the agenda runs in it, and the fonts wait for its.
    browser.quiet();
    expect(ran).toEqual(['agenda']);
    expect(browser.moments.size).toBe(1);
    cancelFonts();
    expect(browser.moments.size).toBe(0);
  });

  test('with a delay, the wait starts only after it (the drawer’s slide)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const browser = fakeBrowser();
    const run = vi.fn();
    const cancel = schedule('preload', run, { afterMs: 250 });
    browser.draw();
    expect(browser.quiet()).toBe(false);
    vi.advanceTimersByTime(250);
    browser.draw();
    browser.quiet();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
    const cancelled = vi.fn();
    schedule('preload', cancelled, { afterMs: 250 })();
    vi.advanceTimersByTime(250);
    browser.draw();
    while (browser.quiet());
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('without quiet moments (Safari), idle work runs in a task of its own', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const browser = fakeBrowser();
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    schedule('screen', run);
    browser.draw();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
