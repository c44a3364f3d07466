import { useChatButtonListener } from '@korvane/chat';

/** While chat is disabled the tabs hide the floating chat button; otherwise they show it above the tab bar. */
export function useViewModel(disableChat: boolean) {
  const { hide, show } = useChatButtonListener();
  return { screenListeners: disableChat ? hide(true) : show(true) };
}
