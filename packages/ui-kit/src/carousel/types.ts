import type { TranslateOptions } from '@korvane/translations';
import type { FlatListProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Moving to the next page by itself, every `delay` milliseconds. */
export interface AutoScrollConfig {
  delay: number;
  /** A drag by the user stops the automatic moves. */
  stopOnInteraction: boolean;
  /** From the last page back to the first. */
  loop: boolean;
}

export interface CarouselProps<T> extends Omit<FlatListProps<T>, 'data'> {
  /** The items; absent while they are loading. */
  data?: readonly T[];
  /** Draw progress dots under the list. */
  withProgress?: boolean;
  /** Diameter of a full-size dot; 7 when absent. */
  dotSize?: number;
  /** Number of dots while `data` is absent; 0 when absent. */
  loadingDotCount?: number;
  headerTranslateKey?: string;
  headerTranslateOptions?: TranslateOptions;
  headerStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The dots sit over the bottom edge of the list, in a white pill. */
  fullBleed?: boolean;
  autoScrollConfig?: AutoScrollConfig;
}
