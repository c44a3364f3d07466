import { AppStackNavigatorScreenNames, MobileAnalyticsType, useAnalytics, withExtra } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAcceptTos } from '../acceptTos';
import { useLegalInfo } from '../useLegalInfo';

export interface LegalUpdatePromptProps {
  /** Given by the prompt runner: takes the prompt off the queue and shows the next one. */
  onDone: () => void | Promise<void>;
}

/** The legal-update prompt: shown until accepted, hidden while a legal page it opened is shown. */
export function useViewModel({ onDone }: LegalUpdatePromptProps) {
  const navigation = useNavigation();
  const { dispatcher } = useAnalytics();
  const { getLegalDataForType } = useLegalInfo();
  const acceptTos = useAcceptTos();
  const [visible, setVisible] = useState(true);
  const accepted = useRef(false);
  const analytics = useRef(dispatcher);
  analytics.current = dispatcher;

  useEffect(() => {
    const report = () =>
      analytics.current.extend(withExtra('ActionId', 'LegalUpdateModal')).dispatch(MobileAnalyticsType.ScreenView);
    report();
    // Only a focus that follows a blur shows the prompt again: the first one is this first show.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      report();
      setVisible(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onAccept = useCallback(async () => {
    try {
      await acceptTos();
    } catch (error) {
      console.warn('failed accepting the terms of service', error);
      return;
    }
    accepted.current = true;
    setVisible(false);
  }, [acceptTos]);

  const onLinkPress = useCallback(
    (type: string): boolean => {
      const items = getLegalDataForType(type);
      setVisible(false);
      if (items.length === 0) return true;
      navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.WebView, { uri: items[0].url }));
      return false;
    },
    [getLegalDataForType, navigation],
  );

  const onModalHide = useCallback(() => {
    if (accepted.current) void onDone();
  }, [onDone]);

  return { visible, onAccept, onLinkPress, onModalHide };
}
