/*
 * Supplies the call card's buttons, at present a single one that calls an expert. The arrow
 * function drops whatever the press passes, so callExpert runs without arguments.
 */
import { useCallExpert } from '@korvane/chat';
import type { ComponentProps } from 'react';
import type { ButtonText } from '@korvane/ui-kit';

/** A text button of the call card. */
export interface SupportCardButton {
  text: ComponentProps<typeof ButtonText>;
  actionId: string;
  onPress: () => void;
}

export function useViewModel(): { buttons: SupportCardButton[] } {
  const callExpert = useCallExpert();
  return {
    buttons: [
      { text: { translateKey: 'support|call_an_expert' }, actionId: 'CallAnExpert', onPress: () => callExpert() },
    ],
  };
}
