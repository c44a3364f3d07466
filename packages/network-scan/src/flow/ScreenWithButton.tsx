/*
 * Draws the given children in a flexible area followed by a bottom button, which receives the
 * remaining props unchanged, so a screen configures its button directly on this frame.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BottomButton, type BottomButtonProps } from '../kit';
import { scanStackStyles } from './scanStyles';

export type ScreenWithButtonProps = BottomButtonProps & { children?: ReactNode };

/** A scan screen's frame: its content above the bottom button bar. */
export function ScreenWithButton({ children, ...buttonProps }: ScreenWithButtonProps) {
  return (
    <View style={scanStackStyles.screen}>
      <View style={[scanStackStyles.flex, scanStackStyles.fullScreen]}>{children}</View>
      <BottomButton {...buttonProps} />
    </View>
  );
}
