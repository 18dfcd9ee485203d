// The gesture figures of several runs: each gesture beside the instant page's same kind of
// gesture of its own run, each fling beside the bare list's.
import { describe, summary } from './bench_stats.mjs';

/** Budgets of the gestures (4x CPU, medians of the runs). */
const GESTURE_BUDGETS = {
  /** From the input to the frame that shows what it opens, against the instant page's. */
  drawnRatio: 1.1,
  /** A tap's slowest event (INP). */
  inpMs: 56,
  /** How far a fling carries, against the same fling on a bare list of as many rows. */
  flingRatio: 0.9,
  /** The longest frame of a fling: one missed frame at 60 Hz, and timer jitter. */
  flingFrameMs: 34,
};

const ratioOf = (runs, pick) => summary(runs.map(pick));

/**
 * @param {{ references: object, visit: object[], flings: object | null }[]} runs
 */
export function gestureFigures(runs) {
  const first = runs[0];
  const figures = { gestures: [], flings: {} };
  if (first.references.instant) {
    // Every sample of every moment: the spread shows the beat's own.
    const allOf = (pick) => summary(runs.flatMap(pick));
    figures.instant = Object.fromEntries(
      ['tap', 'back', 'swipe'].map((kind) => [
        kind,
        {
          cardsMs: allOf((run) => run.references.instant[kind].map((sample) => sample.cardsMs)),
          eventMs: allOf((run) => run.references.instant[kind].map((sample) => sample.eventMs)),
        },
      ]),
    );
    figures.bareTap = {
      cardsMs: summary(runs.map((run) => run.references.bareTap.cardsMs)),
      eventMs: summary(runs.map((run) => run.references.bareTap.eventMs)),
    };
    // How many gestures came a frame or more after the instant page's, by their moment.
    const later = first.references.instant.tap.map(() => 0);
    figures.gestures = first.visit.map(({ key, label, kind }, index) => {
      const of = (run) => run.visit[index];
      if (runs.some((run) => of(run)?.key !== key)) throw new Error(`the visits differ at ${key}`);
      /** The instant page's same gesture, started at the same moment of the beat. */
      const instantOf = (run) => run.references.instant[kind][of(run).beat];
      const ratios = runs.map((run) => of(run).cardsMs / instantOf(run).cardsMs);
      runs.forEach((run, runIndex) => {
        if (ratios[runIndex] > GESTURE_BUDGETS.drawnRatio) later[of(run).beat] += 1;
      });
      return {
        key,
        label,
        kind,
        cardsMs: summary(runs.map((run) => of(run).cardsMs)),
        ratio: summary(ratios),
        picturesMs: summary(runs.map((run) => of(run).picturesMs)),
        eventMs: summary(runs.map((run) => of(run).eventMs)),
      };
    });
    figures.laterByMoment = later;
  }
  for (const key of Object.keys(first.flings ?? {})) {
    const app = (run) => run.flings[key];
    const bare = (run) => run.references.flings[key];
    figures.flings[key] = {
      travelledPx: summary(runs.map((run) => app(run).travelledPx)),
      bareTravelledPx: summary(runs.map((run) => bare(run).travelledPx)),
      ratio: ratioOf(runs, (run) => app(run).travelledPx / bare(run).travelledPx),
      longestFrameMs: summary(runs.map((run) => app(run).longestFrameMs)),
      bareLongestFrameMs: summary(runs.map((run) => bare(run).longestFrameMs)),
    };
  }
  return figures;
}

/** The report's lines of the gestures; `check(label, ok)` says and remembers a verdict. */
export function gestureLines(figures, flingLabels, check) {
  const ms = (value) => describe(value, ' ms');
  const budget = GESTURE_BUDGETS;
  const lines = [];
  if (figures.instant) {
    const { instant, bareTap } = figures;
    lines.push(
      `Playwright in Debian chromium, 4x CPU, worker installed: from the input to the frame ` +
        `that shows what it opens, budget ≤ ${budget.drawnRatio} × the instant page's same ` +
        `gesture of the same run started at the same moment of a frame (median of the runs' ` +
        `ratios; each run starts each gesture at another moment); a tap's slowest event ≤ ` +
        `${budget.inpMs} ms:`,
      `    the instant page (eight text rows written in the input's own task), at every ` +
        `moment: tap ` +
        `${ms(instant.tap.cardsMs)}, slowest event ${ms(instant.tap.eventMs)}; back ` +
        `${ms(instant.back.cardsMs)}; swipe ${ms(instant.swipe.cardsMs)}`,
      `    the bare page (a spinner, then 8 text rows a frame later): tap ` +
        `${ms(bareTap.cardsMs)}, slowest event ${ms(bareTap.eventMs)}`,
    );
    for (const gesture of figures.gestures) {
      const ratio = gesture.ratio.median;
      const drawn =
        `${describe(gesture.ratio, ' ×', 2)} ` +
        check(`${gesture.label}: drawn`, ratio <= budget.drawnRatio);
      // A swipe's touches are stamped ahead for their speed: its event timings would count
      // the moments a busy page held them back.
      const event =
        gesture.kind === 'tap'
          ? `; slowest event ${ms(gesture.eventMs)} ` +
            check(`${gesture.label}: slowest event`, gesture.eventMs.median <= budget.inpMs)
          : '';
      lines.push(
        `    ${gesture.kind} ${gesture.label}: ${ms(gesture.cardsMs)}, ${drawn}, with ` +
          `pictures ${ms(gesture.picturesMs)}${event}`,
      );
    }
    const later = figures.laterByMoment;
    const moments = later.length;
    lines.push(
      `    over ${budget.drawnRatio} × (a frame or more after the instant page's): ` +
        `${later.reduce((sum, count) => sum + count, 0)} of ` +
        `${figures.gestures.length * moments} gestures started; by the moment of the frame ` +
        `they started at, from its start: ${later.join(', ')}`,
    );
  }
  const flings = Object.entries(figures.flings);
  if (flings.length > 0) {
    lines.push(
      `A fling (a 385 px drag in 96 ms, then the lift), 4x CPU: how far it carries against the ` +
        `same fling on a bare list of as many rows, budget ≥ ${budget.flingRatio} ×; its ` +
        `longest frame ≤ ${budget.flingFrameMs} ms:`,
    );
    for (const [key, fling] of flings) {
      const label = flingLabels[key];
      lines.push(
        `    ${label}: ${describe(fling.travelledPx, ' px')} against ` +
          `${describe(fling.bareTravelledPx, ' px')}, ${describe(fling.ratio, ' ×', 2)} ` +
          `${check(`fling on ${label}`, fling.ratio.median >= budget.flingRatio)}; longest ` +
          `frame ${ms(fling.longestFrameMs)} ` +
          `${check(`fling frames on ${label}`, fling.longestFrameMs.median <= budget.flingFrameMs)}` +
          ` (bare list ${ms(fling.bareLongestFrameMs)})`,
      );
    }
  }
  return lines;
}
