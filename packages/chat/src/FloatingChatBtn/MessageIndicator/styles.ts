/*
 * Styles the round unread badge and its digits. The radius is half the side, so the 20-point
 * square becomes a circle, and touches pass through it to whatever lies beneath.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

import { CHAT_NOTIFICATION_BADGE_SIZE } from '../constants';

export const styles = StyleSheet.create({
  badge: {
    width: CHAT_NOTIFICATION_BADGE_SIZE,
    height: CHAT_NOTIFICATION_BADGE_SIZE,
    borderRadius: CHAT_NOTIFICATION_BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: defaultTheme.colors.primary.white,
    backgroundColor: defaultTheme.colors.status.successBright,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  count: { fontSize: 10, fontWeight: 'bold', color: defaultTheme.colors.primary.black },
});
