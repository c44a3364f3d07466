import { WINDOW_WIDTH } from '@korvane/core';

/** The room one services card and the gap after it take in a carousel: two thirds of the window. */
export const servicesCardWidth = (WINDOW_WIDTH * 2) / 3;

/** The gap after each services card. */
export const cardMargin = 12;
