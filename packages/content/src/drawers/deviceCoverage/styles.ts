import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9, resizeMode: 'contain', marginBottom: 16 },
  block: { marginBottom: 16 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, gap: 12 },
  reasonImage: { width: 40, height: 40, resizeMode: 'contain' },
  reasonText: { flex: 1 },
  footer: { marginTop: 16 },
});
