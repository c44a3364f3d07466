/*
 * Keeps the hint 15 below what precedes it, 20 from the sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hint: { marginTop: 15, marginHorizontal: 20 },
});
