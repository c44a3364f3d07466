import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The looks of the loading card. */
export enum LoadingCardType {
  svg = 'svg',
  lottie = 'lottie',
  simple = 'simple',
}

export interface LoadingCardProps {
  /** Size, shape and margins: the style of the content the card stands in for. */
  style?: StyleProp<ViewStyle>;
  /** The card rests without a sweep. */
  disableShimmer?: boolean;
}

/** The props of each look. */
export interface LoadingCardLookProps extends LoadingCardProps {
  /** The shared shimmer value, 0 to 1 over one sweep. */
  animation: Animated.Value;
}
