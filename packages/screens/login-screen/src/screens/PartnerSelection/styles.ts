/*
 * Styles of partner selection; the grid's side margin of -6 widens it past the page's padding of
 * 20, so it starts 14 from the screen edge.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { padding: 20, paddingBottom: 40 },
  subtitle: { marginTop: 8, marginBottom: 20 },
  grid: { marginHorizontal: -6 },
  tile: { borderRadius: 3 },
  gap: { height: 24 },
  moreLine: { marginBottom: 8 },
  noPlan: { textAlign: 'center', marginTop: 24 },
  footer: { marginTop: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
