/*
 * Holds the sizes and styles of the profile page, including two constants that the page also
 * passes directly to its components.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { LayoutStyles } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * Sets both the drawn avatar and the box that clips it, so the two stay equal.
 */
export const AVATAR_SIZE = 128;
/**
 * Adds 8 to the touch height and 32 to the width: a button of 40 by 20 reacts on 72 by 28.
 */
export const HIT_SLOP = { top: 4, bottom: 4, left: 16, right: 16 };

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.flatten(LayoutStyles.container) },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  header: { alignItems: 'center', paddingVertical: 24, marginBottom: 16 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, overflow: 'hidden' },
  headerName: { marginTop: 12, maxWidth: WINDOW_WIDTH * 0.8, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: defaultTheme.colors.border, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 16, width: '100%' },
  rowText: { flex: 1, gap: 4 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, width: '100%' },
  failureText: { flex: 1 },
  banner: { backgroundColor: defaultTheme.colors.neutral.brightest, borderRadius: 8, padding: 16, marginTop: 16 },
});
