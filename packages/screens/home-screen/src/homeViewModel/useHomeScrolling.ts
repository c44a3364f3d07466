import type { ChatPreviewHandle } from '@korvane/chat/preview';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { scrollPosition, type HomeScrollEvent, type HomeViewState } from './viewState';

interface ScrollingOptions {
  update: (patch: Partial<HomeViewState>) => void;
  /** Runs first on each scroll event (the idle timer). */
  onScrollEvent?: () => void;
  /** Whether the page follows its top (the restricted home does not). */
  followTop?: boolean;
}

/** A home page's scroll container and chat preview handles, and what scrolling and typing change. */
export function useHomeScrolling({ update, onScrollEvent, followTop = true }: ScrollingOptions) {
  const scrollViewRef = useRef<ScrollView>(null);
  const chatPreviewRef = useRef<ChatPreviewHandle>(null);
  const lastOffset = useRef(0);
  const onScrollEventRef = useRef(onScrollEvent);
  onScrollEventRef.current = onScrollEvent;

  const scrollHandler = useCallback(
    (event: HomeScrollEvent) => {
      onScrollEventRef.current?.();
      const { isScrolledToBottom, isScrolledToTop, offset } = scrollPosition(event);
      update(followTop ? { isScrolledToBottom, isScrolledToTop } : { isScrolledToBottom });
      lastOffset.current = offset;
      chatPreviewRef.current?.onScroll(event);
    },
    [update, followTop],
  );

  const scrollToBottom = useCallback(() => scrollViewRef.current?.scrollToEnd({ animated: true }), []);
  const scroll = useCallback(
    (dy: number) => scrollViewRef.current?.scrollTo({ y: lastOffset.current + dy, animated: true }),
    [],
  );
  const focusHandler = useCallback((focused: boolean) => update({ isInputFocused: focused }), [update]);

  return { scrollHandler, scrollToBottom, scroll, focusHandler, scrollViewRef, chatPreviewRef };
}
