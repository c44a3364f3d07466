/*
 * Turns a button's `type` and `size` into styles: `shapeStyle` gives layout and outline,
 * `sizeStyle` the padding. The view model joins both in one style array, with the colour scheme
 * between them.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { roundStyle, scaleWidth } from '../../scale';
import { defaultTheme } from '../../theme/theme';
import { fontSizes } from '../../theme/fontSizes';
import { ButtonType, type ButtonSize } from '../types';

const { colors } = defaultTheme;

/**
 * The pill's radius exceeds half of any usual height, so its ends stay fully round at whatever
 * size the content gives it.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.neutral.brightest,
    backgroundColor: colors.primary.white,
    borderRadius: 9999,
  },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  none: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  large: { padding: scaleWidth(12) },
  small: { padding: scaleWidth(4) },
  spinner: { position: 'absolute', right: 16 },
});

export const spinnerSize = fontSizes.size4;
export const spinnerColor = colors.primary.black;

/** The diameter of a round button: a number stands for itself, "l" is 120, anything else 70. */
export function getSize(size: ButtonSize | undefined): number {
  if (typeof size === 'number') return size;
  return size === 'l' ? 120 : 70;
}

/**
 * Without a type the button gets no shape. A type other than round or none falls through to the
 * pill.
 */
export function shapeStyle(
  type: string | undefined,
  size: ButtonSize | undefined,
): ViewStyle | ViewStyle[] | undefined {
  if (type === undefined) return undefined;
  if (type === ButtonType.round) return [styles.centred, roundStyle(getSize(size))];
  if (type === ButtonType.none) return styles.none;
  return styles.pill;
}

/**
 * A round button uses `size` as its diameter, so it gets no padding. Without a type, or with none,
 * a missing size means no padding; other types fall back to "s". A numeric size adds no padding.
 */
export function sizeStyle(type: string | undefined, size: ButtonSize | undefined): ViewStyle | undefined {
  if (type === ButtonType.round) return undefined;
  const effective = type === undefined || type === ButtonType.none ? size : (size ?? 's');
  if (effective === 'l') return styles.large;
  if (effective === 's') return styles.small;
  return undefined;
}
