// @vitest-environment jsdom
import { afterEach, vi } from 'vitest';
import { warmSectionPages } from './section_warm_up';

/** Frames and quiet moments, one at a time as the test lets them pass. */
function fakeFrames() {
  // Frames and idle moments share one queue, so they run in the order they were asked for. A drawn
  // page uses up two entries, its frame and then its quiet moment.
  const queued: (() => void)[] = [];
  const hold = (callback: () => void) => queued.push(callback);
  vi.stubGlobal('requestAnimationFrame', hold);
  // The handle is ignored and the whole queue emptied, which is enough because the warm-up waits
  // on one step at a time.
  vi.stubGlobal('cancelAnimationFrame', () => queued.splice(0));
  vi.stubGlobal('requestIdleCallback', hold);
  vi.stubGlobal('cancelIdleCallback', () => queued.splice(0));
  return {
    next: () => queued.shift()?.(),
    settle() {
      // Callbacks may queue more while this runs. It ends because the step past the last row
      // queues nothing.
      while (queued.length > 0) queued.shift()?.();
    },
  };
}

/** A navigator that logs what it draws out of sight and what it lets go. */
function loggingNavigator() {
  const log: string[] = [];
  return {
    log,
    prepare: (_page: unknown, address: string) => {
      log.push(`draw ${address}`);
      return { push: () => undefined, discard: () => log.push(`let go ${address}`) };
    },
  };
}

const rows = ['/a', '/b', '/c'].map((path) => ({ label: path, path, page: () => null }));

afterEach(() => vi.unstubAllGlobals());

describe('warmSectionPages', () => {
  test('draws each page in turn, one per quiet moment, and keeps them until stopped', () => {
    const frames = fakeFrames();
    const navigator = loggingNavigator();
    const warmUp = warmSectionPages(rows, navigator, () => true);
    // The first step's frame, then its quiet moment.
    frames.next();
    frames.next();
    expect(navigator.log).toEqual(['draw /a']);
    frames.settle();
    expect(navigator.log).toEqual(['draw /a', 'draw /b', 'draw /c']);
    warmUp.stop();
    // Skips the three draws, then sorts, so the order of release is left open.
    expect(navigator.log.slice(3).sort()).toEqual(['let go /a', 'let go /b', 'let go /c']);
  });

  test('a touched row takes its page; the others are let go and no more are drawn', () => {
    const frames = fakeFrames();
    const navigator = loggingNavigator();
    const warmUp = warmSectionPages(rows, navigator, () => true);
    // Four entries at two per page draw /a and /b, leaving the step for /c pending.
    frames.next();
    frames.next();
    frames.next();
    frames.next();
    // Taking /b removes it before the rest are discarded, so the log shows no release for it.
    expect(warmUp.take('/b')).not.toBeNull();
    frames.settle();
    expect(navigator.log).toEqual(['draw /a', 'draw /b', 'let go /a']);
    expect(warmUp.take('/a')).toBeNull();
  });

  test('a step refused (offline) lets every page go and ends it', () => {
    const frames = fakeFrames();
    const navigator = loggingNavigator();
    // The second answer refuses; the third would let a further draw show if the warm-up carried
    // on.
    const answers = [true, false, true];
    warmSectionPages(rows, navigator, () => answers.shift() ?? true);
    frames.settle();
    expect(navigator.log).toEqual(['draw /a', 'let go /a']);
  });
});
