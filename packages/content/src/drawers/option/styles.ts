/*
 * Spacing of the option drawer's subheading and its two buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  subheading: { marginTop: 8, marginBottom: 24 },
  primary: { marginBottom: 12 },
  secondary: { alignSelf: 'center' },
});
