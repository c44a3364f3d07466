import type { TextStyle, ViewStyle } from 'react-native';

import { defaultTheme } from './theme';

/** How long a toast stays, in milliseconds: the presenter's short and long durations. */
export const ToastDuration = { SHORT: 2000, LONG: 3500 } as const;
/** Where a toast shows: an offset from the bottom (negative), the top (positive) or the centre (0). */
export const ToastPosition = { TOP: 20, BOTTOM: -20, CENTER: 0 } as const;

export interface ToastOptions {
  duration: number;
  position: number;
  backgroundColor: string;
  textColor: string;
  hideOnPress: boolean;
  animation: boolean;
  opacity: number;
  shadow: boolean;
  textStyle: TextStyle;
  containerStyle: ViewStyle;
}

/** The options every plain toast is shown with. */
export const defaultToastOptions: Readonly<ToastOptions> = {
  duration: ToastDuration.SHORT,
  position: ToastPosition.BOTTOM,
  backgroundColor: defaultTheme.colors.primary.black,
  textColor: defaultTheme.colors.primary.white,
  hideOnPress: true,
  animation: true,
  opacity: 1,
  shadow: false,
  textStyle: { textAlign: 'left' },
  containerStyle: { width: '90%', padding: 15 },
};
