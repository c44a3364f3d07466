/*
 * Styles the form frame: `flexGrow` with `space-between` keeps the footer at the bottom of a short
 * page, while longer content scrolls.
 */
import { LayoutStyles } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { ...StyleSheet.flatten(LayoutStyles.container) },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 24 },
  fields: { gap: 20 },
  footer: { gap: 12, paddingTop: 32, alignItems: 'stretch' },
  textButton: { alignSelf: 'center', paddingVertical: 8 },
});
