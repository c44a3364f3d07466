/*
 * Spaces the feedback section's parts and draws its separator as the thinnest line the display can
 * show.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { gap: 8, paddingTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: defaultTheme.colors.border, marginBottom: 8 },
  button: { marginTop: 8 },
});
