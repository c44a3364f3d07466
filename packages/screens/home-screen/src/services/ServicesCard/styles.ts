/*
 * Styles the services card, with a picture band of fixed height above its text and action pill,
 * and sizes the "View all" tile beside it. The lock tag is positioned absolutely, so showing it
 * does not move the picture.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, type ViewStyle } from 'react-native';

import { cardMargin, servicesCardWidth } from '../geometry';

const { colors } = defaultTheme;

/**
 * The card applies its own style after the caller's, so values set here win; the card's width is
 * not set here and can come from the caller.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  band: { height: 150, width: '100%', backgroundColor: colors.neutral.brightest },
  image: { width: '100%', height: '100%' },
  lockTag: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: colors.status.warning,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  content: { padding: 16, gap: 6, alignSelf: 'stretch' },
  subtitle: { color: colors.neutral.deepest },
  // A secondary pill: the partner colour on white.
  actionButton: {
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    borderColor: colors.primary.partner,
    backgroundColor: colors.primary.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actionText: { color: colors.primary.partner },
});

/** The "View all" tile fills what the window leaves beside the last card. */
export const viewAllStyle: ViewStyle = {
  width: WINDOW_WIDTH - servicesCardWidth - 2 * cardMargin,
  alignItems: 'center',
  justifyContent: 'center',
};
