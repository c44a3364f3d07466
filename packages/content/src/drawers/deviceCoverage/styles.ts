import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { width: 84, alignSelf: 'center', marginBottom: 16 },
  block: { marginBottom: 16 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, gap: 12 },
  reasonImage: { width: 24, height: 24 },
  reasonText: { flex: 1 },
  footer: { marginTop: 16 },
});
