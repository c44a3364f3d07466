/*
 * Places the second design's pill and its badge at the bottom right. The gap to the edge is a
 * margin apart from the bottom offset, so aboveTabs can replace that offset and keep the 16
 * points.
 */
import { tabBarHeight } from '@korvane/core';
import { CHAT_BTN_SIZE } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

import { CHAT_NOTIFICATION_BADGE_SIZE } from '../constants';

const MARGIN = 16;
/**
 * A quarter of the badge's 20 points, negated: at -5 it overhangs the top and right edges by 5
 * points.
 */
const BADGE_OFFSET = -CHAT_NOTIFICATION_BADGE_SIZE / 4;

export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    right: MARGIN,
    bottom: 0,
    marginBottom: MARGIN,
    height: CHAT_BTN_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  aboveTabs: { bottom: tabBarHeight },
  button: {
    height: CHAT_BTN_SIZE,
    borderColor: defaultTheme.colors.primary.white,
    paddingVertical: 0,
    paddingHorizontal: 12,
    shadowColor: defaultTheme.colors.primary.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  text: { color: defaultTheme.colors.primary.partner, marginLeft: 4, marginRight: 8 },
  badge: { position: 'absolute', top: BADGE_OFFSET, right: BADGE_OFFSET },
});
