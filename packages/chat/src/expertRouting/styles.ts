/*
 * Spaces the routing dialog's rows, outlines them in the theme's border colour and sizes their
 * pictures.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { borderWidth: 1, borderColor: defaultTheme.colors.border, borderRadius: 8, paddingHorizontal: 12 },
  image: { width: 40, height: 40 },
});
