import { WINDOW_WIDTH } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Platform, StyleSheet } from 'react-native';

const { colors } = defaultTheme;

// On the web the panel takes the iOS shadow: the browser draws it as a box shadow.
const raised = Platform.select({
  android: { elevation: 8 },
  default: {
    shadowColor: colors.primary.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});

export const styles = StyleSheet.create({
  panel: {
    width: WINDOW_WIDTH - 32,
    alignSelf: 'center',
    backgroundColor: colors.primary.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    marginTop: -16,
    marginBottom: -16,
    zIndex: 1,
    ...raised,
  },
  loading: { height: 85, borderWidth: 0, padding: 0, overflow: 'hidden' },
  loadingCard: { flex: 1 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The tagline shares the row's wrapping line; it moves down only when it does not fit there.
  tagline: { color: colors.neutral.deeper },
  nameText: { color: colors.primary.black },
  link: { alignSelf: 'center' },
  restrictedHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  signInDescription: { flex: 1 },
  signInButton: { backgroundColor: colors.primary.black },
  signInContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signInText: { color: colors.primary.white },
});
