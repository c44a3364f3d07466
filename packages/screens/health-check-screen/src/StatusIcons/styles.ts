import { StyleSheet } from 'react-native';

/** Every row icon is drawn this wide (and high). */
export const ICON_SIZE = 26;

export const styles = StyleSheet.create({
  container: { width: ICON_SIZE, overflow: 'hidden' },
  hidden: { height: 0 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  collapsed: { height: 0 },
});
