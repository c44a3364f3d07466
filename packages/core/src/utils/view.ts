import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: NativeScrollEvent };

/** The style of a circle of diameter `size`. */
export function roundStyle(size: number): { borderRadius: number; height: number; width: number } {
  return { borderRadius: size / 2, height: size, width: size };
}

/** A touch-area extension; the sides take `vertical` unless `horizontal` is given. */
export function getHitSlop(
  vertical: number,
  horizontal?: number,
): { top: number; right: number; bottom: number; left: number } {
  const side = horizontal ?? vertical;
  return { top: vertical, right: side, bottom: vertical, left: side };
}

/** The list make(0), make(1), ..., make(n - 1). */
export function mapCount<T>(n: number, make: (index: number) => T): T[] {
  return Array.from({ length: Math.max(0, n) }, (_, index) => make(index));
}

/** The visible part reaches within `threshold` of the content's end. */
export function isScrolledToBottom(event: ScrollEvent, threshold = 50): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y > contentSize.height - threshold;
}

export function isScrolledToTop(event: ScrollEvent): boolean {
  return event.nativeEvent.contentOffset.y <= 0;
}

/**
 * The `useNativeDriver` of an animation: a phone runs it on the native driver; the web has none, and
 * an animation that asks for one there falls back to the JavaScript driver with a warning.
 */
export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}
