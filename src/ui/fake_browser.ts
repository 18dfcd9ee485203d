// For unit tests under jsdom, which has no frames, no quiet moments and no layout observers.
import { vi } from 'vitest';

/** Frames and quiet moments, held in the order asked until the test lets them pass. */
export function fakeFrames() {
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
  /** Lets the oldest one pass; false when none is waiting. */
  const next = () => {
    const [first] = queued;
    if (!first) return false;
    queued.delete(first[0]);
    first[1]();
    return true;
  };
  return {
    next,
    /** Lets every one asked for so far pass, in order, but none they ask for. */
    pass() {
      [...queued].forEach(([id, run]) => drop(id) && run());
    },
    /** Lets them pass until none is left. */
    settle() {
      while (next());
    },
  };
}

/** The observers and media queries the pager and the drawer's outline measure with. */
export function stubLayout() {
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
}
