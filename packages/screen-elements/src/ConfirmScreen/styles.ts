/*
 * Lets the form fill the height that the confirm button leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  confirm: { marginHorizontal: 16, marginVertical: 24 },
});
