/*
 * Derives what `Button` draws from its props: the configuration for the context, the press props
 * wrapped for analytics, the style list, the accessibility state and the spinner.
 */
import { useOnPressAnalytics } from '@korvane/core';
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { buttonColors } from '../colors';
import type { ButtonConfig } from '../types';
import { shapeStyle, sizeStyle, spinnerColor, spinnerSize, styles } from './styles';
import type { ButtonProps } from './types';

export function useViewModel({
  variant,
  type,
  size,
  disabled,
  loading,
  loadingIndicatorStyle,
  style,
  accessibilityRole,
  accessibilityState,
  children,
  ...rest
}: ButtonProps) {
  // Keeps its identity until one of the four values changes, so context readers do not re-render
  // with every render of the button.
  const config = useMemo<ButtonConfig>(() => ({ variant, type, size, disabled }), [variant, type, size, disabled]);
  // `disabled` was taken out of `rest` above, so it is put back here.
  const pressProps = useOnPressAnalytics<GestureResponderEvent, typeof rest & { disabled?: boolean }>({
    ...rest,
    disabled,
  });
  // Later entries win, so the caller's `style` and `accessibilityState` override the derived ones.
  // `loading: false` still yields `busy: false` and a spinner that stands still.
  return {
    config,
    pressProps,
    style: [shapeStyle(type, size), buttonColors({ variant, disabled })?.container, sizeStyle(type, size), style],
    accessibilityRole: accessibilityRole ?? 'button',
    accessibilityState: {
      disabled: !!disabled,
      ...(typeof loading === 'boolean' ? { busy: loading } : undefined),
      ...accessibilityState,
    },
    children,
    spinner:
      typeof loading === 'boolean'
        ? { animating: loading, size: spinnerSize, color: spinnerColor, style: [styles.spinner, loadingIndicatorStyle] }
        : undefined,
  };
}
