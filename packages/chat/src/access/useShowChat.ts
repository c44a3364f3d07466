import { AppStackNavigatorScreenNames } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PaywallType, useShopPlansPaywall } from '../paywall/paywallState';
import { useCanChat } from './useCanChat';

/**
 * The action of every chat entry point: opens the chat screen for an entitled user, else raises
 * the chat offer. A press event handed to it counts as no first message.
 */
export function useShowChat(): (firstMessage?: unknown) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showPaywall } = useShopPlansPaywall();
  const canChat = useCanChat();
  return useCallback(
    (firstMessage?: unknown) => {
      if (!canChat) {
        showPaywall(PaywallType.Chat);
        return;
      }
      if (typeof firstMessage === 'string') {
        navigation.navigate(AppStackNavigatorScreenNames.Chat, { firstMessage });
      } else {
        navigation.navigate(AppStackNavigatorScreenNames.Chat);
      }
    },
    [canChat, navigation, showPaywall],
  );
}
