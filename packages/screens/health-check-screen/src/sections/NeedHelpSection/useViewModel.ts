/*
 * Supplies the help footer's two actions and the switch for the second one. The store address
 * comes from a flag and reaches the web view as its `uri` parameter.
 */
import { useShowChat } from '@korvane/chat';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEnableSecondaryButton, useStoreLocationsUrl } from '../../flags';

/** Opens an address in the signed-in stack's web view, above the flow. */
export function useOpenWebPage(): (uri: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (uri: string) => navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.WebView, { uri })),
    [navigation],
  );
}

export function useViewModel() {
  const onMessageUs = useShowChat();
  const openWebPage = useOpenWebPage();
  // Only a flag value of exactly `true` shows the button; an undefined one keeps it hidden.
  const enableSecondaryBtn = useEnableSecondaryButton() === true;
  const storeLocationsUrl = useStoreLocationsUrl();
  const onFindRepairLocation = useCallback(() => openWebPage(storeLocationsUrl), [openWebPage, storeLocationsUrl]);
  return { onFindRepairLocation, onMessageUs, enableSecondaryBtn };
}
