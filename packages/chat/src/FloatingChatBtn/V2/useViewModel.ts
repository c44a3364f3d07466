/*
 * Turns the chat button's state stream into plain flags for rendering. One effect holds three
 * subscriptions: transitions, which are acknowledged and can show the button; settled looks, which
 * can hide it; and the tab-bar flag.
 */
import { useMessageCount } from '@korvane/notifications';
import { useEffect, useState } from 'react';

import { ChatButtonAnimationState } from '../../chatButton/chatButtonState';
import { useChatButtonState } from '../../chatButton/useChatButton';
import { settled$, tabsVisible$, transitions$, useChatButtonPress } from '../shared';

export function useViewModel(isRestricted = false) {
  const [isHidden, setIsHidden] = useState(false);
  const [showTabNavigator, setShowTabNavigator] = useState(false);
  const { chatButtonState$, onStateTransitionHandled } = useChatButtonState();
  const messageCount = useMessageCount();
  const showChat = useChatButtonPress(isRestricted);

  useEffect(() => {
    // No animation: every transition is acknowledged the moment it is seen, so the record is
    // settled again before the driver's call returns.
    const played = transitions$(chatButtonState$).subscribe(({ current }) => {
      onStateTransitionHandled();
      // Here current is the look being left, as it was before the acknowledgement, so a move from
      // NotVisible to Collapsed shows the button.
      if (current === ChatButtonAnimationState.NotVisible) setIsHidden(false);
    });
    // Hiding waits for a settled record, one with no targets left.
    const settled = settled$(chatButtonState$).subscribe(({ current }) => {
      if (current === ChatButtonAnimationState.NotVisible) setIsHidden(true);
    });
    const tabs = tabsVisible$(chatButtonState$).subscribe(setShowTabNavigator);
    // All three subscriptions end together, so no setter is called by an old stream.
    return () => {
      played.unsubscribe();
      settled.unsubscribe();
      tabs.unsubscribe();
    };
  }, [chatButtonState$, onStateTransitionHandled]);

  return { isHidden, showTabNavigator, messageCount, showChat };
}
