import { nativeDriverAvailable } from '@korvane/core';
import { Animated, Easing } from 'react-native';

import { LoadingCardType } from './types';

/*
 * The shimmer shared by every loading card of the process: one animated value and one endless
 * loop, started by the first shimmering card and stopped by the last one that goes away.
 */

/** The shimmer value: 0 to 1 over each sweep. */
export const shimmerValue = new Animated.Value(0);

let loop: Animated.CompositeAnimation | undefined;
let shimmeringCards = 0;

const SWEEP_MS = 1600;

function sweep(look: LoadingCardType): Animated.TimingAnimationConfig {
  if (look === LoadingCardType.lottie) {
    return { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false };
  }
  return {
    toValue: 1,
    duration: SWEEP_MS,
    delay: 500,
    easing: Easing.bezier(0.605, 0.005, 0.39, 0.995),
    // Browsers have no native animation side; there the sweep runs in JavaScript.
    useNativeDriver: look === LoadingCardType.simple && nativeDriverAvailable(),
  };
}

/**
 * Counts one more shimmering card, starting the loop with the timing of `look` when it is the
 * first. Returns the release of that card: when the last card is released the loop stops and the
 * value goes back to 0.
 */
export function holdShimmer(look: LoadingCardType): () => void {
  if (shimmeringCards === 0) {
    const started = Animated.loop(Animated.timing(shimmerValue, sweep(look)));
    loop = started;
    // The loop ends only by being stopped.
    started.start(() => shimmerValue.setValue(0));
  }
  shimmeringCards += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shimmeringCards -= 1;
    if (shimmeringCards === 0) {
      const running = loop;
      loop = undefined;
      running?.stop();
    }
  };
}
