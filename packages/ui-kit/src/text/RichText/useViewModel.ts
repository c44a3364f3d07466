/*
 * Resolves the content, look, role and privacy class of a text, and passes the remaining props
 * through the press analytics hook.
 */
import { useOnPressAnalytics } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import type { GestureResponderEvent } from 'react-native';

import { privacyClass } from '../../recording';
import { FontSize } from '../../theme/fontSizes';
import { font, fontSize, styles } from '../../typography';
import type { RichTextProps } from './types';

/**
 * Zero and false count as empty too; a blank space or an empty array does not.
 */
export function isEmptyContent(content: unknown): boolean {
  return content === undefined || content === null || content === '' || content === 0 || content === false;
}

export function useViewModel({
  style,
  weight,
  size,
  underscore,
  fsMask,
  translateKey,
  translateOptions,
  children,
  nullOnEmpty,
  ...rest
}: RichTextProps) {
  const t = useTranslation();
  const textProps = useOnPressAnalytics<GestureResponderEvent, typeof rest>(rest);
  const content = translateKey ? t(translateKey, translateOptions) : children;
  // Reads the caller's own handler, not textProps: an actionId alone makes the text pressable but
  // leaves the text role and the plain look.
  const pressable = rest.onPress != null;
  return {
    hidden: !!nullOnEmpty && isEmptyContent(content),
    accessibilityRole: pressable ? ('link' as const) : ('text' as const),
    textProps,
    style: [
      font[weight ?? 'base'],
      size ? fontSize[FontSize[size]] : undefined,
      pressable || underscore ? styles.link : undefined,
      style,
    ],
    privacy: privacyClass(fsMask),
    content,
  };
}
