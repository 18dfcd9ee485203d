/**
 * The one owner of work that waits: after the next frame, or at a quiet moment. Nothing
 * else in the app puts work off to a later frame or asks the browser for idle time.
 *
 * `frame` runs at the start of the frame after the next one: just after an input the
 * browser draws frame after frame ahead of any task for as long as something animates, so
 * a timer or a posted task would wait behind them all.
 *
 * The others wait for the next frame (but `worker`), then for a quiet moment. Each task
 * holds one quiet moment of its own, as if it had asked the browser alone; when several
 * are due, the earliest priority here runs first, then the oldest:
 *
 * 1. `screen`: a screen prepared out of sight (the home page's other tab, the drawer's
 *    content, a pager's other pages and an opened section's pages one per moment, the
 *    pager's first measure);
 * 2. `layout`: what is prepared laid out once, so that showing it finds the browser's
 *    caches filled (the closed drawer);
 * 3. `preload`: code and fonts the next taps need (the drawer's pages, the agenda's fonts);
 * 4. `worker`: the offline worker's registration, once the page has loaded.
 *
 * After sign-in the home page's feed is drawn first; then the agenda behind it (its first
 * list) and the drawer's content are made, then the agenda's pager measures, then the
 * drawer is laid out, then the agenda's fonts come; a worker still waiting comes last.
 * When the agenda shows, its other pages (the nearest first) and the feed made anew
 * behind it come one per quiet moment in the order asked. When the drawer opens, an
 * opened section's pages come before the pages' code, which waits for the slide besides.
 */
export type Priority = 'frame' | 'screen' | 'layout' | 'preload' | 'worker';

const IDLE_ORDER: Readonly<Record<Exclude<Priority, 'frame'>, number>> = {
  screen: 0,
  layout: 1,
  preload: 2,
  worker: 3,
};

/** How long a quiet moment is waited for before the task runs anyway. */
const IDLE_TIMEOUT_MS = { screen: 500, layout: 500, preload: 500, worker: 3000 } as const;

interface ScheduleOptions {
  /** Waits this long first (the drawer's slide, whose frames the work would hold up). */
  afterMs?: number;
}

/** A quiet moment asked of the browser; whichever task is first due when it comes runs. */
interface QuietMoment {
  cancel: () => void;
}

interface IdleTask {
  readonly run: () => void;
  readonly rank: number;
  readonly order: number;
  /** The moment this task waits for: its own, or one left by a task that ran before it. */
  moment: QuietMoment;
}

const waiting: IdleTask[] = [];
let nextOrder = 0;

const first = (a: IdleTask, b: IdleTask) => a.rank - b.rank || a.order - b.order;

/** Asks for a quiet moment; Safari has none, and gets the next task instead. */
function askForQuietMoment(timeout: number): QuietMoment {
  const moment: QuietMoment = { cancel: () => {} };
  const onMoment = () => onQuietMoment(moment);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(onMoment, { timeout });
    moment.cancel = () => cancelIdleCallback(id);
  } else {
    const id = setTimeout(onMoment, 0);
    moment.cancel = () => clearTimeout(id);
  }
  return moment;
}

function onQuietMoment(moment: QuietMoment): void {
  const due = [...waiting].sort(first)[0];
  if (!due) return;
  // The task that ran still had a moment to come: the one this moment was for takes it.
  const owner = waiting.find((task) => task.moment === moment);
  if (owner && owner !== due) owner.moment = due.moment;
  waiting.splice(waiting.indexOf(due), 1);
  due.run();
}

function waitForQuietMoment(priority: Exclude<Priority, 'frame'>, run: () => void): () => void {
  const task: IdleTask = {
    run,
    rank: IDLE_ORDER[priority],
    order: nextOrder++,
    moment: askForQuietMoment(IDLE_TIMEOUT_MS[priority]),
  };
  waiting.push(task);
  return () => {
    const index = waiting.indexOf(task);
    if (index < 0) return;
    waiting.splice(index, 1);
    task.moment.cancel();
  };
}

/** Runs `run` once the next frame has been drawn (a frame after that, for `frame`). */
function afterNextFrame(run: () => void): () => void {
  let cancelAfter = () => {};
  const frame = requestAnimationFrame(() => {
    const following = requestAnimationFrame(run);
    cancelAfter = () => cancelAnimationFrame(following);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelAfter();
  };
}

function afterFrameThenIdle(priority: Exclude<Priority, 'frame'>, run: () => void) {
  let cancelAfter = () => {};
  const frame = requestAnimationFrame(() => {
    cancelAfter = waitForQuietMoment(priority, run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelAfter();
  };
}

function start(priority: Priority, run: () => void): () => void {
  if (priority === 'frame') return afterNextFrame(run);
  // The page has just loaded, and a frame may never come in a tab in the background.
  if (priority === 'worker') return waitForQuietMoment(priority, run);
  return afterFrameThenIdle(priority, run);
}

/** Runs `run` when its priority says (see above). Returns a cancel. */
export function schedule(
  priority: Priority,
  run: () => void,
  { afterMs }: ScheduleOptions = {},
): () => void {
  if (afterMs === undefined) return start(priority, run);
  let cancelStarted = () => {};
  const timer = setTimeout(() => {
    cancelStarted = start(priority, run);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancelStarted();
  };
}
