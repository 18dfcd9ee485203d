// The spinners' drawing, without React: the entry script draws the inline one on an early
// tap from these same values, before the app (and React) has arrived.

/** An arc of a circle in a 48-unit box; its CSS turns it and varies its length. */
export const SPINNER_BOX = { viewBox: '0 0 48 48' } as const;
export const SPINNER_ARC = { cx: '24', cy: '24', r: '18', fill: 'none' } as const;

/** The inline spinner, which only the eye reads (see `InlineSpinner`). */
export const INLINE_SPINNER = {
  ...SPINNER_BOX,
  'aria-hidden': 'true',
  'data-spinner': '',
} as const;
export const INLINE_STROKE_WIDTH = '6';
