/*
 * Styles of the feedback form; the footer carries its own side padding because it lies outside the
 * padded scroll content.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignSelf: 'center', marginTop: 16 },
  rating: { marginTop: 16 },
  centred: { textAlign: 'center' },
  question: { marginTop: 8, marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});
