import { ChatButtonAnimationState } from '@korvane/chat/buttonState';
import { isScrolledToBottom } from '@korvane/core';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the page's end, in points, the chat preview's own input takes over from the button. */
export const END_OF_PAGE_THRESHOLD = 250;
/** How long after the plans settle the button takes the look the page calls for. */
export const SETTLE_DELAY_MS = 1000;
/** How long the page must rest before the button expands again. */
export const IDLE_DELAY_MS = 30000;

export type HomeScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a home's page looks like to its view model. */
export interface HomeViewState {
  isScrolledToTop: boolean;
  isScrolledToBottom: boolean;
  isInputFocused: boolean;
  isLoading: boolean;
}

export function initialHomeViewState(isLoading: boolean): HomeViewState {
  return { isScrolledToTop: true, isScrolledToBottom: false, isInputFocused: false, isLoading };
}

/** The button look a page state calls for: hidden while typing or near the end, expanded at the top. */
export function getButtonState(
  state: Pick<HomeViewState, 'isInputFocused' | 'isScrolledToBottom' | 'isScrolledToTop'>,
) {
  if (state.isInputFocused || state.isScrolledToBottom) return ChatButtonAnimationState.NotVisible;
  if (state.isScrolledToTop) return ChatButtonAnimationState.Expanded;
  return ChatButtonAnimationState.Collapsed;
}

/** Where a scroll event leaves the page. */
export function scrollPosition(event: HomeScrollEvent) {
  return {
    isScrolledToBottom: isScrolledToBottom(event, END_OF_PAGE_THRESHOLD),
    isScrolledToTop: event.nativeEvent.contentOffset.y <= 0,
    offset: event.nativeEvent.contentOffset.y,
  };
}

/**
 * A view state with a mirror that timer and stream callbacks read, so they see the state current
 * when they fire. `update` replaces the given fields and keeps the others.
 */
export function useMirroredState<T extends object>(
  initial: () => T,
): [state: T, mirror: MutableRefObject<T>, update: (patch: Partial<T>) => void] {
  const [state, setState] = useState(initial);
  const mirror = useRef(state);
  mirror.current = state;
  const update = useCallback((patch: Partial<T>) => {
    setState((current) => {
      const changed = (Object.keys(patch) as (keyof T)[]).some((key) => patch[key] !== current[key]);
      if (!changed) return current;
      const next = { ...current, ...patch };
      mirror.current = next;
      return next;
    });
  }, []);
  return [state, mirror, update];
}
