// @vitest-environment jsdom
import { MAX_ATTEMPTS, retry } from './retry';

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

const waitsBetween = (startedAt: number[]) =>
  startedAt.slice(1).map((time, index) => time - (startedAt[index] ?? 0));

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  if (online) window.dispatchEvent(new Event('online'));
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('retry', () => {
  test('tries again after each failure, waiting longer each time up to a ceiling', async () => {
    const { attempt, startedAt } = flakyDownload(6);
    const done = retry(attempt);
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(done).resolves.toBe('module');
    expect(waitsBetween(startedAt)).toEqual([500, 1000, 2000, 4000, 4000, 4000]);
    // Done: no further tries.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(startedAt).toHaveLength(7);
  });

  test('the network coming back tries at once, and one try at a time', async () => {
    const { attempt, startedAt } = flakyDownload(3);
    const done = retry(attempt);
    await vi.advanceTimersByTimeAsync(3_400);
    expect(startedAt).toEqual([0, 500, 1500]);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    await expect(done).resolves.toBe('module');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startedAt).toEqual([0, 500, 1500, 3400]);
  });

  test('gives up after its last attempt, and asks nothing more', async () => {
    const { attempt, startedAt } = flakyDownload(Infinity);
    const done = retry(attempt);
    const outcome = expect(done).rejects.toThrow('Failed to fetch');
    await vi.advanceTimersByTimeAsync(60_000);
    await outcome;
    expect(startedAt).toHaveLength(MAX_ATTEMPTS);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(startedAt).toHaveLength(MAX_ATTEMPTS);
  });

  test('gives up at once when a failure is hopeless', async () => {
    const { attempt, startedAt } = flakyDownload(Infinity);
    const hopeless = vi.fn(() => Promise.resolve(startedAt.length === 2));
    const done = retry(attempt, { hopeless });
    const outcome = expect(done).rejects.toBeInstanceOf(TypeError);
    await vi.advanceTimersByTimeAsync(60_000);
    await outcome;
    expect(startedAt).toEqual([0, 500]);
  });

  test('offline it waits for the network without trying, and without spending attempts', async () => {
    const { attempt, startedAt } = flakyDownload(MAX_ATTEMPTS);
    setOnline(false);
    const done = retry(attempt);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(startedAt).toEqual([0]);
    for (let back = 1; back < MAX_ATTEMPTS; back++) {
      setOnline(true);
      setOnline(false);
      await vi.advanceTimersByTimeAsync(0);
    }
    setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    await expect(done).resolves.toBe('module');
  });

  test('a cancel stops the tries, even one under way', async () => {
    const { attempt, startedAt } = flakyDownload(Infinity);
    const cancel = new AbortController();
    const done = retry(attempt, { signal: cancel.signal });
    const outcome = expect(done).rejects.toThrow('left the page');
    await vi.advanceTimersByTimeAsync(1_000);
    cancel.abort(new Error('left the page'));
    await outcome;
    await vi.advanceTimersByTimeAsync(60_000);
    window.dispatchEvent(new Event('online'));
    expect(startedAt).toEqual([0, 500]);
  });
});
