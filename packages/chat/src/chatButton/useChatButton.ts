import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { Observable } from 'rxjs';

import {
  ChatButtonAnimationState,
  chatButtonState$,
  hideChatButton,
  onStateTransitionHandled,
  requestChatButtonState,
  showChatButton,
  type ChatButtonState,
} from './chatButtonState';

/**
 * How hooks reach the one chat-button record. No provider is mounted: every hook shares the
 * default, the app-wide record.
 */
export const ChatButtonStateContext = createContext<Observable<ChatButtonState>>(chatButtonState$);

export interface ChatButtonStateAccess {
  chatButtonState$: Observable<ChatButtonState>;
  /** The transition under way has ended. */
  onStateTransitionHandled(): void;
}

/** For the button views: the record to follow and the acknowledgement of each transition. */
export function useChatButtonState(): ChatButtonStateAccess {
  const state$ = useContext(ChatButtonStateContext);
  return useMemo(() => ({ chatButtonState$: state$, onStateTransitionHandled }), [state$]);
}

export interface ChatButtonDriver {
  /** Asks for a look; dropped while the button is hidden or the asking screen is not focused. */
  updateChatButtonAnimationState(state: ChatButtonAnimationState): void;
  hideChatButton(tabsVisible?: boolean): void;
  showChatButton(tabsVisible?: boolean): void;
}

/**
 * For the screens and navigators that drive the button. It is used inside a screen or navigator:
 * a request counts only while that screen is focused at the moment of the call, so a screen covered
 * by another cannot change the button.
 */
export function useChatButton(): ChatButtonDriver {
  const navigation = useNavigation();
  const updateChatButtonAnimationState = useCallback(
    (state: ChatButtonAnimationState) => {
      if (navigation.isFocused()) requestChatButtonState(state);
    },
    [navigation],
  );
  return useMemo(
    () => ({ updateChatButtonAnimationState, hideChatButton, showChatButton }),
    [updateChatButtonAnimationState],
  );
}
