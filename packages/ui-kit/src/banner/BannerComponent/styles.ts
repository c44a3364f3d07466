import { hasBottomNotch } from '@korvane/core';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { BannerVariant } from '../types';

const { colors } = defaultTheme;

export const variantColors: Record<BannerVariant, { fill: string; text: string }> = {
  [BannerVariant.error]: { fill: colors.status.errorDeep, text: colors.primary.white },
  [BannerVariant.success]: { fill: colors.status.successBright, text: colors.primary.black },
  [BannerVariant.warn]: { fill: colors.status.warning, text: colors.primary.black },
};

/** Room above the text of a screen without a header bar: 14, plus the notch or the status bar. */
function headingRoom(): number {
  if (Platform.OS === 'ios') return 14 + (hasBottomNotch ? 16 : 0);
  if (Platform.OS === 'android') return 14 + (StatusBar.currentHeight ?? 0);
  return 14;
}

export const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  noHeading: { paddingTop: headingRoom() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 21,
    paddingVertical: 12,
  },
  text: { flex: 1, marginRight: 16 },
  icon: { alignSelf: 'center', flexShrink: 0 },
});

/** The band's offset: 200 above the screen when hidden, at the top edge when shown. */
export const offsetRange = { inputRange: [0, 1], outputRange: [-200, 0] };
