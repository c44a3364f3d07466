/*
 * Styles for a loader that covers its parent and centres an animation 16% of the window wide.
 */
import { StyleSheet } from 'react-native';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { WINDOW_WIDTH } from '../../scale';

/** Worked out once, when the module loads. */
export const animationWidth = 0.16 * WINDOW_WIDTH;

/**
 * Centring happens above the bottom padding, so more padding lifts the animation.
 */
export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.primary.white,
  },
  animation: { width: animationWidth },
});
