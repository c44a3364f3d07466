/*
 * Styles of the start-a-claim block: a centred column in which the button alone stretches across
 * the width.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  link: { color: defaultTheme.colors.primary.partner, textDecorationLine: 'underline' },
});
