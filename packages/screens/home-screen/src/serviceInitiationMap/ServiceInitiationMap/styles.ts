/*
 * Lays the design-1 card out in layers: the picture fills the card absolutely and the button is
 * pinned to its lower left. Neither adds height, so minHeight supplies it.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * The card's width leaves room for its two side margins of 20: a window of 390 gives 350.
 */
export const styles = StyleSheet.create({
  container: { gap: 12 },
  header: { marginHorizontal: 20 },
  card: {
    width: WINDOW_WIDTH - 40,
    marginHorizontal: 20,
    minHeight: 190,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: defaultTheme.colors.neutral.brightest,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    bottom: 13,
    left: 10,
    minWidth: 150,
    borderWidth: 2,
    borderColor: defaultTheme.colors.primary.partner,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
