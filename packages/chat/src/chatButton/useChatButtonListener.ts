import { hideChatButton, showChatButton } from './chatButtonState';

/** Screen listeners for the navigation library: they act each time their screen gains focus. */
export interface ChatButtonScreenListeners {
  focus: () => void;
}

export interface ChatButtonListener {
  /** Listeners that hide the floating chat button when the screen gains focus. */
  hide(tabsVisible?: boolean): ChatButtonScreenListeners;
  /** Listeners that show the button collapsed when the screen gains focus. */
  show(tabsVisible?: boolean): ChatButtonScreenListeners;
}

const listener: ChatButtonListener = {
  hide: (tabsVisible) => ({ focus: () => hideChatButton(tabsVisible) }),
  show: (tabsVisible) => ({ focus: () => showChatButton(tabsVisible) }),
};

/** The chat-button screen listeners that the stacks hand to their screens. */
export function useChatButtonListener(): ChatButtonListener {
  return listener;
}
