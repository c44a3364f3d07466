/*
 * Centres the notice's picture and text in a padded, rounded box, 12 apart.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 8,
    backgroundColor: defaultTheme.colors.neutral.brightest,
  },
  text: { textAlign: 'center' },
});
