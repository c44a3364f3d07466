/*
 * Lays out the start screen: a scroll area that fills the page, a centred square animation and a
 * 26-wide icon slot for the category rows.
 */
import { StyleSheet } from 'react-native';

export const ANIMATION_SIZE = 210;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
  header: { textAlign: 'center' },
  icons: { width: 26 },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16, gap: 12 },
});
