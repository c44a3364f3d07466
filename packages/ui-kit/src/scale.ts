import { Dimensions } from 'react-native';

/*
 * Window size and design-pixel scaling. The window is read once, when this module loads, and every
 * scaled value is worked out from that reading; later changes of the window size change nothing.
 */
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** Width and height of the reference layout that design sizes are given for. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A design size for the window width. */
export function scaleWidth(size: number): number {
  return (WINDOW_WIDTH / DESIGN_WIDTH) * size;
}

/** A design size for the window height. */
export function scaleHeight(size: number): number {
  return (WINDOW_HEIGHT / DESIGN_HEIGHT) * size;
}

/** A circle of the given diameter. */
export function roundStyle(size: number): { borderRadius: number; height: number; width: number } {
  return { borderRadius: size / 2, height: size, width: size };
}
