/*
 * Combines the chat button's state with a press handler that signs in when restricted and opens
 * the chat otherwise. The handler keeps its identity until one of its three dependencies changes.
 */
import { useAuthService } from '@korvane/auth';
import { useCallback } from 'react';

import { useShowChat } from '../access/useShowChat';
import { useChatButtonState } from '../chatButton/chatButtonState';

export function useViewModel(isRestricted: boolean) {
  const { visible, tabsVisible } = useChatButtonState();
  const showChat = useShowChat();
  const { login } = useAuthService();

  const onPress = useCallback(() => {
    if (isRestricted) {
      void login();
      return;
    }
    showChat();
  }, [isRestricted, login, showChat]);

  return { visible, tabsVisible, onPress };
}
