/*
 * Lays the alert out as a row whose text takes the free width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1 },
});
