import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Lies behind the parent's content and takes no room in its layout.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH + 20,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  // Without a height of its own the band is as high as its parent.
  fill: { bottom: 0 },
  gradient: { flex: 1 },
});
