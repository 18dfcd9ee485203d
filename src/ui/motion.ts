/** Asked for by the visitor's system: nothing on screen should slide. */
export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Read at the moment of each move, so a change of the setting applies at once. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}

/** The part of a pager that its motion needs. */
interface Pager {
  selectedScrollSnap(): number;
  scrollTo(index: number, jump?: boolean): void;
  on(event: 'pointerUp', listener: () => void): unknown;
  off(event: 'pointerUp', listener: () => void): unknown;
}

/**
 * Under reduced motion, a released drag lands on its page at once instead of gliding
 * there (the drag itself still follows the finger). Returns the undo.
 */
export function landDragsAtOnce(pager: Pager): () => void {
  const land = () => {
    if (prefersReducedMotion()) pager.scrollTo(pager.selectedScrollSnap(), true);
  };
  pager.on('pointerUp', land);
  return () => {
    pager.off('pointerUp', land);
  };
}

/** The drawer's slide in; the stylesheet reads it from the dialog's `--drawer-slide`. */
export const DRAWER_SLIDE_MS = 250;
