/*
 * Styles the list's show-all and show-less control as a centred, underlined text.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', paddingVertical: 8 },
  toggleText: { textAlign: 'center', textDecorationLine: 'underline', color: defaultTheme.colors.primary.black },
});
