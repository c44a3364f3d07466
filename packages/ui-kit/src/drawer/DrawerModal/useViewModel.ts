import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { ScrollTarget } from '../../platform/modalPresenter';

/**
 * Couples the body's scrolling to the presenter's swipe: the presenter learns the body's last
 * offset and may scroll it, so a downward drag scrolls a scrolled body and only swipes the sheet
 * away from the top.
 */
export function useViewModel() {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollOffset(event.nativeEvent.contentOffset.y);
  }, []);
  const scrollTo = useCallback((target: ScrollTarget) => scrollRef.current?.scrollTo(target), []);
  return { scrollRef, scrollOffset, onScroll, scrollTo };
}
