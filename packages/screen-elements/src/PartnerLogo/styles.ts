/*
 * Lays out the logo row and its divider. The divider's width snaps to whole device pixels: at a
 * pixel ratio of 3, 0.25 covers 0.75 of a pixel, rounds to one and becomes 1/3.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  soloDark: { backgroundColor: colors.primary.white },
  divider: {
    height: 40,
    width: PixelRatio.roundToNearestPixel(0.25),
    backgroundColor: Platform.OS === 'ios' ? colors.disabled.text : colors.primary.black,
  },
  dividerDark: { backgroundColor: colors.primary.white },
});
