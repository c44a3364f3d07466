/*
 * Centres the category's picture and gives the icon column and the icons in it one common width.
 */
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 26;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  image: { width: 120, height: 120, alignSelf: 'center' },
  icons: { width: ICON_SIZE },
  testIcon: { width: ICON_SIZE, height: ICON_SIZE },
});
