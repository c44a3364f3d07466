import { BehaviorSubject } from 'rxjs';

/** The looks of the floating chat button. */
export enum ChatButtonAnimationState {
  Expanded = 0,
  Collapsed = 1,
  NotVisible = 2,
}

/**
 * The one record of the floating chat button: the look it is in (or is leaving while a transition
 * runs), the looks still to reach in order (the first is the target of the transition under way),
 * whether the tab bar is under it and whether it is hidden (requests are dropped while it is).
 */
export interface ChatButtonState {
  buttonState: { current: ChatButtonAnimationState; next: ChatButtonAnimationState[] };
  tabsVisible?: boolean;
  isHidden?: boolean;
}

export function getInitialButtonState(): ChatButtonState {
  return { buttonState: { current: ChatButtonAnimationState.NotVisible, next: [] } };
}

interface NextStateChange {
  nextAnimationState?: ChatButtonAnimationState;
  tabsVisible?: boolean;
  isHidden?: boolean;
}

/**
 * Queues a look: one already queued cuts the queue back to it, any other is appended. Asking a
 * settled button for the look it is in changes nothing.
 */
export function getNextState(record: ChatButtonState, change: NextStateChange): ChatButtonState {
  const { current, next } = record.buttonState;
  let queue = [...next];
  const wanted = change.nextAnimationState;
  if (wanted !== undefined && (wanted !== current || queue.length > 0)) {
    const at = queue.indexOf(wanted);
    queue = at >= 0 ? queue.slice(0, at + 1) : [...queue, wanted];
  }
  return {
    ...record,
    buttonState: { current, next: queue },
    tabsVisible: change.tabsVisible ?? record.tabsVisible,
    isHidden: change.isHidden ?? record.isHidden,
  };
}

/**
 * Whether two button states look the same to a button view: the same look, and either both settled
 * or both heading for the same first target.
 */
export function distinctButtonState(a: ChatButtonState['buttonState'], b: ChatButtonState['buttonState']): boolean {
  if (a.current !== b.current) return false;
  if (a.next.length === 0 || b.next.length === 0) return a.next.length === b.next.length;
  return a.next[0] === b.next[0];
}

/**
 * The app-wide record, for the whole run: sign-in, sign-out and changes of stack keep it. Every
 * operation publishes, also when nothing changed; views filter repeats themselves.
 */
export const chatButtonState$ = new BehaviorSubject<ChatButtonState>(getInitialButtonState());

export function getChatButtonState(): ChatButtonState {
  return chatButtonState$.value;
}

/** Queues a look unless the button is hidden. Whether the asking screen is focused is the caller's test. */
export function requestChatButtonState(state: ChatButtonAnimationState): void {
  const record = chatButtonState$.value;
  if (record.isHidden) return;
  chatButtonState$.next(getNextState(record, { nextAnimationState: state }));
}

/**
 * Hides the button: the transition under way stays, anything queued after it gives way to
 * `NotVisible`. The tab-bar flag takes the argument when one is given.
 */
export function hideChatButton(tabsVisible?: boolean): void {
  const record = chatButtonState$.value;
  const { current, next } = record.buttonState;
  const queue = next.slice(0, 1);
  const alreadyGoing = queue.includes(ChatButtonAnimationState.NotVisible);
  const alreadyThere = queue.length === 0 && current === ChatButtonAnimationState.NotVisible;
  if (!alreadyGoing && !alreadyThere) queue.push(ChatButtonAnimationState.NotVisible);
  chatButtonState$.next({
    ...record,
    buttonState: { current, next: queue },
    tabsVisible: tabsVisible ?? record.tabsVisible,
    isHidden: true,
  });
}

/** Shows the button collapsed; without an argument the tab bar counts as not visible. */
export function showChatButton(tabsVisible?: boolean): void {
  chatButtonState$.next(
    getNextState(chatButtonState$.value, {
      nextAnimationState: ChatButtonAnimationState.Collapsed,
      tabsVisible: Boolean(tabsVisible),
      isHidden: false,
    }),
  );
}

/** The button's acknowledgement: the transition under way has ended, the next queued look is the target. */
export function onStateTransitionHandled(): void {
  const record = chatButtonState$.value;
  const [reached, ...rest] = record.buttonState.next;
  chatButtonState$.next(
    reached === undefined ? { ...record } : { ...record, buttonState: { current: reached, next: rest } },
  );
}

/** Puts the record back to its start (tests). */
export function resetChatButtonState(): void {
  chatButtonState$.next(getInitialButtonState());
}
