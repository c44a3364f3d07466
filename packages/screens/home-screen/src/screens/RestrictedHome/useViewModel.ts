import { useChatButton } from '@korvane/chat';
import { ChatButtonAnimationState } from '@korvane/chat/buttonState';
import { useEffect } from 'react';

import {
  useHomeScrolling,
  useMirroredState,
  useRestrictedServicesCarouselFlag,
  useServiceInitiationMapRestricted,
  type HomeViewState,
} from '../../homeViewModel';

type RestrictedViewState = Pick<HomeViewState, 'isScrolledToBottom' | 'isInputFocused'>;

/**
 * The view model of the signed-out home. Its chat button leads to sign-in and never expands: it is
 * collapsed, and hidden near the page's end or while the chat preview's input has focus.
 */
export function useViewModel() {
  const [state, , update] = useMirroredState<RestrictedViewState>(() => ({
    isScrolledToBottom: false,
    isInputFocused: false,
  }));
  const { updateChatButtonAnimationState } = useChatButton();
  const { isInputFocused, isScrolledToBottom } = state;
  // Asked at each change of either, not only when the outcome flips: another screen may have set the
  // button meanwhile.
  useEffect(() => {
    updateChatButtonAnimationState(
      isInputFocused || isScrolledToBottom ? ChatButtonAnimationState.NotVisible : ChatButtonAnimationState.Collapsed,
    );
  }, [isInputFocused, isScrolledToBottom, updateChatButtonAnimationState]);
  const scrolling = useHomeScrolling({ update, followTop: false });
  return {
    state,
    ...scrolling,
    serviceInitiationMapEnabled: useServiceInitiationMapRestricted() === true,
    servicesCarouselEnabled: useRestrictedServicesCarouselFlag() === true,
  };
}
