/*
 * Holds the styles of the action tip cards, with border, background and muted text colours taken
 * from the scan flow's shared palette.
 */
import { StyleSheet } from 'react-native';

import { scanColors } from '../../flow/scanStyles';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: scanColors.border,
    borderRadius: 12,
    padding: 16,
    backgroundColor: scanColors.background,
  },
  description: { marginTop: 8, color: scanColors.lightText },
  link: { marginTop: 12 },
});
