// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { PageView } from './page_view';
import { ShownScope } from './prepared';

/** Frames and quiet moments, one at a time as the test lets them pass. */
function fakeBrowser() {
  const queued = new Map<number, () => void>();
  let nextId = 1;
  const hold = (callback: () => void) => {
    queued.set(nextId, callback);
    return nextId++;
  };
  const drop = (id: number) => queued.delete(id);
  vi.stubGlobal('requestAnimationFrame', hold);
  vi.stubGlobal('cancelAnimationFrame', drop);
  vi.stubGlobal('requestIdleCallback', hold);
  vi.stubGlobal('cancelIdleCallback', drop);
  return {
    /** Lets every frame and quiet moment asked for so far pass, in order. */
    pass() {
      act(() => [...queued].forEach(([id, run]) => drop(id) && run()));
    },
  };
}

beforeEach(() => {
  // The pager measures with these; jsdom has none.
  for (const name of ['ResizeObserver', 'IntersectionObserver']) {
    vi.stubGlobal(
      name,
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});

afterEach(() => vi.unstubAllGlobals());

const pager = (shown: boolean) => (
  <ShownScope shown={shown}>
    <PageView
      count={5}
      selectedIndex={2}
      onSelectedChange={() => undefined}
      renderPage={(index) => <p>{`página ${index}`}</p>}
    />
  </ShownScope>
);

const made = () =>
  screen.queryAllByText(/^página/).map((page) => Number(page.textContent?.split(' ')[1]));

describe('PageView', () => {
  test('shown, it makes its other pages one per quiet moment, the nearest first', () => {
    const browser = fakeBrowser();
    render(pager(true));
    expect(made()).toEqual([2]);
    const steps: number[][] = [];
    for (let moment = 0; moment < 12 && made().length < 5; moment++) {
      const before = made().length;
      browser.pass();
      if (made().length !== before) steps.push(made());
    }
    expect(steps).toEqual([
      [1, 2],
      [1, 2, 3],
      [0, 1, 2, 3],
      [0, 1, 2, 3, 4],
    ]);
  });

  test('prepared out of sight, it has only its first page until it shows', () => {
    const browser = fakeBrowser();
    const { rerender } = render(pager(false));
    for (let moment = 0; moment < 6; moment++) browser.pass();
    expect(made()).toEqual([2]);
    rerender(pager(true));
    for (let moment = 0; moment < 12; moment++) browser.pass();
    expect(made()).toEqual([0, 1, 2, 3, 4]);
  });
});
