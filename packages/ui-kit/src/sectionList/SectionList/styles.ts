/*
 * Stacks a section list's rows in a vertically centred column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center' },
});
