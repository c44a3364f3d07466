import { nativeDriverAvailable } from '@korvane/core';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export interface FadeInComponentProps {
  fadeInDuration: number;
  fadeInDelay?: number;
  children?: ReactNode;
}

/** Fades its children in; a change of duration or delay restarts the fade from the current opacity. */
export function FadeInComponent({ fadeInDuration, fadeInDelay = 0, children }: FadeInComponentProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is not there on the web; react-native-web falls back to JS by itself.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      delay: fadeInDelay,
      duration: fadeInDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriverAvailable(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, fadeInDuration, fadeInDelay]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
