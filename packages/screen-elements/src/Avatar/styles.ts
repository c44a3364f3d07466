import { roundStyle } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';

/** The picture: a circle of side `size` with a black ring. */
export function pictureStyle(size: number) {
  return { ...roundStyle(size), borderWidth: 2, borderColor: defaultTheme.colors.primary.black };
}

export function sideStyle(side: number) {
  return { width: side, height: side };
}
