/*
 * Gives the device tile a fixed height and a width that fits two tiles in a row. On a 390-point
 * window each is (390 - 44) / 2 = 173 wide.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    height: 137,
    width: (WINDOW_WIDTH - 44) / 2,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    backgroundColor: defaultTheme.colors.primary.white,
  },
  icon: { width: 84, height: 84 },
  label: { textAlign: 'center' },
});
