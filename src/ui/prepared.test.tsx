// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { fakeFrames } from './fake_browser';
import { ShownScope, usePreparedAtIdle, usePreparedVersions, useShown } from './prepared';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('usePreparedAtIdle', () => {
  test('the shown screen is made at once, the others at the first quiet moment', () => {
    const idle = fakeFrames();
    const { result } = renderHook(() => usePreparedAtIdle(3, 0));
    expect(result.current).toEqual([1, 0, 0]);
    act(idle.settle);
    expect(result.current).toEqual([1, 1, 1]);
  });

  test.each([
    ['once the browser is quiet', true, [2, 2]],
    ['at once, when shown again before that', false, [3, 2]],
  ])('a screen shown and left is made anew %s', (_, quietBetween, expected) => {
    const idle = fakeFrames();
    const { result, rerender } = renderHook(({ shown }) => usePreparedAtIdle(2, shown), {
      initialProps: { shown: 0 },
    });
    act(idle.settle);
    // The prepared screen shows as it was made; the one left is stale.
    rerender({ shown: 1 });
    expect(result.current).toEqual([1, 1]);
    if (quietBetween) {
      act(idle.settle);
      expect(result.current).toEqual([2, 1]);
      rerender({ shown: 0 });
      expect(result.current).toEqual([2, 1]);
      act(idle.settle);
      expect(result.current).toEqual(expected);
    } else {
      rerender({ shown: 0 });
      expect(result.current).toEqual([2, 1]);
      rerender({ shown: 1 });
      rerender({ shown: 0 });
      expect(result.current).toEqual(expected);
    }
  });

  test('with none shown (a closed drawer), it is made at idle and anew after each showing', () => {
    const idle = fakeFrames();
    const { result, rerender } = renderHook(({ shown }) => usePreparedAtIdle(1, shown), {
      initialProps: { shown: null as number | null },
    });
    expect(result.current).toEqual([0]);
    act(idle.settle);
    expect(result.current).toEqual([1]);
    rerender({ shown: 0 });
    expect(result.current).toEqual([1]);
    rerender({ shown: null });
    act(idle.settle);
    expect(result.current).toEqual([2]);
  });
});

describe('usePreparedVersions, prepared when the holder says (a pager)', () => {
  test('a far screen chosen first brings the one it arrives from with it', () => {
    const { result, rerender } = renderHook(
      ({ shown, from }) => usePreparedVersions(4, shown, from),
      { initialProps: { shown: 0, from: 0 } },
    );
    rerender({ shown: 3, from: 1 });
    expect(result.current.versions).toEqual([1, 1, 0, 1]);
  });

  test.each([
    ['left', [2, 1, 0]],
    ['all', [2, 1, 1]],
    ['nearest', [1, 1, 1]],
  ] as const)('preparing %s makes only those', (which, expected) => {
    const { result, rerender } = renderHook(({ shown }) => usePreparedVersions(3, shown), {
      initialProps: { shown: 0 },
    });
    rerender({ shown: 1 });
    expect(result.current.versions).toEqual([1, 1, 0]);
    act(() => result.current.prepare(which));
    expect(result.current.versions).toEqual(expected);
  });
});

test('preparing the nearest makes those never made one at a time, nearest first', () => {
  const { result } = renderHook(() => usePreparedVersions(5, 2));
  const order: number[] = [];
  for (let step = 0; step < 5; step++) {
    const before = result.current.versions;
    act(() => result.current.prepare('nearest'));
    const made = result.current.versions.findIndex((version, i) => version !== before[i]);
    if (made >= 0) order.push(made);
  }
  expect(order).toEqual([1, 3, 0, 4]);
});

describe('useShown', () => {
  function Probe() {
    return <p>{useShown() ? 'shown' : 'out of sight'}</p>;
  }

  test.each([
    [true, true, 'shown'],
    [true, false, 'out of sight'],
    [false, true, 'out of sight'],
  ])('outer %s, inner %s: %s', (outer, inner, expected) => {
    render(
      <ShownScope shown={outer}>
        <ShownScope shown={inner}>
          <Probe />
        </ShownScope>
      </ShownScope>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('follows each change of any holder above, and a screen made later asks the same', () => {
    const tree = (outer: boolean, inner: boolean, later = false) => (
      <ShownScope shown={outer}>
        <ShownScope shown={inner}>
          <Probe />
          {later ? <Probe /> : null}
        </ShownScope>
      </ShownScope>
    );
    const { rerender } = render(tree(true, true));
    const answers = () => screen.getAllByText(/shown|out of sight/).map((p) => p.textContent);
    for (const [outer, inner, later, expected] of [
      [false, true, false, ['out of sight']],
      [false, true, true, ['out of sight', 'out of sight']],
      [true, true, true, ['shown', 'shown']],
      [true, false, true, ['out of sight', 'out of sight']],
      [true, true, true, ['shown', 'shown']],
    ] as const) {
      rerender(tree(outer, inner, later));
      expect(answers()).toEqual(expected);
    }
  });

  test('a screen made under a holder covered while nothing asked is never drawn as shown', () => {
    const seen: boolean[] = [];
    function Recorder() {
      const shown = useShown();
      seen.push(shown);
      return null;
    }
    const tree = (outer: boolean, made: boolean) => (
      <ShownScope shown={outer}>
        <ShownScope shown>{made ? <Recorder /> : null}</ShownScope>
      </ShownScope>
    );
    const { rerender } = render(tree(true, false));
    rerender(tree(false, false));
    rerender(tree(false, true));
    expect(seen).not.toContain(true);
  });

  test('outside every holder, a screen is shown', () => {
    render(<Probe />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
