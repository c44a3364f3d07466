/*
 * Centres the icon's ring; TabIcon adds size and colours inline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  dot: { borderWidth: 2 },
});
