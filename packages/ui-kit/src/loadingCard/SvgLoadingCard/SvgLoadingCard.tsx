import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type RectProps } from 'react-native-svg';

import { recording } from '../../recording';
import { loadingCardAccessibility } from '../accessibility';
import type { LoadingCardLookProps } from '../types';

// This look keeps its own two colours, whatever the theme.
const BASE = 'rgb(240,240,245)';
const SHINE = 'rgb(255,255,255)';

/**
 * The moving rectangle. Animated components pass `collapsable` to what they wrap, an attribute that an
 * SVG element of the browser does not take (React DOM warns about it), so it stops here.
 */
function ShineRect({ collapsable: _collapsable, ...props }: RectProps & { collapsable?: boolean }) {
  return <Rect {...props} />;
}

const AnimatedRect = Animated.createAnimatedComponent(ShineRect);

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
});

/** The vector look: a gradient rectangle moved across a 100 × 100 canvas stretched to the card. */
export function SvgLoadingCard({ style, disableShimmer, animation }: LoadingCardLookProps) {
  const x = useMemo(
    () => (disableShimmer ? -50 : animation.interpolate({ inputRange: [0, 1], outputRange: [-50, 150] })),
    [animation, disableShimmer],
  );
  return (
    <View
      style={[styles.card, style]}
      {...loadingCardAccessibility(disableShimmer)}
      {...recording('View', 'SvgLoadingCard.tsx', 'SvgLoadingCard')}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="gradient" x1="0" y1="0.500000" x2="1" y2="0.500000">
            <Stop offset="0%" stopColor={BASE} />
            <Stop offset="47%" stopColor={SHINE} />
            <Stop offset="62%" stopColor={SHINE} />
            <Stop offset="100%" stopColor={BASE} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={BASE} />
        <AnimatedRect x={x} y={0} width={50} height={100} fill="url(#gradient)" />
      </Svg>
    </View>
  );
}
