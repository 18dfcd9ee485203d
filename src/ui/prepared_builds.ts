import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

interface Builds {
  /** How often each view has been made: 0 while not yet. */
  readonly counts: readonly number[];
  /** Whether each view has been shown since it was made: stale once left. */
  readonly shownSinceMade: readonly boolean[];
  readonly shown: number | null;
}

function show(builds: Builds, shown: number | null): Builds {
  if (shown === null) return { ...builds, shown };
  const remake = builds.counts[shown] === 0 || builds.shownSinceMade[shown];
  return {
    counts: builds.counts.map((n, i) => (i === shown && remake ? n + 1 : n)),
    shownSinceMade: builds.shownSinceMade.map((seen, i) => seen || i === shown),
    shown,
  };
}

function prepareHidden(builds: Builds): Builds {
  const remade = (i: number) =>
    i !== builds.shown && (builds.counts[i] === 0 || builds.shownSinceMade[i]);
  return {
    counts: builds.counts.map((n, i) => (remade(i) ? n + 1 : n)),
    shownSinceMade: builds.shownSinceMade.map((seen, i) => seen && !remade(i)),
    shown: builds.shown,
  };
}

/**
 * How often each of `count` views has been made (0: not yet), for views of which at most
 * one shows (`shown`, or null for none). The others are made out of sight at the first
 * quiet moment, so showing one only shows it. A view shown and then left is made anew at
 * idle, so every visit starts it afresh as one built on the tap would; shown again before
 * that, it is made anew at once. Use each count in the view's key.
 */
export function usePreparedBuilds(count: number, shown: number | null): readonly number[] {
  const [builds, setBuilds] = useState<Builds>(() =>
    show(
      {
        counts: new Array<number>(count).fill(0),
        shownSinceMade: new Array<boolean>(count).fill(false),
        shown: null,
      },
      shown,
    ),
  );
  if (builds.shown !== shown) setBuilds(show(builds, shown));

  useEffect(
    () =>
      afterNextFrame(
        // Interruptible: a tap in the middle of it is answered first.
        () => startTransition(() => setBuilds(prepareHidden)),
        { idle: true },
      ),
    [shown],
  );

  return builds.counts;
}
