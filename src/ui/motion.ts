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
  internalEngine(): { animation: { stop(): void; start(): void } };
}

/**
 * How a released drag goes on: under reduced motion it lands on its page at once (the drag
 * itself still follows the finger); otherwise its glide shows from the first frame after
 * the lift. The pager draws each frame between its last two steps, as far along as its clock
 * has run into the next one, and that clock runs on from the drag: the first frame after the
 * lift could show as little as none of the glide's first step, and the glide seem to start
 * a frame late. Started afresh, the clock draws that step whole. Returns the undo.
 */
export function releaseDrags(pager: Pager): () => void {
  const release = () => {
    if (prefersReducedMotion()) {
      pager.scrollTo(pager.selectedScrollSnap(), true);
      return;
    }
    const { animation } = pager.internalEngine();
    animation.stop();
    animation.start();
  };
  pager.on('pointerUp', release);
  return () => {
    pager.off('pointerUp', release);
  };
}

/** The drawer's slide in; the stylesheet reads it from the dialog's `--drawer-slide`. */
export const DRAWER_SLIDE_MS = 250;
