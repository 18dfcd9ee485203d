/**
 * Runs `run` once the next frame has been drawn or, with `idle`, at the browser's first
 * quiet moment after it: work that can wait never delays that frame. Returns a cancel.
 */
export function afterNextFrame(run: () => void, { idle = false } = {}): () => void {
  let idleCallback = 0;
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    // Safari has no idle callbacks.
    if (idle && typeof requestIdleCallback === 'function')
      idleCallback = requestIdleCallback(run, { timeout: 500 });
    else timer = window.setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idleCallback) cancelIdleCallback(idleCallback);
    clearTimeout(timer);
  };
}
