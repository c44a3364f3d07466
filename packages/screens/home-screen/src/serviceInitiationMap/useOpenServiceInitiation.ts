import { AppStackNavigatorScreenNames } from '@korvane/core';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useServiceInitiationUrl } from './flags';

export const SERVICE_INITIATION_ACTION_ID = 'ServiceInitiationMapBtn';

/** Pushes a new in-app web page at the flag's current address on every press. */
export function useOpenServiceInitiation(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useServiceInitiationUrl();
  return useCallback(() => navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.WebView, { uri })), [
    navigation,
    uri,
  ]);
}
