import { describe, expect, it } from 'vitest';
import { isSwipe, startsAtEdge } from './edge_swipe';

describe('isSwipe', () => {
  const start = { x: 100, y: 300 };
  it.each([
    { to: { x: 141, y: 300 }, direction: 1, swipe: true },
    { to: { x: 140, y: 300 }, direction: 1, swipe: false },
    { to: { x: 160, y: 350 }, direction: 1, swipe: true },
    { to: { x: 160, y: 360 }, direction: 1, swipe: false },
    { to: { x: 160, y: 240 }, direction: 1, swipe: false },
    { to: { x: 59, y: 300 }, direction: -1, swipe: true },
    { to: { x: 59, y: 300 }, direction: 1, swipe: false },
    { to: { x: 160, y: 300 }, direction: -1, swipe: false },
  ] as const)('to $to.x,$to.y towards $direction: $swipe', ({ to, direction, swipe }) => {
    expect(isSwipe(start, to, direction)).toBe(swipe);
  });
});

describe('startsAtEdge', () => {
  it.each([
    [0, true],
    [24, true],
    [25, false],
  ])('x %i: %s', (x, edge) => {
    expect(startsAtEdge(x)).toBe(edge);
  });
});
