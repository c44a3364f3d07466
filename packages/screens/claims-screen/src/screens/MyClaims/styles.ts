/*
 * Holds the sizes of the claims tab. Lengths pass through scaleWidth, except the corner radius and
 * the animation's width, which is a share of the window: 400 wide gives 60. That share is worked
 * out once, when the module loads, so it does not follow a later change of window size.
 */
import { WINDOW_WIDTH, scaleWidth } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The loading animation is 15 % of the window wide. */
export const animationWidth = WINDOW_WIDTH * 0.15;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(32) },
  heading: { marginTop: scaleWidth(24), marginBottom: scaleWidth(16) },
  loading: { alignItems: 'center', justifyContent: 'center', height: scaleWidth(50) },
  empty: {
    alignItems: 'center',
    gap: scaleWidth(8),
    padding: scaleWidth(24),
    borderRadius: 8,
    backgroundColor: defaultTheme.colors.neutral.brightest,
  },
  centred: { textAlign: 'center' },
  subheading: { marginTop: scaleWidth(24), marginBottom: scaleWidth(8) },
  homeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    paddingVertical: scaleWidth(12),
  },
  homeText: { flex: 1 },
});
