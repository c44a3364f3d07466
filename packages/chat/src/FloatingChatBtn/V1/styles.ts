/*
 * Places the first design's button, its two faces, the badge and the popover. The frame is fixed
 * at the bottom right and aligns its content to the right, so a widening body grows to the left.
 */
import { StyleSheet } from 'react-native';

import { BTN_MARGIN, CHAT_BTN_SIZE } from '../constants';

/**
 * Both faces clip their content, so nothing spills out of the face whose width is 0%.
 */
export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    right: BTN_MARGIN,
    bottom: BTN_MARGIN,
    height: CHAT_BTN_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    height: '100%',
    width: '100%',
    borderColor: '#FFFFFF',
    padding: 0,
    overflow: 'hidden',
    justifyContent: 'flex-start',
  },
  expanded: { height: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  expandedAnimation: { height: '70%', aspectRatio: 243 / 108 },
  expandedText: { flex: 1, textAlign: 'center' },
  collapsed: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  collapsedAnimation: { width: '80%', height: '80%', transform: [{ translateX: -3 }, { translateY: -3 }] },
  badge: { position: 'absolute' },
  popover: { position: 'absolute', right: 0, bottom: '100%', paddingBottom: 15 },
});
