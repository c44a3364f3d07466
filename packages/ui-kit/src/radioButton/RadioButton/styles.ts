/*
 * Lays a radio button out as a row and draws its ring and dot, both in the theme's partner colour,
 * so that a change of that colour reaches both.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  ring: {
    width: 20,
    height: 20,
    backgroundColor: '#F8F8F8',
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.primary.partner,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 7, backgroundColor: colors.primary.partner },
});
