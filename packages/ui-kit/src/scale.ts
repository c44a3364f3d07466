// Design-pixel scaling comes from the core; the kit adds the circle helper.
export { WINDOW_HEIGHT, WINDOW_WIDTH, scaleHeight, scaleWidth } from '@korvane/core';

/** A circle of the given diameter. */
export function roundStyle(size: number): { borderRadius: number; height: number; width: number } {
  return { borderRadius: size / 2, height: size, width: size };
}
