import { AppStackNavigatorScreenNames, getBuildSetting, useVexalValue } from '@korvane/core';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { SIGN_UP_URL_KEY_PATH } from '../flags/paths';
import { useAuthService } from '../session/useAuthService';

const useSignUpUrl = useVexalValue.create<string>(SIGN_UP_URL_KEY_PATH, getBuildSetting('signUpUrl'));

/** The drawer's two ways on: the sign-up page in the in-app web view, or the sign-in. */
export function useViewModel(close: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signUpUrl = useSignUpUrl();
  const { login } = useAuthService();
  const { showBanner } = useBanner();

  const onSignUp = useCallback(() => {
    close();
    navigation.navigate(AppStackNavigatorScreenNames.WebView, { uri: signUpUrl });
  }, [close, navigation, signUpUrl]);

  const onSignIn = useCallback(async () => {
    close();
    try {
      await login();
    } catch (error) {
      console.error('Sign-in from the drawer failed', error);
      try {
        showBanner({ variant: BannerVariant.error, translateKey: 'banner|error' });
      } catch {
        // Outside a banner provider there is no banner to show.
      }
    }
  }, [close, login, showBanner]);

  return { onSignUp, onSignIn };
}
