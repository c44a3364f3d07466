/*
 * Styles the requirement box with default theme colours, even spacing and a button as wide as the
 * box.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  blob: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    backgroundColor: defaultTheme.colors.neutral.brightest,
    padding: 16,
    gap: 12,
  },
  button: { alignSelf: 'stretch' },
});
