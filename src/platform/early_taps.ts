/** Draws the busy sign on `button` and returns what takes it away again. */
export type BusySign = (button: HTMLButtonElement) => () => void;

/**
 * The first screen is in the page before the app's code: a tap on one of its buttons then
 * reaches no handler. Until the app attaches, the last button tapped in `root` is kept (a
 * second tap on it is the same tap), the browser's own form submission is stopped (Enter in
 * a field taps the form's main button), and a button marked `data-request` shows `busySign`.
 *
 * The returned hand-over stops recording and puts the screen back as the build wrote it, so
 * that the app attaches to it unchanged; the replay it returns, run once the app is attached,
 * gives the tap to the app as a click of its own.
 */
export function recordEarlyTaps(root: HTMLElement, busySign: BusySign): () => () => void {
  let tapped: HTMLButtonElement | null = null;
  let unmark = () => {};
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button || !root.contains(button)) return;
    event.preventDefault();
    if (button === tapped) return;
    unmark();
    tapped = button;
    unmark = button.hasAttribute('data-request') ? busySign(button) : () => {};
  };
  const onSubmit = (event: Event) => event.preventDefault();
  root.addEventListener('click', onClick, true);
  root.addEventListener('submit', onSubmit, true);
  return () => {
    root.removeEventListener('click', onClick, true);
    root.removeEventListener('submit', onSubmit, true);
    unmark();
    const replayed = tapped;
    return () => replayed?.click();
  };
}
