// Design-pixel scaling comes from the core.
export { WINDOW_HEIGHT, WINDOW_WIDTH, scaleHeight, scaleWidth } from '@korvane/core';
