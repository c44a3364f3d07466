/*
 * Decides what the get-started button does and shows the notice of a deleted account. The
 * restricted flag is tested first, then the edition: the maker's edition goes to partner
 * selection, while a partner's edition has nothing to choose and signs in directly.
 */
import { useAuthService, useRestrictedHomeOnGetStarted } from '@korvane/auth';
import {
  AuthStackNavigatorScreenNames,
  NativeAppPartner,
  Partner,
  getUserDeletedState,
  resetUserDeleted,
} from '@korvane/core';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/** The get-started screen's button: partner selection, the edition's sign-in, or restricted mode. */
export function useViewModel(): { onContinue: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showBanner, hideBanner } = useBanner();
  const { login, noAuthLogin } = useAuthService();
  const restrictedOnGetStarted = useRestrictedHomeOnGetStarted();

  // The notice of a deleted account shows once per deletion.
  useEffect(() => {
    if (!getUserDeletedState()) return;
    showBanner({ translateKey: 'delete_account|banner', variant: BannerVariant.success });
    // Clears the state tested above, so a second run of this effect, as when showBanner changes,
    // returns early.
    resetUserDeleted();
  }, [showBanner]);

  const onContinue = useCallback(async () => {
    if (restrictedOnGetStarted) {
      await noAuthLogin();
      return;
    }
    // Reached only on the two ways on to sign-in; the restricted branch has returned by now and
    // leaves the banner alone.
    hideBanner();
    if (NativeAppPartner === Partner.Korvane) {
      navigation.navigate(AuthStackNavigatorScreenNames.PartnerSelection);
      return;
    }
    await login();
  }, [restrictedOnGetStarted, noAuthLogin, hideBanner, navigation, login]);

  return { onContinue };
}
