import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'center', padding: 24 },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  header: { fontSize: 20, fontWeight: '700', color: '#1c1c1e', textAlign: 'center', marginBottom: 8 },
  subHeader: { fontSize: 14, color: '#1c1c1e', textAlign: 'center', marginBottom: 20 },
  allow: { borderRadius: 24, backgroundColor: '#3d2cc8', paddingVertical: 12, paddingHorizontal: 24, marginBottom: 8 },
  allowText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  later: { paddingVertical: 10, paddingHorizontal: 20 },
  laterText: { fontSize: 16, color: '#3d2cc8' },
});
