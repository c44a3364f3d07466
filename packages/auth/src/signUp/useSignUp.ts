import { AppStackNavigatorScreenNames, getBuildSetting, useVexalValue } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { SIGN_UP_URL_KEY_PATH } from '../flags/paths';

const useSignUpUrl = useVexalValue.create<string>(SIGN_UP_URL_KEY_PATH, getBuildSetting('signUpUrl'));

/**
 * Opens the maker's sign-up page in the in-app web view. The page's address is the flag's value when
 * the calling view last drew.
 */
export function useSignUp(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useSignUpUrl();
  return useCallback(() => navigation.navigate(AppStackNavigatorScreenNames.WebView, { uri }), [navigation, uri]);
}
