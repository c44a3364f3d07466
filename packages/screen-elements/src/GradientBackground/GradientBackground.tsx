import { LinearGradient } from 'expo-linear-gradient';
import { Animated, type ColorValue } from 'react-native';

import { styles } from './styles';

export interface GradientBackgroundProps {
  /** Gradient stops, spread evenly from the left edge to the right edge. */
  colors: readonly string[];
  /** False draws nothing. */
  isVisible?: boolean;
  /** The band's height; absent or zero, the band is as high as its parent. */
  height?: number;
  /** When given, the band's opacity follows it; otherwise the band is opaque. */
  animatedOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** A horizontal gradient band at the top left of its parent. */
export function GradientBackground({ colors, isVisible = true, height, animatedOpacity }: GradientBackgroundProps) {
  if (!isVisible) return null;
  // The gradient needs two stops; a single colour is drawn as a flat band.
  const stops = (
    colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent']
  ) as GradientStops;
  return (
    <Animated.View
      style={[
        styles.band,
        height ? { height } : styles.fill,
        animatedOpacity ? { opacity: animatedOpacity } : undefined,
      ]}
      testID="gradient-background"
      dataElement="View"
      dataComponent="GradientBackground"
      dataSourceFile="GradientBackground.tsx"
    >
      <LinearGradient
        colors={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
        dataElement="LinearGradient"
        dataSourceFile="GradientBackground.tsx"
      />
    </Animated.View>
  );
}
