import { StyleSheet } from 'react-native';
import { defaultTheme } from '@korvane/ui-kit/theme';

const { colors } = defaultTheme;

/** The colour tokens of every scan screen. */
export const scanColors = {
  lightText: '#525252',
  darkText: colors.primary.black,
  border: colors.border,
  background: colors.primary.white,
  neutral: colors.neutral.brightest,
  neutralBrighter: colors.neutral.brighter,
  greenBright: '#00E7A1',
  successLight: '#00BF63',
};

export const scanStackStyles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: scanColors.background },
  flex: { flex: 1 },
  backgroundDefault: { backgroundColor: scanColors.background },
  fullScreen: { height: '100%', width: '100%' },
});
