/*
 * Styles shared by the gallery page, its samples, the opened-screen page and the action cards;
 * `picture` sets only a height, while `square` fixes both sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { padding: 16, gap: 20, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 22, fontWeight: '700', color: '#000000' },
  sample: { gap: 8, alignItems: 'flex-start' },
  label: { fontSize: 14, color: '#333F48' },
  picture: { height: 96 },
  square: { width: 96, height: 96 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, backgroundColor: '#000000' },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  cards: { gap: 8, alignItems: 'flex-start' },
});
