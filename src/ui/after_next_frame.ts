interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): unknown;
}

/**
 * Queues `run` as a task the browser runs ahead of timers: just after an input it holds
 * timers back for tens of milliseconds while it draws. Returns a cancel.
 */
function postUrgentTask(run: () => void): () => void {
  const { scheduler } = globalThis as { scheduler?: TaskScheduler };
  if (scheduler) {
    const abort = new AbortController();
    // An aborted task's promise rejects; nobody waits on it.
    Promise.resolve(
      scheduler.postTask(run, { priority: 'user-blocking', signal: abort.signal }),
    ).catch(() => undefined);
    return () => abort.abort();
  }
  const timer = window.setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the next frame has been drawn or, with `idle`, at the browser's first
 * quiet moment after it: work that can wait never delays that frame. Returns a cancel.
 */
export function afterNextFrame(run: () => void, { idle = false } = {}): () => void {
  let cancelAfter = () => {};
  const frame = requestAnimationFrame(() => {
    // Safari has no idle callbacks.
    if (idle && typeof requestIdleCallback === 'function') {
      const idleCallback = requestIdleCallback(run, { timeout: 500 });
      cancelAfter = () => cancelIdleCallback(idleCallback);
    } else cancelAfter = postUrgentTask(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelAfter();
  };
}
