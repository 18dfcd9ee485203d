/**
 * Runs `run` once the next frame has been drawn or, with `idle`, at the browser's first
 * quiet moment after it: work that can wait never delays that frame. Returns a cancel.
 *
 * Without `idle`, `run` comes at the start of the frame after, not in a task: just after an
 * input the browser runs frame after frame ahead of any task, timers and urgent posted
 * tasks alike, for as long as something animates.
 */
export function afterNextFrame(run: () => void, { idle = false } = {}): () => void {
  let cancelAfter = () => {};
  const frame = requestAnimationFrame(() => {
    // Safari has no idle callbacks.
    if (idle && typeof requestIdleCallback === 'function') {
      const idleCallback = requestIdleCallback(run, { timeout: 500 });
      cancelAfter = () => cancelIdleCallback(idleCallback);
    } else {
      const following = requestAnimationFrame(run);
      cancelAfter = () => cancelAnimationFrame(following);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelAfter();
  };
}
