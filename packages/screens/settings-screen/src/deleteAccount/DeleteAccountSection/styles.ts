/*
 * Lays out the delete-account section: a top margin, a hairline rule in the theme's border colour,
 * and a full-width row.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * `space-between` pushes the row's two ends apart, while `leading` keeps its own items 12 apart.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: defaultTheme.colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    width: '100%',
  },
  leading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
