import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { schedule } from './scheduler';

/**
 * Screens prepared out of sight: made (and laid out) before the tap that shows them, so the
 * tap only shows them. Every holder of such screens (the home page's tabs, a pager, the
 * drawer, the navigator's pages) tells what it holds whether it is shown.
 */

/** Whether a holder's screen is shown, for the few that ask. */
interface ShownSignal {
  readonly get: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

const ALWAYS_SHOWN: ShownSignal = { get: () => true, subscribe: () => () => {} };

/**
 * A holder's signal: shown while the holder shows it and the signal above is shown. Told
 * through subscriptions rather than a context value: a new value would have React walk
 * every component under the holder (a list's every row) looking for the few that ask, on
 * each tap that shows or covers a page.
 */
class ScopeSignal implements ShownSignal {
  private readonly listeners = new Set<() => void>();
  private value: boolean;
  private stopOuter: () => void = () => {};

  constructor(
    private readonly outer: ShownSignal,
    private own: boolean,
  ) {
    this.value = outer.get() && own;
  }

  // Unwatched, it does not follow the signal above: it asks it.
  get = (): boolean => (this.listeners.size > 0 ? this.value : this.outer.get() && this.own);

  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      this.stopOuter = this.outer.subscribe(this.update);
      this.update();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopOuter();
    };
  };

  setOwn(own: boolean): void {
    this.own = own;
    this.update();
  }

  private update = (): void => {
    const value = this.outer.get() && this.own;
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  };
}

const ShownContext = createContext<ShownSignal>(ALWAYS_SHOWN);

/**
 * Whether the screen around the caller is shown: false while it is prepared out of sight
 * or covered, in any holder above it. What the visitor would notice (the status bar, the
 * focus, a timer, a fetch that can wait) waits for it.
 */
export function useShown(): boolean {
  const signal = useContext(ShownContext);
  return useSyncExternalStore(signal.subscribe, signal.get);
}

/** A holder's screen: shown only if the holder itself is. */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  const [signal] = useState(() => new ScopeSignal(outer, shown));
  // Before the frame is drawn: what asks is drawn with the new answer.
  useLayoutEffect(() => signal.setOwn(shown), [signal, shown]);
  return <ShownContext.Provider value={signal}>{children}</ShownContext.Provider>;
}

/**
 * Which screens a holder prepares: those left since shown, those and every one never made,
 * or only the one never made that is nearest the shown one.
 */
type Preparing = 'left' | 'all' | 'nearest';

interface Versions {
  /** Each screen's version, 0 while never made: the key that makes it anew. */
  readonly counts: readonly number[];
  /** Whether each screen has been shown since it was made: stale once left. */
  readonly shownSinceMade: readonly boolean[];
  readonly shown: number | null;
}

function show(versions: Versions, shown: number | null, alsoNow: number | null): Versions {
  if (shown === null) return { ...versions, shown };
  const remake = versions.counts[shown] === 0 || versions.shownSinceMade[shown];
  const now = (i: number) => (i === shown && remake) || (i === alsoNow && versions.counts[i] === 0);
  return {
    counts: versions.counts.map((n, i) => (now(i) ? n + 1 : n)),
    shownSinceMade: versions.shownSinceMade.map((seen, i) => seen || i === shown),
    shown,
  };
}

/** The screen never made that is nearest the shown one (the first, with none shown). */
function nearestUnmade({ counts, shown }: Versions): number | null {
  const from = shown ?? 0;
  const unmade = counts.map((_, i) => i).filter((i) => counts[i] === 0);
  unmade.sort((a, b) => Math.abs(a - from) - Math.abs(b - from) || a - b);
  return unmade[0] ?? null;
}

function prepare(versions: Versions, which: Preparing): Versions {
  const nearest = which === 'nearest' ? nearestUnmade(versions) : null;
  const remade = (i: number) =>
    which === 'nearest'
      ? i === nearest
      : i !== versions.shown &&
        (versions.shownSinceMade[i] || (which === 'all' && versions.counts[i] === 0));
  if (!versions.counts.some((_, i) => remade(i))) return versions;
  return {
    counts: versions.counts.map((n, i) => (remade(i) ? n + 1 : n)),
    shownSinceMade: versions.shownSinceMade.map((seen, i) => seen && !remade(i)),
    shown: versions.shown,
  };
}

interface PreparedVersions {
  readonly versions: readonly number[];
  /** Makes the screens out of sight that `which` names. */
  readonly prepare: (which: Preparing) => void;
}

/**
 * The versions of `count` screens of which at most one shows (`shown`, or null for none).
 * The shown one is made at once (with `alsoNow`, a screen that must be there at once too);
 * the holder says when the others are prepared. A screen shown and left is made anew
 * when the holder next prepares, so every visit starts it afresh as one made on the tap
 * would; shown again before that, it is made anew at once. Use each version as its key.
 */
export function usePreparedVersions(
  count: number,
  shown: number | null,
  alsoNow: number | null = null,
): PreparedVersions {
  const [versions, setVersions] = useState<Versions>(() =>
    show(
      {
        counts: new Array<number>(count).fill(0),
        shownSinceMade: new Array<boolean>(count).fill(false),
        shown: null,
      },
      shown,
      alsoNow,
    ),
  );
  if (versions.shown !== shown) setVersions(show(versions, shown, alsoNow));
  const prepareWhich = useCallback(
    (which: Preparing) => setVersions((current) => prepare(current, which)),
    [],
  );
  return { versions: versions.counts, prepare: prepareWhich };
}

/**
 * The same, for a holder whose other screens are all prepared at the first quiet moment
 * after each change of the one shown: the home page's tabs and the drawer.
 */
export function usePreparedAtIdle(count: number, shown: number | null): readonly number[] {
  const { versions, prepare: prepareWhich } = usePreparedVersions(count, shown);
  useEffect(
    () =>
      // Interruptible: a tap in the middle of it is answered first.
      schedule('screen', () => startTransition(() => prepareWhich('all'))),
    [shown, prepareWhich],
  );
  return versions;
}
