import { useChatButton } from '@korvane/chat';
import { ChatButtonAnimationState } from '@korvane/chat/buttonState';
import type { PlansServiceType } from '@korvane/plans';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import { IDLE_DELAY_MS, SETTLE_DELAY_MS, getButtonState, type HomeViewState } from './viewState';

type Timer = ReturnType<typeof setTimeout>;

interface DriveOptions {
  state: HomeViewState;
  mirror: MutableRefObject<HomeViewState>;
  plansService: PlansServiceType;
  /** While true the page leaves the button alone: no updates, no settle drive, no new idle timer. */
  disableChat: boolean;
}

/**
 * Steers the floating chat button from a home's page state: the look the state calls for on each
 * change, that look again one second after the plans settle, and an expanded button after thirty
 * seconds of rest in the middle of the page. Returns the step each scroll event runs first.
 */
export function useChatButtonDrive({ state, mirror, plansService, disableChat }: DriveOptions): () => void {
  const { updateChatButtonAnimationState: update } = useChatButton();
  const updateRef = useRef(update);
  updateRef.current = update;
  const idleTimer = useRef<Timer | undefined>(undefined);

  const idleCheck = useCallback(() => {
    const current = mirror.current;
    if (current.isInputFocused || current.isScrolledToTop || current.isScrolledToBottom) return;
    if (plansService.state.loading) return;
    updateRef.current(ChatButtonAnimationState.Expanded);
  }, [mirror, plansService]);

  // The look the page calls for, whenever the page or the chat switch changes.
  useEffect(() => {
    if (disableChat || plansService.state.loading) return;
    update(getButtonState(state));
  }, [state, disableChat, plansService, update]);

  // Settle drive: one second after each settled load the look the page calls for, and the idle
  // check thirty seconds later, on the same timer a scroll restarts.
  useEffect(() => {
    if (disableChat) return undefined;
    let settleTimer: Timer | undefined;
    let ownIdleTimer: Timer | undefined;
    const subscription = plansService.plans$
      .pipe(
        map((plans) => plans.loading),
        distinctUntilChanged(),
      )
      .subscribe((loading) => {
        clearTimeout(settleTimer);
        settleTimer = undefined;
        if (loading) return;
        settleTimer = setTimeout(() => {
          settleTimer = undefined;
          updateRef.current(getButtonState(mirror.current));
          clearTimeout(idleTimer.current);
          ownIdleTimer = setTimeout(idleCheck, IDLE_DELAY_MS);
          idleTimer.current = ownIdleTimer;
        }, SETTLE_DELAY_MS);
      });
    return () => {
      subscription.unsubscribe();
      clearTimeout(settleTimer);
      if (idleTimer.current === ownIdleTimer) clearTimeout(ownIdleTimer);
    };
  }, [disableChat, plansService, mirror, idleCheck]);

  // A timer left by the last scroll could only ask a screen that is gone; it goes with the screen.
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const disabled = useRef(disableChat);
  disabled.current = disableChat;
  return useCallback(() => {
    clearTimeout(idleTimer.current);
    idleTimer.current = disabled.current ? undefined : setTimeout(idleCheck, IDLE_DELAY_MS);
  }, [idleCheck]);
}
