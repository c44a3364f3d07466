/*
 * Gives the result summary card its spacing and text colours, with the colours taken from
 * `scanColors`.
 */
import { StyleSheet } from 'react-native';

import { scanColors } from '../../flow/scanStyles';

export const styles = StyleSheet.create({
  header: { marginBottom: 4, color: scanColors.darkText },
  subHeader: { marginBottom: 12, color: scanColors.lightText },
  headerBlock: { marginBottom: 12 },
  loading: { paddingVertical: 24 },
});
