import { AppStackNavigatorScreenNames } from '@korvane/core';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useServiceInitiationUrl } from './flags';

export const SERVICE_INITIATION_ACTION_ID = 'ServiceInitiationMapBtn';

/** Pushes a new in-app web page at the flag's current address on every press. */
export function useOpenServiceInitiation(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useServiceInitiationUrl();
  return useCallback(
    () => navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.WebView, { uri })),
    [navigation, uri],
  );
}

/**
 * The map card's role: an image button on a phone; the web has no such role, and a label on an
 * element without one is not read out, so there it is a plain button.
 */
export const MAP_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';
