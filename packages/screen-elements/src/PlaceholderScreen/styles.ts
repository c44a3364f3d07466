/*
 * Styles for a white page that fills its parent and centres its column of texts both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#1c1c1e', marginBottom: 8 },
  body: { fontSize: 16, color: '#5c5c60' },
});
