/*
 * Styles one benefit card, with a single constant sizing both the icon and its row so that the
 * icon exactly fills the row's height.
 */
import { StyleSheet } from 'react-native';

export const ICON_ROW_HEIGHT = 30;

export const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 12 },
  iconRow: { height: ICON_ROW_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 8 },
  icon: { width: ICON_ROW_HEIGHT, height: ICON_ROW_HEIGHT },
  text: { textAlign: 'center' },
  description: { lineHeight: 20, marginTop: 4 },
});
