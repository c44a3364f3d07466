import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 36 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  header: { lineHeight: 20, marginBottom: 8 },
  body: { lineHeight: 20, marginBottom: 16 },
  close: { paddingLeft: 20, paddingBottom: 20 },
  continue: { height: 48, paddingHorizontal: 20, marginBottom: 20 },
  exit: { marginBottom: 12 },
});

export const closeIconSize = 15;
