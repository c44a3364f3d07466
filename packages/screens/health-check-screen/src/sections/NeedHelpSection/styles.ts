/*
 * Centres the help footer's heading and sets each button's icon and label side by side.
 */
import { StyleSheet } from 'react-native';

export const REPAIR_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16, gap: 12 },
  heading: { textAlign: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
