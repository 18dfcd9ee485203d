import { gestureFigures } from './bench_gesture_figures.mjs';

const sample = (cardsMs: number) => ({ cardsMs, picturesMs: cardsMs, eventMs: 16 });

/**
 * Two runs, the instant page taken at two moments of a frame: drawn at 20 ms early in the
 * frame and at 36 ms late in it. The app's tap starts at the other moment in each run.
 */
const runs = [
  { beat: 0, appMs: 20 },
  { beat: 1, appMs: 53 },
].map(({ beat, appMs }) => ({
  references: {
    instant: {
      tap: [sample(20), sample(36)],
      back: [sample(20), sample(36)],
      swipe: [sample(20), sample(36)],
    },
    bareTap: sample(40),
  },
  visit: [{ key: 'tap:Agenda', label: 'Agenda', kind: 'tap', beat, ...sample(appMs) }],
  flings: null,
}));

describe('the gesture figures', () => {
  it('compares each gesture with the instant page started at its own moment', () => {
    const [gesture] = gestureFigures(runs).gestures;
    // 20 / 20 in the first run; 53 / 36, a frame after, in the second.
    expect(gesture.ratio.min).toBeCloseTo(1, 5);
    expect(gesture.ratio.max).toBeCloseTo(53 / 36, 5);
  });

  it('counts the gestures a frame after the instant page by their moment', () => {
    expect(gestureFigures(runs).laterByMoment).toEqual([0, 1]);
  });
});
