/*
 * Styles of the claim card; spacing around its parts and the picture size go through scaleWidth,
 * while the border and corner radius are fixed.
 */
import { scaleWidth } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * The text block takes the remaining width, which keeps the caret at the right edge.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: defaultTheme.colors.neutral.brighter,
    borderRadius: 8,
    padding: scaleWidth(16),
    marginBottom: scaleWidth(12),
    backgroundColor: defaultTheme.colors.primary.white,
  },
  header: { marginBottom: scaleWidth(8), color: defaultTheme.colors.neutral.deepest },
  body: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  image: { width: scaleWidth(50), height: scaleWidth(70) },
  text: { flex: 1, gap: 4 },
});
