/** Cuts the drawer's right edge into a curve that reaches the full width at half height. */
export class OvalRightBorderClipper {
  /** The clip outline for a panel of `width` by `height`, as SVG path data (left open). */
  getClip(width: number, height: number): string {
    const w = width;
    const h = height;
    return [
      'M 0 0',
      'L 0 0',
      `L ${w - 30} 0`,
      `Q ${w} ${h / 4} ${w} ${h / 2}`,
      `Q ${w} ${h - h / 4} ${w - 30} ${h}`,
      `L 0 ${h}`,
    ].join(' ');
  }
}
