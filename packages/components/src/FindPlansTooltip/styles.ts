/*
 * Side margins of 4 for the find-plans hint, nothing else.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hint: { marginHorizontal: 4 },
});
