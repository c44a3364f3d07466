import { useAuthService } from '@korvane/auth';
import { nativeDriverAvailable, useVexalValue } from '@korvane/core';
import { useNotificationSettings, usePermissionRequested } from '@korvane/notifications';
import { usePlansState, useUser } from '@korvane/plans';
import type { LottieViewHandle } from '@korvane/ui-kit';
import { useCallback, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { Animated, Keyboard, type LayoutChangeEvent } from 'react-native';

import { useShowChat } from '../../access/useShowChat';
import { useGetPillData } from './useGetPillData';

export const PUSH_NOTIFICATION_CTA_KEY_PATH = 'korvane_tesk/mobile/chat/push_notification_cta/is_enabled';

const usePushNotificationCta = useVexalValue.create<boolean>(PUSH_NOTIFICATION_CTA_KEY_PATH, false);

/** The scroll event fields the preview reads. */
export interface ChatPreviewScrollEvent {
  nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number } };
}

type PositionName = 'container' | 'header' | 'experts';

/** What the home holds of the preview: its scroll handler and where the experts strip sits. */
export interface ChatPreviewHandle {
  onScroll(event: ChatPreviewScrollEvent): void;
  positions: Record<PositionName, number>;
  position: number;
  expertsVisible: boolean;
}

export interface ChatPreviewProps {
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  /** The home's scroll view is at its end. */
  isScrolledToBottom: boolean;
  /** Drawn on the signed-out home: sending starts sign-in. */
  isRestricted?: boolean;
  /** Drawn on the simplified home. */
  isSimplified?: boolean;
  /** Scrolls the home to its end. */
  scrollToBottom: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/** How far past the experts strip the page must show before the experts animation plays. */
const EXPERTS_VISIBLE_OFFSET = 100;

export function useViewModel(
  props: ChatPreviewProps,
  reference: ForwardedRef<ChatPreviewHandle>,
  isRestricted = false,
) {
  const { isScrolledToBottom, scrollToBottom, onInputFocus, onInputBlur } = props;
  const [state, setState] = useState({ inputValue: '', focused: false });
  const user = useUser();
  const plansState = usePlansState();
  const showChat = useShowChat();
  const { login } = useAuthService();
  const { isOn, onToggle } = useNotificationSettings();
  const permissionRequested = usePermissionRequested();
  const pushNotificationCta = usePushNotificationCta() === true;
  const pillData = useGetPillData()();

  const expertsAnimationRef = useRef<LottieViewHandle>(null);

  // One mutable record for the preview's life: scroll events and layouts change it without a draw.
  const handle = useRef<ChatPreviewHandle | null>(null);
  if (handle.current === null) {
    const record: ChatPreviewHandle = {
      positions: { container: 0, header: 0, experts: 0 },
      position: 0,
      expertsVisible: false,
      onScroll(event) {
        if (record.expertsVisible) return;
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        if (contentOffset.y + layoutMeasurement.height < record.position + EXPERTS_VISIBLE_OFFSET) return;
        record.expertsVisible = true;
        expertsAnimationRef.current?.play();
      },
    };
    handle.current = record;
  }
  useEffect(() => {
    if (typeof reference === 'function') reference(handle.current);
    else if (reference) reference.current = handle.current;
  });

  const onLayout = useCallback(
    (name: PositionName) => (event: LayoutChangeEvent) => {
      const record = handle.current!;
      record.positions[name] = event.nativeEvent.layout.y;
      record.position = record.positions.container + record.positions.header + record.positions.experts;
    },
    [],
  );

  const inputHandler = useCallback((text: string) => setState((current) => ({ ...current, inputValue: text })), []);

  const focusHandler = useCallback(
    (focused: boolean) => {
      setState((current) => (current.focused === focused ? current : { ...current, focused }));
      if (focused) onInputFocus?.();
      else onInputBlur?.();
    },
    [onInputFocus, onInputBlur],
  );

  // A keyboard the system hid ends the input's focus, whatever the field itself still holds.
  const blurOnKeyboardHide = useRef(focusHandler);
  blurOnKeyboardHide.current = focusHandler;
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => blurOnKeyboardHide.current(false));
    return () => subscription.remove();
  }, []);

  const inputValue = state.inputValue;
  const showChatView = useCallback(() => {
    if (isRestricted) {
      void login();
      return;
    }
    showChat(inputValue);
    setState((current) => ({ ...current, inputValue: '' }));
  }, [isRestricted, login, showChat, inputValue]);

  const onPillPress = useCallback(
    (text: string) => {
      setState((current) => ({ ...current, inputValue: text }));
      scrollToBottom();
    },
    [scrollToBottom],
  );

  // The input row grows into view at the end of the page or while typing.
  const target = state.focused || isScrolledToBottom ? 1 : 0;
  const [inputScale] = useState(() => new Animated.Value(isScrolledToBottom ? 0 : 1));
  useEffect(() => {
    Animated.spring(inputScale, { toValue: target, useNativeDriver: nativeDriverAvailable() }).start();
  }, [inputScale, target]);

  const data = plansState.data;
  const showTrialCard = Boolean(data?.trialExpiration) && data?.isTrialActive === true;
  const showNotificationCta = pushNotificationCta && isOn !== true && permissionRequested;

  return {
    state,
    inputHandler,
    focusHandler,
    showChatView,
    pillData,
    onPillPress,
    user,
    showTrialCard,
    showNotificationCta,
    onTogglePushNotification: onToggle,
    expertsAnimationRef,
    onLayout,
    inputScale,
  };
}
