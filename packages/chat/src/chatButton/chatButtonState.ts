import { useObservableValue } from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Whether the floating chat button is offered, in which look, and whether the tab bar is under it. */
export interface ChatButtonState {
  visible: boolean;
  collapsed: boolean;
  tabsVisible: boolean;
}

export function getInitialButtonState(): ChatButtonState {
  return { visible: false, collapsed: true, tabsVisible: false };
}

/**
 * The one chat-button state of the app, shared by the screens that show or hide the button and the
 * button itself. Sign-in, sign-out and changes of stack do not reset it.
 */
const subject = new BehaviorSubject<ChatButtonState>(getInitialButtonState());

export const chatButtonState$: Observable<ChatButtonState> = subject.asObservable();

export function getChatButtonState(): ChatButtonState {
  return subject.value;
}

/** Hides the button; the tab-bar mark becomes `tabsVisible` when given and stays as it was otherwise. */
export function hideChatButton(tabsVisible?: boolean): void {
  const current = subject.value;
  subject.next({ ...current, visible: false, tabsVisible: tabsVisible ?? current.tabsVisible });
}

/** Shows the button collapsed; without an argument the tab bar counts as not visible. */
export function showChatButton(tabsVisible?: boolean): void {
  subject.next({ visible: true, collapsed: true, tabsVisible: Boolean(tabsVisible) });
}

/** Puts the state back to its start (tests). */
export function resetChatButtonState(): void {
  subject.next(getInitialButtonState());
}

/** The current chat-button state; the view draws again when it changes. */
export function useChatButtonState(): ChatButtonState {
  return useObservableValue(chatButtonState$, getChatButtonState);
}

/** The operations that screens and navigators use to show or hide the button. */
export function useChatButton(): { hideChatButton: typeof hideChatButton; showChatButton: typeof showChatButton } {
  return { hideChatButton, showChatButton };
}
