/*
 * Styles shared by the paid, coverage, default, error and loading cards; `raised` sets `elevation`
 * for Android's shadow and the `shadow*` values for iOS, and the loading card clips its content at
 * a fixed height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  raised: {
    borderRadius: 8,
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 1,
  },
  loading: { height: 189, overflow: 'hidden' },
  inset: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8, justifyContent: 'center' },
  member: { color: '#6E767D' },
  since: { width: '80%', marginTop: 8 },
  failure: { flexDirection: 'row', alignItems: 'center' },
  failureText: { flex: 1, marginLeft: 12 },
  description: { lineHeight: 24, marginTop: 8 },
});
