/*
 * Centred, dark message text with a gap above it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  message: { fontSize: 16, color: '#1c1c1e', marginTop: 16, textAlign: 'center' },
});
