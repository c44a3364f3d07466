/*
 * Spacing for the wrapping row of buttons and the drawer's content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  drawerBody: { gap: 16 },
});
