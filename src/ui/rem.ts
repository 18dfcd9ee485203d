/** Logical pixels as a root-relative length: exact at the browser's default 16 px text
 * size, and growing with the visitor's own setting. */
export function rem(logicalPixels: number): string {
  return `${logicalPixels / 16}rem`;
}
