/*
 * Styles the closed picker's button and the rows of its list.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

/**
 * The icon points up as drawn, so the closed state is the one that needs a half turn.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutral.deeper,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  text: { color: colors.neutral.deeper },
  closedCaret: { transform: [{ rotate: '180deg' }] },
  item: { paddingVertical: 10, paddingHorizontal: 15 },
});

/**
 * Passed as the icon's fill prop, not through a style.
 */
export const caretFill = colors.primary.black;
