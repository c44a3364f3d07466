/*
 * Styles for the gallery page and its sections, with colours taken from the default theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

/**
 * The dot's radius of 4 is half its side of 8, which makes it a circle; its right margin separates
 * the bullet from the text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.white },
  content: { padding: 16, gap: 12 },
  section: { gap: 8, paddingVertical: 8, borderTopWidth: 1, borderColor: colors.neutral.brighter },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dark: { backgroundColor: colors.neutral.deepest, padding: 8, borderRadius: 8 },
  wide: { minWidth: 160 },
  highlight: { backgroundColor: colors.highlight.background, padding: 12, borderRadius: 8 },
  highlightText: { color: colors.highlight.text },
  animation: { width: 64, height: 64 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: colors.primary.partner },
});
