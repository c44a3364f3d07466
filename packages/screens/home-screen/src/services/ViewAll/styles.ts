/*
 * Stacks the tile's circle above its label, both centred; the radius of 25 is half the 50-point
 * side, hence round.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'center', gap: 8 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: defaultTheme.colors.neutral.brightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
