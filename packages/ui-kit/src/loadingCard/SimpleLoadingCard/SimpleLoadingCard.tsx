/*
 * Measures the card, then slides a gradient band half its width across it as the shared animation
 * value runs from 0 to 1. Until a layout has given a width, just the background is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { recording } from '../../recording';
import { loadingCardAccessibility } from '../accessibility';
import { defaultTheme } from '../../theme/theme';
import type { LoadingCardLookProps } from '../types';

const { colors } = defaultTheme;

/**
 * The outer colours equal the card's background, so the band has no visible edges.
 */
const bandColors = [colors.neutral.brightest, colors.primary.white, colors.neutral.brightest] as const;
const start = { x: 0, y: 0.5 };
const end = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  card: { overflow: 'hidden', flex: 1, backgroundColor: colors.neutral.brightest },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  gradient: { flex: 1 },
});

/** The plain look: a gradient band that the toolkit moves across the card. */
export function SimpleLoadingCard({ style, disableShimmer, animation }: LoadingCardLookProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // For a width of 200 the band is 100 wide and its left edge travels from -100 to 300, hidden at
  // both ends. With the shimmer disabled it stays at -100, out of sight.
  const translateX = useMemo(
    () =>
      disableShimmer
        ? -width / 2
        : animation.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, 1.5 * width] }),
    [animation, disableShimmer, width],
  );
  return (
    <View
      style={[styles.card, style]}
      onLayout={onLayout}
      {...loadingCardAccessibility(disableShimmer)}
      {...recording('View', 'SimpleLoadingCard.tsx', 'SimpleLoadingCard')}
    >
      {width > 0 ? (
        <Animated.View style={[styles.band, { width: width / 2, transform: [{ translateX }] }]}>
          <LinearGradient colors={bandColors} start={start} end={end} style={styles.gradient} />
        </Animated.View>
      ) : null}
    </View>
  );
}
