/*
 * Pushes a row's trailing element to the far end, as `flex: 1` lets the details take the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
    marginVertical: 2,
    backgroundColor: 'transparent',
  },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 20, marginLeft: 2 },
  texts: { flex: 1 },
});
