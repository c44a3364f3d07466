/*
 * Lets the text shrink, so a long hint is cut instead of overflowing its row.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: defaultTheme.colors.neutral.deeper, marginStart: 5, flexShrink: 1 },
});
