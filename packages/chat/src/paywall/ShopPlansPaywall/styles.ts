import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'center', padding: 24 },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  header: { fontSize: 20, fontWeight: '700', color: '#1c1c1e', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, fontWeight: '700', color: '#1c1c1e', textAlign: 'center', marginBottom: 20 },
  cancel: { paddingVertical: 10, paddingHorizontal: 20 },
  cancelText: { fontSize: 16, color: '#3d2cc8', textDecorationLine: 'underline' },
});
