/*
 * Row and dot styles without diameters, which the view model adds per dot; theme colours are read
 * once, at module load.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  active: { marginHorizontal: 2, backgroundColor: colors.primary.partner },
  inactive: { marginHorizontal: 2, backgroundColor: colors.neutral.brightest },
});
