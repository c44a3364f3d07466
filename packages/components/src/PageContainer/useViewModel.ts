import { nativeDriverAvailable } from '@korvane/core';
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** The frame's scroll-driven fading: the bands fade out over 50 points, the header bar over 20. */
export interface PageAnimation {
  scrollOffset: Animated.Value;
  gradientOpacity: Animated.AnimatedInterpolation<number>;
  headerOpacity: Animated.AnimatedInterpolation<number>;
}

function createAnimation(): PageAnimation {
  const scrollOffset = new Animated.Value(0);
  return {
    scrollOffset,
    gradientOpacity: scrollOffset.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' }),
    headerOpacity: scrollOffset.interpolate({ inputRange: [0, 20], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}

export function useViewModel() {
  // Made once per mounted frame, so a new frame starts fully visible.
  const [animation] = useState(createAnimation);
  // The scroll view's offset goes straight into `scrollOffset`; no application code runs per event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animation.scrollOffset } } }], {
        useNativeDriver: nativeDriverAvailable(),
      }),
    [animation],
  );
  return { animation, onScroll };
}
