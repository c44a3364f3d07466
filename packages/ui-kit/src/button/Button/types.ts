/*
 * The props of `Button`: those of the touchable, with `style` and `onPress` declared anew, plus
 * its look, spinner and press report.
 */
import type { AnalyticsExtras } from '@korvane/core';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import type { ButtonSize, ButtonType, ButtonVariant } from '../types';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  type?: ButtonType | `${ButtonType}`;
  variant?: ButtonVariant | `${ButtonVariant}`;
  /**
   * A number is the diameter of a round button and has no effect on other shapes.
   */
  size?: ButtonSize;
  disabled?: boolean;
  /** A boolean adds a spinner that turns while true; absent, there is no spinner. */
  loading?: boolean;
  loadingIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Null counts as no handler.
   */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  actionId?: string;
  analyticsExtras?: AnalyticsExtras;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
