/*
 * Holds the invitation's visibility and ties its end to the modal's own hide event. A press only
 * sets `visible` to false, with sharing also navigating away; `onDone` waits for `onModalHide`.
 */
import { AppStackNavigatorScreenNames, useProductName } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { TagListType, type ShareFeedbackKeys } from '../../enums';

export interface ShareFeedbackActionProps {
  referrerKey: ShareFeedbackKeys | string;
  onDone: () => Promise<void>;
}

/** The invitation to rate an expert chat: "Share feedback" opens the feedback screen. */
export function useViewModel({ referrerKey, onDone }: ShareFeedbackActionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const productName = useProductName();
  const [visible, setVisible] = useState(true);
  const hidden = useRef(false);
  const hide = useCallback(() => setVisible(false), []);
  const onShare = useCallback(() => {
    setVisible(false);
    // Navigates without waiting for the modal to hide; in a stack the host screen stays mounted
    // below, so the hide event can still finish the record.
    navigation.navigate(AppStackNavigatorScreenNames.Feedback, {
      referrer: referrerKey,
      headerTranslateKey: 'feedback|rate_your_expert',
      tagListType: TagListType.NEGATIVE_CHAT_EXP_TAGLIST,
    });
  }, [navigation, referrerKey]);
  const onModalHide = useCallback(() => {
    // A repeated hide event is ignored, so `onDone` is called once per mounted prompt.
    if (hidden.current) return;
    hidden.current = true;
    void onDone();
  }, [onDone]);
  // The invitation names the product the user knows the service by.
  const descriptionOptions = { replace: { productName } };
  return { visible, hide, onShare, onModalHide, descriptionOptions };
}
