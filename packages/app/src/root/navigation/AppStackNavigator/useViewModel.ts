import { RestrictedClient } from '@korvane/auth';
import { useChatButtonListener, type ChatButtonScreenListeners } from '@korvane/chat';
import { IterableActionType, handleIterableActions } from '@korvane/notifications';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { crashReporter, useHomeDesignVersion, useVexalValue } from '@korvane/core';
import { CHAT_DISABLED_KEY_PATH } from '../../../flags';
import { baseScreenOptions } from '../options';

/** Whether chat is off: the chat-rule screens hide the floating chat button. */
export const useHideChatButton = useVexalValue.create(CHAT_DISABLED_KEY_PATH, true);

const tabsWithHeader = baseScreenOptions({ hideProfile: false });
const tabsWithoutHeader: StackNavigationOptions = { headerShown: false };

export interface AppStackModel {
  hideChatButton: boolean;
  /** The chat rule: hide the button while chat is off, else show it. */
  chatRule: ChatButtonScreenListeners;
  showChat: ChatButtonScreenListeners;
  hideChat: ChatButtonScreenListeners;
  /** The web page shows the button only when its parameters ask for it. */
  webViewChat: (props: { route: { params?: object } }) => ChatButtonScreenListeners;
  mainTabOptions: StackNavigationOptions;
}

export function useViewModel(): AppStackModel {
  const hideChatButton = useHideChatButton() === true;
  const designVersion = useHomeDesignVersion();
  const chatButton = useChatButtonListener();
  const navigation = useNavigation();

  // Entering the signed-in stack ends restricted mode.
  useEffect(() => {
    if (RestrictedClient.getIsRestricted()) {
      RestrictedClient.setIsRestricted(false).catch((error: unknown) => {
        console.warn('Could not store restricted mode off', error);
        crashReporter.notify(error, { context: 'Navigation' });
      });
    }
  }, []);

  // In-app messages may ask to navigate; they act with this stack's navigation.
  useEffect(() => {
    const subscription = handleIterableActions(IterableActionType.Navigate).subscribe((action) =>
      action.handler({ navigation }),
    );
    return () => subscription.unsubscribe();
  }, [navigation]);

  return useMemo(() => {
    const showChat = chatButton.show();
    const hideChat = chatButton.hide();
    return {
      hideChatButton,
      chatRule: hideChatButton ? hideChat : showChat,
      showChat,
      hideChat,
      webViewChat: ({ route }: { route: { params?: object } }) =>
        (route.params as { showChatButton?: unknown } | undefined)?.showChatButton === true ? showChat : hideChat,
      mainTabOptions: designVersion > 1 ? tabsWithoutHeader : tabsWithHeader,
    };
  }, [chatButton, hideChatButton, designVersion]);
}
