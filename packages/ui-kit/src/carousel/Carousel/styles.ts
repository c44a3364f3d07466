/*
 * Lays out the carousel; the full-bleed dots are positioned absolutely, so they lie over the cards
 * and take no height below them.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'visible' },
  fullBleedWrapper: { position: 'relative' },
  dots: { paddingVertical: 10 },
  fullBleedDots: {
    paddingVertical: 6,
    paddingHorizontal: 4,
    backgroundColor: colors.primary.white,
    alignSelf: 'center',
    borderRadius: 15,
    position: 'absolute',
    bottom: 13,
  },
});
