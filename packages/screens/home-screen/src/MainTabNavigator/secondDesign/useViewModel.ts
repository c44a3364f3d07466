/*
 * Works out which optional tabs and bar the second home design draws and whether the floating chat
 * button shows. The plans stream drives loading, which joins disableChat in chatRule; that one
 * callback serves both the navigator's focus and the focus of each tab.
 */
import { hideChatButton, showChatButton } from '@korvane/chat/buttonState';
import { usePlansService } from '@korvane/plans';
import { bannerTransitionDuration } from '@korvane/ui-kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useShowCoverageTab, useShowSupportTab, useShowTabBarFlag } from '../flags';

export function useViewModel(disableChat: boolean) {
  const plansService = usePlansService();
  const showTabBar = useShowTabBarFlag() === true;
  const showSupportTab = useShowSupportTab() === true;
  const showCoverageTab = useShowCoverageTab() === true;
  // Hides the chat button from the start of a plans load until its end has settled.
  const [loading, setLoading] = useState(() => plansService.state.loading);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = plansService.plans$.subscribe((state) => {
      // Each new state drops the pending timer, so a load that starts within
      // bannerTransitionDuration of the last one's end is not marked finished by the older timer.
      clearTimeout(timer);
      if (state.loading) setLoading(true);
      else timer = setTimeout(() => setLoading(false), bannerTransitionDuration);
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [plansService]);

  const chatRule = useCallback(() => {
    if (loading || disableChat) hideChatButton(showTabBar);
    else showChatButton(showTabBar);
  }, [loading, disableChat, showTabBar]);

  // Runs again when chatRule changes while focused, so the end of a load updates the button
  // without a tab switch.
  useFocusEffect(chatRule);

  return {
    showTabBar,
    showSupportTab,
    showCoverageTab,
    screenListeners: useMemo(() => ({ focus: chatRule }), [chatRule]),
  };
}
