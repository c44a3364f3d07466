/*
 * Styles of the shared sign-in button, whose `enabled` border colour is left out while it is
 * disabled.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  enabled: { borderColor: defaultTheme.colors.disabled.text },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 10 },
});
