import { StyleSheet } from 'react-native';

/** The page styles every home shares. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { flexGrow: 1, paddingBottom: 24 },
  column: { gap: 24, paddingTop: 16 },
});
