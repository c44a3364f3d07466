import { defaultTheme, fontSizes } from '@korvane/ui-kit/theme';
import { Platform, StyleSheet } from 'react-native';

/** Diameter of the back button's circle. */
export const iconSize = Platform.OS === 'ios' ? 36 : 48;

export const styles = StyleSheet.create({
  button: { marginHorizontal: 0 },
  label: { color: defaultTheme.colors.primary.black, fontSize: fontSizes.size2, marginLeft: 15 },
  circle: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    borderWidth: 1,
    borderColor: 'lightgrey',
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginLeft: -1 },
});
