/*
 * Sizes the box at 25 by 25 with 16 between it and the label, and takes its colours from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 25,
    height: 25,
    backgroundColor: defaultTheme.colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
});

export const uncheckedStroke = defaultTheme.colors.primary.black;
