/*
 * Lays out the claim details page; the text column takes the width left beside the picture.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  headline: { textAlign: 'center', marginVertical: 24 },
  device: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  deviceText: { flex: 1, gap: 4 },
});
