import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { infiniteGenerator } from '../utils/networkScanUtils';

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

export interface LinearGradientViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  inverse?: boolean;
  fromBottom?: boolean;
  fromRight?: boolean;
  gradientData: GradientStop[];
  height: number;
  width: number;
}

/** The ends of the gradient line: vertical by default, horizontal on request, either way reversible. */
export function gradientVector(horizontal: boolean, inverse: boolean) {
  const [from, to] = inverse ? ['100%', '0%'] : ['0%', '100%'];
  return horizontal ? { x1: from, x2: to, y1: '0%', y2: '0%' } : { x1: '0%', x2: '0%', y1: from, y2: to };
}

/** A box filled with a linear gradient, its children above it. */
export function LinearGradientView({
  children,
  style,
  horizontal = false,
  inverse = false,
  fromBottom = false,
  fromRight = false,
  gradientData,
  height,
  width,
}: LinearGradientViewProps) {
  // Every drawing takes a new id, so that two gradients on one page never share a definition.
  const id = `linear-gradient-${infiniteGenerator.next().value}`;
  const placement: ViewStyle = {
    position: 'absolute',
    ...(fromBottom ? { bottom: 0 } : { top: 0 }),
    ...(fromRight ? { right: 0 } : { left: 0 }),
  };
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height} style={placement}>
        <Defs>
          <LinearGradient id={id} {...gradientVector(horizontal, inverse)}>
            {gradientData.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
