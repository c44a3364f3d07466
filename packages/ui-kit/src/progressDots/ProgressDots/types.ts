import type { StyleProp, ViewStyle } from 'react-native';

export interface ProgressDotsProps {
  /** The current page, a whole number, not negative. */
  currentIndex: number;
  dotCount: number;
  /** Diameter of a full-size dot; 7 when absent. */
  dotSize?: number;
  style?: StyleProp<ViewStyle>;
}
