/*
 * Holds the text field's style pieces: the box, its borders by status, the status line and the
 * layout around them. All are built once at import from the default theme, so they do not follow a
 * later theme change. In fieldStyles, base sets the common look and the other entries name only
 * what differs from it.
 */
import { scaleWidth } from '@korvane/core';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontSizes } from '../../theme/fontSizes';
import { defaultTheme } from '../../theme/theme';
import type { InputStatus } from '../types';

const { colors } = defaultTheme;

/**
 * The inline style adds fontSizes.size1 to this, the same amount floatingIOS takes as top padding,
 * so with both applied the space below the padding is still FIELD_HEIGHT, borders aside.
 */
const FIELD_HEIGHT = scaleWidth(48);

export const fieldStyles = StyleSheet.create({
  base: {
    height: FIELD_HEIGHT,
    width: '100%',
    paddingStart: 10,
    borderWidth: 1,
    fontSize: fontSizes.size2,
    borderRadius: 4,
    textAlignVertical: 'center',
  },
  inline: { borderWidth: 0.5, height: FIELD_HEIGHT + fontSizes.size1 },
  floatingIOS: { paddingTop: fontSizes.size1, paddingBottom: 0 },
  floatingOther: { textAlignVertical: 'bottom' },
  // Room at the end for the show / hide switch.
  password: { paddingEnd: scaleWidth(50) },
  // The status line joins the field's bottom edge.
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  disabledNormal: { borderColor: colors.disabled.background, color: colors.disabled.text },
  disabledInverted: { borderColor: colors.disabled.background, color: colors.primary.black },
  invertedFocused: { borderWidth: 2, borderColor: colors.primary.white },
});

export const textColors = StyleSheet.create({
  normal: { color: colors.primary.black },
  inverted: { color: colors.primary.white },
});

function borders(normal: string) {
  // Only the normal colour differs between the two calls; success, warning and error look the same
  // in both states.
  return StyleSheet.create({
    normal: { borderColor: normal },
    success: { borderColor: colors.status.successBright },
    warning: { borderColor: colors.status.warning },
    error: { borderColor: colors.status.errorDeep },
  });
}

/** Border colours by status, in the normal and in the inverted state. */
export const statusBorders: Record<'normal' | 'inverted', Record<InputStatus, TextStyle>> = {
  normal: borders(colors.primary.black),
  inverted: borders(colors.disabled.text),
};

/**
 * The success, warning and error backgrounds repeat the border colours from borders, so line and
 * field read as one piece; change them together.
 */
export const statusLineStyles = StyleSheet.create({
  frame: { paddingVertical: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  disabledInverted: { color: colors.neutral.deeper },
  success: { backgroundColor: colors.status.successBright, color: colors.primary.black, paddingHorizontal: 4 },
  warning: { backgroundColor: colors.status.warning, color: colors.primary.black, paddingHorizontal: 4 },
  error: { backgroundColor: colors.status.errorDeep, color: colors.primary.white, paddingHorizontal: 4 },
});

/**
 * The floating label's left of 10 matches the paddingStart of base, and its zIndex keeps it above
 * the TextInput, which InputField renders after it.
 */
export const layoutStyles = StyleSheet.create({
  trailingRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Beside a trailing view the field takes the free width of the row.
  rowBesideTrailing: { flexGrow: 1, flexShrink: 1 },
  label: { lineHeight: scaleWidth(24), marginBottom: 4 },
  floatingLabel: { position: 'absolute', top: 3, left: 10, color: colors.neutral.deeper, zIndex: 1 },
  passwordToggle: { position: 'absolute', right: 10 },
});

export const placeholderColor = colors.neutral.deeper;
