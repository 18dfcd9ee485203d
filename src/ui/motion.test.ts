import { afterEach, vi } from 'vitest';
import { releaseDrags, REDUCED_MOTION } from './motion';

/** A pager that remembers its moves and its glide's clock, and lets the test release a drag. */
function fakePager(selected: number) {
  const listeners = new Set<() => void>();
  const moves: (string | [number, boolean | undefined])[] = [];
  return {
    moves,
    release: () => listeners.forEach((listener) => listener()),
    selectedScrollSnap: () => selected,
    scrollTo: (index: number, jump?: boolean) => void moves.push([index, jump]),
    on: (_: 'pointerUp', listener: () => void) => listeners.add(listener),
    off: (_: 'pointerUp', listener: () => void) => listeners.delete(listener),
    internalEngine: () => ({
      animation: { stop: () => void moves.push('stop'), start: () => void moves.push('start') },
    }),
  };
}

function prefer(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query === REDUCED_MOTION,
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('releaseDrags', () => {
  test.each([
    { reduced: true, moves: [[3, true]] },
    // The clock started afresh: the glide's first step is drawn whole in the next frame.
    { reduced: false, moves: ['stop', 'start'] },
  ])('reduced motion $reduced: a released drag lands at once or glides', ({ reduced, moves }) => {
    prefer(reduced);
    const pager = fakePager(3);
    releaseDrags(pager);
    pager.release();
    expect(pager.moves).toEqual(moves);
  });

  test('the setting is read at each release, and the undo stops listening', () => {
    prefer(false);
    const pager = fakePager(1);
    const undo = releaseDrags(pager);
    pager.release();
    prefer(true);
    pager.release();
    undo();
    pager.release();
    expect(pager.moves).toEqual(['stop', 'start', [1, true]]);
  });
});
