import { usePlansService } from '@korvane/plans';
import { useCallback } from 'react';

import {
  initialHomeViewState,
  useChatButtonDrive,
  useFollowPlansLoading,
  useHomeScrolling,
  useMirroredState,
  useNotificationPrompts,
  type HomeViewState,
} from '../../homeViewModel';

/**
 * The view model of the simplified signed-out home: the home's chat-button drive with chat always
 * on, the loading follow and the permission prompt; no banners, token sync or trial reminder.
 */
export function useViewModel() {
  const plansService = usePlansService();
  const [state, mirror, update] = useMirroredState<HomeViewState>(() =>
    initialHomeViewState(plansService.state.loading),
  );
  const onScrollEvent = useChatButtonDrive({ state, mirror, plansService, disableChat: false });
  const setLoading = useCallback((isLoading: boolean) => update({ isLoading }), [update]);
  useFollowPlansLoading(plansService, setLoading);
  useNotificationPrompts({ plansService, withTrialReminder: false });
  const { scrollHandler, scrollViewRef } = useHomeScrolling({ update, onScrollEvent });
  return { state, scrollHandler, scrollViewRef };
}
