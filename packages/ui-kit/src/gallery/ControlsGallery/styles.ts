/*
 * Styles for the control sections, with colours from the default theme and the card width from the
 * view model, so the cards, their placeholder and the snap step cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { CARD_WIDTH } from './useViewModel';

const { colors } = defaultTheme;

/**
 * The small placeholders have growing and shrinking switched off, which holds them at 100 by 60
 * inside a wrapping flex row.
 */
export const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8, borderTopWidth: 1, borderColor: colors.neutral.brighter },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dark: { backgroundColor: colors.neutral.deepest, padding: 8, borderRadius: 8 },
  card: {
    width: CARD_WIDTH,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.highlight.background,
    borderRadius: 8,
  },
  cardText: { color: colors.highlight.text },
  // A carousel fills its parent: the frames give each one its height.
  carouselFrame: { height: 160 },
  fullBleedFrame: { height: 120 },
  loadingCard: { width: CARD_WIDTH, height: 120, borderRadius: 8 },
  placeholder: { height: 60, borderRadius: 8 },
  smallPlaceholder: { width: 100, height: 60, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
