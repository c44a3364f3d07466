/*
 * Draws the text that the view model has resolved, or nothing when it is hidden.
 */
import { Text } from 'react-native';

import type { RichTextProps } from './types';
import { useViewModel } from './useViewModel';

export type { RichTextProps } from './types';

/** A text in one style, from a translation key or from its children. */
export function RichText(props: RichTextProps) {
  const { hidden, accessibilityRole, textProps, style, privacy, content } = useViewModel(props);
  if (hidden) return null;
  // Order matters: a caller's accessibilityRole in textProps overrides the computed one, while
  // style and fsClass come later and cannot be overridden by it.
  return (
    <Text
      allowFontScaling
      accessibilityRole={accessibilityRole}
      {...textProps}
      onPress={textProps.onPress ?? undefined}
      style={style}
      fsClass={privacy}
      dataElement="Text"
      dataComponent="RichText"
      dataSourceFile="RichText.tsx"
    >
      {content}
    </Text>
  );
}
