/*
 * Styles that centre the outage text and its button, 20 apart, on a white page.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
    backgroundColor: defaultTheme.colors.primary.white,
  },
  text: { textAlign: 'center' },
});
