/*
 * Spaces the drawer's texts, with 16 below each gapped block.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 29, paddingBottom: 68 },
  gap: { marginBottom: 16 },
});
