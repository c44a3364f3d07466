import { scaleWidth } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { colors } = defaultTheme;

export const TILE_HEIGHT = 164;
export const PICTURE_SIZE = 100;

export const styles = StyleSheet.create({
  tile: {
    width: '45%',
    height: scaleWidth(TILE_HEIGHT),
    borderRadius: 8,
    backgroundColor: colors.primary.white,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDisabled: { borderStyle: 'dashed', borderWidth: 2, borderColor: colors.neutral.brightest },
  content: { margin: 12, alignItems: 'center' },
  picture: { width: scaleWidth(PICTURE_SIZE), height: scaleWidth(PICTURE_SIZE) },
  pictureDisabled: { opacity: 0.4 },
  label: { textAlign: 'center', marginTop: scaleWidth(10) },
  labelDisabled: { color: colors.neutral.deeper },
});
