import type { AnalyticsExtras } from '@korvane/core';
import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { ButtonText } from '@korvane/ui-kit';

/** The decoration behind a card's content. */
export enum BackgroundType {
  none = 0,
  plan = 1,
  partner = 2,
}

/** One text button of a card's bottom row. */
export interface CardButton {
  /** The label's props, as a rule a `translateKey` with optional `translateOptions`. */
  text: ComponentProps<typeof ButtonText>;
  onPress: (event: GestureResponderEvent) => void;
  /** Also the button's identity within its row: the entries of one card carry distinct ids. */
  actionId: string;
  analyticsExtras?: AnalyticsExtras;
}
