import { nativeDriverAvailable } from '@korvane/core';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type { CheckBoxProps } from './types';

/** The scale the box jumps to on a press, before it springs back to 1. */
export const PRESSED_SCALE = 0.7;

export function useViewModel({ checked = false, onPress }: Pick<CheckBoxProps, 'checked' | 'onPress'>) {
  const [scale] = useState(() => new Animated.Value(1));
  const handlePress = useCallback(() => {
    onPress(!checked);
    scale.setValue(PRESSED_SCALE);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: nativeDriverAvailable() }).start();
  }, [checked, onPress, scale]);
  return { checked, scale, handlePress };
}
