import { languages, useCurrentLanguage, useTranslation } from '@korvane/translations';
import { useVexalValue } from '@korvane/core';
import { useLastMessage, useMessageCount } from '@korvane/notifications';
import { useEffect, useState } from 'react';
import { debounceTime } from 'rxjs';

import { ChatButtonAnimationState as S } from '../../chatButton/chatButtonState';
import { useChatButtonState } from '../../chatButton/useChatButton';
import { MESSAGE_POPOVER_MS } from '../constants';
import { settled$, tabsVisible$, transitions$, useChatButtonPress } from '../shared';
import { useFloatingChatBtnAnim } from './useFloatingChatBtnAnim';

/** Whether the last chat message shows in a bubble above the button. */
export const SHOW_MESSAGE_POPOVER_KEY_PATH = 'korvane_tesk/mobile/chat/show_message_popover';
const useShowMessagePopover = useVexalValue.create<boolean>(SHOW_MESSAGE_POPOVER_KEY_PATH, true);

/** A tab-bar flag that flips and flips back within this time does not move the button. */
const TAB_BAR_DEBOUNCE_MS = 300;

export function useViewModel(isRestricted = false) {
  const [isHidden, setIsHidden] = useState(false);
  // A transition out of the not-visible look, started once the button is drawn again.
  const [entering, setEntering] = useState<{ target: S } | undefined>();
  const { chatButtonState$, onStateTransitionHandled } = useChatButtonState();
  const { animations, values } = useFloatingChatBtnAnim({
    onNotVisible: onStateTransitionHandled,
    onCollapsed: onStateTransitionHandled,
    onExpanded: onStateTransitionHandled,
  });
  const messageCount = useMessageCount();
  const lastMessage = useLastMessage();
  const enableMessagePopover = useShowMessagePopover() !== false;
  const showChat = useChatButtonPress(isRestricted);
  const t = useTranslation();
  const language = useCurrentLanguage();

  useEffect(() => {
    const played = transitions$(chatButtonState$).subscribe(({ current, next: [target] }) => {
      if (current === S.Expanded) {
        if (target === S.Collapsed) animations.expandedToCollapsed();
        else animations.expandedToNotVisible();
      } else if (current === S.Collapsed) {
        if (target === S.Expanded) animations.collapsedToExpanded();
        else animations.collapsedToNotVisible();
      } else {
        // Leaving the not-visible look: the button is drawn again, and its animation starts from there.
        setIsHidden(false);
        setEntering({ target });
      }
    });
    const settled = settled$(chatButtonState$).subscribe(({ current }) => {
      if (current === S.NotVisible) setIsHidden(true);
    });
    const tabs = tabsVisible$(chatButtonState$)
      .pipe(debounceTime(TAB_BAR_DEBOUNCE_MS))
      .subscribe((visible) => animations.buttonLocationAnimation(visible));
    return () => {
      played.unsubscribe();
      settled.unsubscribe();
      tabs.unsubscribe();
    };
  }, [chatButtonState$, animations]);

  // The way in starts on the frame after the button is drawn again, once the toolkit has let go of
  // the views removed before.
  useEffect(() => {
    if (!entering) return undefined;
    const frame = requestAnimationFrame(() => {
      if (entering.target === S.Collapsed) animations.notVisibleToCollapsed();
      else animations.notVisibleToExpanded();
    });
    return () => cancelAnimationFrame(frame);
  }, [entering, animations]);

  // Each new last message shows its bubble for a while; a newer one starts the time again.
  useEffect(() => {
    if (!lastMessage) return undefined;
    animations.showMessageAnimation(true);
    const timer = setTimeout(() => animations.showMessageAnimation(false), MESSAGE_POPOVER_MS);
    return () => clearTimeout(timer);
  }, [lastMessage, animations]);

  return {
    isHidden,
    messageCount,
    lastMessage,
    enableMessagePopover,
    showChat,
    chatFabExpandedText: t('chat_button|chat_with_us'),
    useDefaultChatFab: language.code === languages[0].code,
    ...values,
  };
}
