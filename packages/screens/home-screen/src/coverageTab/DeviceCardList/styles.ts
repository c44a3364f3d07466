/*
 * Stacks the heading above a row of cards that wraps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
