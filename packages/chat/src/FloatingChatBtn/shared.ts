import { useAuthService } from '@korvane/auth';
import { useCallback } from 'react';
import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';

import { useShowChat } from '../access/useShowChat';
import { distinctButtonState, type ChatButtonState } from '../chatButton/chatButtonState';

type ButtonState = ChatButtonState['buttonState'];

/** Each change of (look, first target) that starts a transition, settled records included in the comparison. */
export function transitions$(state$: Observable<ChatButtonState>): Observable<ButtonState> {
  return state$.pipe(
    map((record) => record.buttonState),
    distinctUntilChanged(distinctButtonState),
    filter((state) => state.next.length > 0),
  );
}

/** Each change into a settled look. */
export function settled$(state$: Observable<ChatButtonState>): Observable<ButtonState> {
  return state$.pipe(
    map((record) => record.buttonState),
    distinctUntilChanged(distinctButtonState),
    filter((state) => state.next.length === 0),
  );
}

/** Whether the tab bar is under the button, repeats removed. */
export function tabsVisible$(state$: Observable<ChatButtonState>): Observable<boolean> {
  return state$.pipe(
    map((record) => Boolean(record.tabsVisible)),
    distinctUntilChanged(),
  );
}

/** The press of either design: the sign-in in restricted mode, else the chat (or the chat offer). */
export function useChatButtonPress(isRestricted: boolean): () => void {
  const showChat = useShowChat();
  const { login } = useAuthService();
  return useCallback(() => {
    if (isRestricted) void login();
    else showChat();
  }, [isRestricted, login, showChat]);
}
