/*
 * Styles a round button of 60 points at the bottom right, with a chat bubble made of two plain
 * views: a rounded rectangle and a small square turned by 45 degrees as its tail.
 */
import { StyleSheet } from 'react-native';

export const BUTTON_SIZE = 60;
const MARGIN = 10;
/** Room kept for the bottom tab bar while it is visible under the button. */
const TAB_BAR_ROOM = 56;

/**
 * Placed after button in a style array, aboveTabs raises the bottom offset from 10 to 66 points.
 */
export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: '#3d2cc8',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboveTabs: { bottom: MARGIN + TAB_BAR_ROOM },
  bubble: { width: 26, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  bubbleTail: {
    position: 'absolute',
    bottom: 14,
    left: 18,
    width: 8,
    height: 8,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
});
