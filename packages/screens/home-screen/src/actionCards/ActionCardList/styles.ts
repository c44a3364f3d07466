/*
 * Lays cards out in wrapping rows and fixes the loading placeholders' height.
 */
import { StyleSheet } from 'react-native';

import { gridGap } from '../layout';

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', gap: gridGap },
  placeholder: { height: 270 },
});
