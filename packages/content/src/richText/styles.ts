/*
 * Styles for the rich-text marks and blocks that `options` draws. Colors and the smallest type
 * size are read from the UI kit's default theme once, when the module loads, so they do not follow
 * a later change of theme.
 */
import { defaultTheme, fontSizes } from '@korvane/ui-kit/theme';
import { Platform, StyleSheet } from 'react-native';

/**
 * Sizes subscript and superscript and sets their shift, half of it down or up.
 */
const smallest = fontSizes.size0;

export const styles = StyleSheet.create({
  code: {
    fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  subscript: { fontSize: smallest, transform: [{ translateY: smallest / 2 }] },
  superscript: { fontSize: smallest, transform: [{ translateY: -smallest / 2 }] },
  paragraph: { width: '100%', flexWrap: 'wrap' },
  quote: { borderLeftWidth: 3, borderLeftColor: defaultTheme.colors.border, paddingLeft: 12 },
  rule: { height: 1, width: '100%', backgroundColor: defaultTheme.colors.border },
  row: { flexDirection: 'row', gap: 8 },
  rowContent: { flex: 1 },
});
