/*
 * Draws a question mark and a single line of small text inside one button, whose remaining props,
 * such as the handler and action id, come from the caller.
 */
import { getHitSlop } from '@korvane/core';
import type { TranslateOptions } from '@korvane/translations';
import { Button, RichText, TooltipQuestion, type ButtonProps } from '@korvane/ui-kit';

import { styles } from './styles';

export interface HintTooltipProps extends Omit<ButtonProps, 'children'> {
  translateKey?: string;
  translateOptions?: TranslateOptions;
}

/**
 * Made once at load, so every hint shares one object.
 */
const hitSlop = getHitSlop(8);

/** A one-line pressable hint led by a question mark. */
export function HintTooltip({ translateKey, translateOptions, style, ...buttonProps }: HintTooltipProps) {
  // The spread lets callers override the opacity and hit slop, while their style is merged after
  // the row layout.
  return (
    <Button activeOpacity={1} hitSlop={hitSlop} {...buttonProps} style={[styles.row, style]}>
      <TooltipQuestion />
      <RichText
        size="s"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
        translateKey={translateKey}
        translateOptions={translateOptions}
      />
    </Button>
  );
}
