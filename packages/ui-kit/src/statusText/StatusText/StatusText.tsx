/*
 * Draws a text in a style picked by name from a fixed set. The name is looked up in
 * `statusStyles`, and the result goes to `RichText` beneath the caller's own style.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { RichText, type RichTextProps } from '../../text';

const { colors } = defaultTheme;

const statusStyles = StyleSheet.create({
  base: { flexShrink: 1, paddingHorizontal: 4 },
  success: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.status.successBright,
    color: colors.status.successDeep,
  },
  error: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.status.errorBright,
    color: colors.status.errorDeep,
  },
  successFilled: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.status.successBright,
    color: colors.primary.black,
  },
  neutralFilled: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.status.neutral,
    color: colors.primary.black,
  },
});

/**
 * Follows the keys of the style sheet, so a style added there becomes a valid name by itself.
 */
export type StatusName = keyof typeof statusStyles;

export interface StatusTextProps extends RichTextProps {
  /** A style name; any other name, or none, gives no status style. */
  status?: StatusName | (string & {});
}

/**
 * Only own keys count: a plain index with "toString" would return the method inherited from the
 * object prototype instead of undefined.
 */
function statusStyle(status: string | undefined) {
  return status !== undefined && Object.prototype.hasOwnProperty.call(statusStyles, status)
    ? statusStyles[status as StatusName]
    : undefined;
}

/** A small status label: a text in one of the status styles. */
export function StatusText({ status, size = 'size1', style, ...props }: StatusTextProps) {
  // The caller's `style` comes last in the array, so it wins wherever both set the same key.
  return <RichText size={size} style={[statusStyle(status), style]} {...props} />;
}
