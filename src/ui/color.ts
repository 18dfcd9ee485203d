/** An ARGB colour as the palette writes it, e.g. 0xFF1F9A9D. */
export type Argb = number;

/** CSS form of an ARGB value. */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
