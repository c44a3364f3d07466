/*
 * Lays out a window-wide card at least 350 high, with a filling layer for an animation and a
 * padded panel whose text keeps to 65% of the width.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 83;

export const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH, minHeight: 350, overflow: 'hidden' },
  animation: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
  animationPlayer: { width: '100%', height: '100%' },
  panel: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 16 },
  text: { width: '65%' },
  button: { alignSelf: 'flex-start', minWidth: 150 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
