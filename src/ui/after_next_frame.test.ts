import { afterEach, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

/** Frame callbacks held until the test draws a frame, as a browser would. */
function fakeFrames() {
  let queued = new Map<number, () => void>();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    queued.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  return {
    draw() {
      const due = queued;
      queued = new Map();
      due.forEach((callback) => callback());
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  test('runs at the start of the frame after the next one, never in the next one', () => {
    const frames = fakeFrames();
    const run = vi.fn();
    afterNextFrame(run);
    frames.draw();
    expect(run).not.toHaveBeenCalled();
    frames.draw();
    expect(run).toHaveBeenCalledTimes(1);
    frames.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([0, 1])('a cancel after %i frame(s) means it never runs', (framesBefore) => {
    const frames = fakeFrames();
    const run = vi.fn();
    const cancel = afterNextFrame(run);
    for (let i = 0; i < framesBefore; i++) frames.draw();
    cancel();
    frames.draw();
    frames.draw();
    expect(run).not.toHaveBeenCalled();
  });
});
