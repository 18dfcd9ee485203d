// The row colours the cards' tests expect, written once for the agenda's and the guide's cards.

export const ROW_COLORS = {
  teal: 0xff1f9a9d,
  accent: 0xffb33f61,
  secondary: 0xffdcae63,
  grey: 0xff8d8d8d,
} as const;

/** The computed form of an opaque ARGB colour. */
export const rgb = (argb: number): string =>
  `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
