/*
 * Styles of the numbers screen; the shared container style is flattened into a plain object before
 * spreading.
 */
import { LayoutStyles } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.flatten(LayoutStyles.container) },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  description: { marginTop: 12, marginBottom: 24 },
  number: { marginBottom: 16 },
});
