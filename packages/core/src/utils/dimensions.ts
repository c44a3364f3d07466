import { Dimensions, PixelRatio, Platform } from 'react-native';

/*
 * Sizes of the app window and of the screen, read once when the app loads, and the scaling of the
 * reference layout's design sizes to them.
 */

/**
 * On the web the app draws in a centred column of at most a large phone's width, so a desktop-wide
 * window shows every screen as a phone does; the window width below is that column's width.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** The width the app draws in: the window's, on the web at most the column's. */
export const WINDOW_WIDTH: number =
  Platform.OS === 'web' ? Math.min(windowSize.width, APP_COLUMN_MAX_WIDTH) : windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;
export const SCREEN_WIDTH: number = screenSize.width;
export const SCREEN_HEIGHT: number = screenSize.height;

/** The reference layout the design sizes are given for (a 375 × 812 phone). */
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;

/** A design size scaled to the window width, rounded to the nearest pixel. */
export function scaleWidth(size: number): number {
  return PixelRatio.roundToNearestPixel((size * WINDOW_WIDTH) / REFERENCE_WIDTH);
}

/** A design size scaled to the window height, rounded to the nearest pixel. */
export function scaleHeight(size: number): number {
  return PixelRatio.roundToNearestPixel((size * WINDOW_HEIGHT) / REFERENCE_HEIGHT);
}

/**
 * Phones with a home indicator instead of a home button: iPhones (not iPads) whose long side is at
 * least 812 points. Android draws its navigation bar outside the app window.
 */
function detectBottomNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return Math.max(SCREEN_WIDTH, SCREEN_HEIGHT) >= 812;
}

export const hasBottomNotch: boolean = detectBottomNotch();

/** The height of the bottom tab bar; the tab bar's style and what floats above it use this one value. */
export const tabBarHeight = 56;
