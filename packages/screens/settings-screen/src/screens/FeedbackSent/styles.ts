/*
 * Styles of the thank-you screens; the content grows to fill the space, so short text is centred
 * vertically and long text scrolls.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  plane: { width: 150, height: 150, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  confirmation: { marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});
