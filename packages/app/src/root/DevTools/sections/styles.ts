/*
 * Holds the shared styles of developer-tools rows; the border and value colours come from the
 * default theme.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 8,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.border,
  },
  value: { color: defaultTheme.colors.disabled.text },
});
