import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 22, fontWeight: '700', color: '#000000' },
  sample: { gap: 6 },
  label: { fontSize: 14, color: '#333F48' },
  nativeView: {
    minHeight: 56,
    padding: 8,
    borderWidth: 1,
    borderColor: '#333F48',
    borderRadius: 8,
    backgroundColor: '#F2F4F5',
    justifyContent: 'center',
  },
  nativeName: { fontSize: 13, color: '#000000', fontFamily: 'monospace' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, backgroundColor: '#000000' },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  status: { fontSize: 14, color: '#000000' },
});
