import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { LottieView, type LottieViewHandle } from '../../lottie';
import { recording } from '../../recording';
import { loadingCardAccessibility } from '../accessibility';
import type { LoadingCardLookProps } from '../types';
import { shine } from './shine';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  player: { width: '100%', height: '100%' },
});

/** The animation look: the shine played by the shimmer value, one sweep per play. */
export function LottieLoadingCard({ style, disableShimmer, animation }: LoadingCardLookProps) {
  const player = useRef<LottieViewHandle>(null);
  // On iOS the first drawing leaves the resize mode unset; it is "cover" once the card is mounted.
  const [mounted, setMounted] = useState(Platform.OS !== 'ios');
  useEffect(() => setMounted(true), []);
  useEffect(() => {
    if (disableShimmer) player.current?.reset();
  }, [disableShimmer]);
  return (
    <View
      style={[styles.card, style]}
      {...loadingCardAccessibility(disableShimmer)}
      {...recording('View', 'LottieLoadingCard.tsx', 'LottieLoadingCard')}
    >
      <AnimatedLottieView
        ref={player}
        source={shine}
        style={styles.player}
        autoPlay={false}
        resizeMode={mounted ? 'cover' : undefined}
        progress={disableShimmer ? 0 : animation}
      />
    </View>
  );
}
