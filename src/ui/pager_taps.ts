import type { EmblaCarouselType } from 'embla-carousel';

/** How far a press may move and still be a tap: the pager's own drag threshold. */
const TAP_SLOP_PX = 10;

export interface PagerTaps {
  /**
   * While the pager handles the release of a tap: the page it was on, or sliding to, when
   * the tap began. Null otherwise, and for a drag.
   */
  tappedDuring(): number | null;
  stop(): void;
}

/**
 * A press on a sliding pager stops the slide, and its release settles the pager on the
 * nearer page: a tap on the page sliding in would undo the choice that started the slide.
 * This tells the pager's owner, as the release is handled, which page a tap found chosen,
 * so the slide can go on there; a drag still moves the pager as before.
 */
export function trackPagerTaps(api: EmblaCarouselType): PagerTaps {
  const root = api.rootNode();
  let press: { x: number; y: number; chosen: number } | null = null;
  let tapped: number | null = null;
  const down = (event: PointerEvent) => {
    press = { x: event.clientX, y: event.clientY, chosen: api.selectedScrollSnap() };
  };
  // Before the pager's own release handler, which hears the mouse or touch event after it.
  const up = (event: PointerEvent) => {
    const moved = press ? Math.hypot(event.clientX - press.x, event.clientY - press.y) : Infinity;
    tapped = press && moved < TAP_SLOP_PX ? press.chosen : null;
    press = null;
  };
  const released = () => {
    tapped = null;
  };
  root.addEventListener('pointerdown', down, true);
  root.addEventListener('pointerup', up, true);
  api.on('pointerUp', released);
  return {
    tappedDuring: () => tapped,
    stop: () => {
      root.removeEventListener('pointerdown', down, true);
      root.removeEventListener('pointerup', up, true);
      api.off('pointerUp', released);
    },
  };
}
