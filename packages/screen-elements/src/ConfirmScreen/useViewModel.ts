import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Scrolls the form to its end each time the keyboard comes up. */
export function useViewModel() {
  const scrollRef = useRef<ScrollView>(null);
  const onKeyboard = useCallback((shown: boolean) => {
    if (shown) scrollRef.current?.scrollToEnd({ animated: true });
  }, []);
  return { scrollRef, onKeyboard };
}
