/*
 * Styles and icon size for the topic list. The -66 top margin takes up most of the call card's 74
 * below it.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 25;

export const styles = StyleSheet.create({
  list: { marginTop: -66, marginHorizontal: 16, paddingBottom: 24 },
  header: { textAlign: 'center', fontSize: 20, marginBottom: 12 },
  rows: { gap: 2 },
  row: { borderWidth: 1, borderColor: defaultTheme.colors.border, borderRadius: 8, paddingHorizontal: 12 },
});
