// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { usePreparedBuilds } from './prepared_builds';

/** Frames and quiet moments held until the test lets them pass. */
function fakeIdle() {
  const queued = new Set<() => void>();
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    queued.add(callback);
    return 0;
  });
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    queued.add(callback);
    return 0;
  });
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  return {
    /** Runs frames and idle callbacks until none is left. */
    settle() {
      act(() => {
        while (queued.size > 0) {
          const [next] = queued;
          queued.delete(next);
          next();
        }
      });
    },
  };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('usePreparedBuilds', () => {
  test('the shown view is made at once, the others at the first quiet moment', () => {
    const idle = fakeIdle();
    const { result } = renderHook(() => usePreparedBuilds(3, 0));
    expect(result.current).toEqual([1, 0, 0]);
    idle.settle();
    expect(result.current).toEqual([1, 1, 1]);
  });

  test.each([
    ['once the browser is quiet', true, [2, 2]],
    ['at once, when shown again before that', false, [3, 2]],
  ])('a view shown and left is made anew %s', (_, quietBetween, expected) => {
    const idle = fakeIdle();
    const { result, rerender } = renderHook(({ shown }) => usePreparedBuilds(2, shown), {
      initialProps: { shown: 0 },
    });
    idle.settle();
    // The prepared view shows as it was made; the one left is stale.
    rerender({ shown: 1 });
    expect(result.current).toEqual([1, 1]);
    if (quietBetween) {
      idle.settle();
      expect(result.current).toEqual([2, 1]);
      rerender({ shown: 0 });
      expect(result.current).toEqual([2, 1]);
      idle.settle();
      expect(result.current).toEqual(expected);
    } else {
      rerender({ shown: 0 });
      expect(result.current).toEqual([2, 1]);
      rerender({ shown: 1 });
      rerender({ shown: 0 });
      expect(result.current).toEqual(expected);
    }
  });

  test('with none shown (a closed drawer), its content is made at idle and anew after each showing', () => {
    const idle = fakeIdle();
    const { result, rerender } = renderHook(({ shown }) => usePreparedBuilds(1, shown), {
      initialProps: { shown: null as number | null },
    });
    expect(result.current).toEqual([0]);
    idle.settle();
    expect(result.current).toEqual([1]);
    rerender({ shown: 0 });
    expect(result.current).toEqual([1]);
    rerender({ shown: null });
    idle.settle();
    expect(result.current).toEqual([2]);
  });
});
