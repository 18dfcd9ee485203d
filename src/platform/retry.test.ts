// @vitest-environment jsdom
import { retryUntilDone } from './retry';

/** An attempt that fails `failures` times, recording when each try started. */
function flakyDownload(failures: number) {
  const startedAt: number[] = [];
  const attempt = () => {
    startedAt.push(Date.now());
    return startedAt.length > failures
      ? Promise.resolve('module')
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  return { attempt, startedAt };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('retryUntilDone', () => {
  test('tries again after each failure, waiting longer each time up to a cap', async () => {
    const { attempt, startedAt } = flakyDownload(6);
    const done = retryUntilDone(attempt);
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(done).resolves.toBe('module');
    const waits = startedAt.slice(1).map((time, index) => time - (startedAt[index] ?? 0));
    expect(waits).toEqual([500, 1000, 2000, 4000, 4000, 4000]);
    // Done: no further tries.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(startedAt).toHaveLength(7);
  });

  test('the network coming back tries at once, and one try at a time', async () => {
    const { attempt, startedAt } = flakyDownload(3);
    const done = retryUntilDone(attempt);
    await vi.advanceTimersByTimeAsync(3_400);
    expect(startedAt).toEqual([0, 500, 1500]);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    await expect(done).resolves.toBe('module');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startedAt).toEqual([0, 500, 1500, 3400]);
  });
});
