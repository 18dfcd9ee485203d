import { describe, expect, it } from 'vitest';
import { OvalRightBorderClipper } from './oval_right_border_clipper';

describe('OvalRightBorderClipper', () => {
  it.each([
    [300, 844, 'M 0 0 L 0 0 L 270 0 Q 300 211 300 422 Q 300 633 270 844 L 0 844'],
    [300, 90, 'M 0 0 L 0 0 L 270 0 Q 300 22.5 300 45 Q 300 67.5 270 90 L 0 90'],
  ])('cuts a %ix%i panel short at the corners and full at half height', (w, h, path) => {
    expect(new OvalRightBorderClipper().getClip(w, h)).toBe(path);
  });
});
