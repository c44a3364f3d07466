import { useSyncUserData } from '@korvane/notifications';
import { usePlansService } from '@korvane/plans';
import { useCallback } from 'react';

import type { PlansStatePair } from './newPlansBanner';
import { useNotificationPrompts } from './notificationPrompts';
import { useChatButtonDrive } from './useChatButtonDrive';
import { useHomeScrolling } from './useHomeScrolling';
import { useFollowPlansLoading, usePlansBanners } from './usePlansFollowUps';
import { initialHomeViewState, useMirroredState, type HomeViewState } from './viewState';

interface SignedInHomeOptions {
  disableChat: boolean;
  /** The screen's own new-plans pair. */
  pair: PlansStatePair;
  /** Awaited before each run of the permission prompt. */
  beforeReAsk?: () => Promise<unknown>;
}

/**
 * What the signed-in homes of the first design share: the page state, the chat-button drive, the
 * plans banners, the push-token sync and both notification prompts.
 */
export function useSignedInHomeViewModel({ disableChat, pair, beforeReAsk }: SignedInHomeOptions) {
  const plansService = usePlansService();
  const [state, mirror, update] = useMirroredState<HomeViewState>(() =>
    initialHomeViewState(plansService.state.loading),
  );
  const onScrollEvent = useChatButtonDrive({ state, mirror, plansService, disableChat });
  usePlansBanners(plansService, pair);
  const setLoading = useCallback((isLoading: boolean) => update({ isLoading }), [update]);
  useFollowPlansLoading(plansService, setLoading);
  useSyncUserData();
  useNotificationPrompts({ plansService, withTrialReminder: true, beforeReAsk });
  const scrolling = useHomeScrolling({ update, onScrollEvent });
  return { state, ...scrolling };
}
