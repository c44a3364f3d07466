/*
 * Turns a fixed table of help options into press handlers. An entry with a path opens that page in
 * the in-app web view; the one without a path stores a fixed partner, refreshes the texts and
 * starts sign-in.
 */
import { useAuthService } from '@korvane/auth';
import { useI18n } from '@korvane/translations';
import { AuthStackNavigatorScreenNames, Partner, PartnerService, crashReporter, getBuildSetting } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The help options, in order: a page of the maker's public web site, or the way on to sign-in. */
export const noPlanOptions = [
  { id: 'StoreLocator', titleKey: 'no_plan|option_store_locator', path: '/store-locator/' },
  { id: 'ContactUs', titleKey: 'no_plan|option_contact_us', path: '/about/contact-us/call/' },
  { id: 'TechHelp', titleKey: 'no_plan|option_tech_help', path: '/tech-help/' },
  { id: 'Explore', titleKey: 'no_plan|option_explore', path: '/protection-plans/' },
  { id: 'DeviceSetup', titleKey: 'no_plan|option_new_device', path: '/connect/tech-tips/how-to-set-up-a-new-phone/' },
  { id: 'PurchasePlan', titleKey: 'no_plan|option_purchase', path: '/protection-plans/' },
  { id: 'StartClaim', titleKey: 'no_plan|option_start_claim', path: '/claims/' },
  { id: 'TrackClaim', titleKey: 'no_plan|option_track_claim', path: '/claims/' },
  { id: 'SkipToLogin', titleKey: 'no_plan|skip' },
] as const;

export function useViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const i18n = useI18n();
  const { login } = useAuthService();
  // Taken out of i18n, which may be absent, so that the callback below depends on this function
  // and not on the whole object.
  const updateNamespace = i18n?.updateNamespace;

  const skipToLogin = useCallback(async () => {
    try {
      // The order matters: the partner is stored first, so the texts and the sign-in that follow
      // run with it already set. A failure in any step skips the rest and is logged and reported.
      await PartnerService.set(Partner.Pellio);
      await updateNamespace?.();
      await login();
    } catch (error) {
      console.error('Failed to login from NoPlan screen', error);
      crashReporter.notify(error, { context: 'NoPlan' });
    }
  }, [updateNamespace, login]);

  const options = useMemo(() => {
    // Joined directly to paths that all start with a slash, so "Explore" opens the setting's value
    // followed by "/protection-plans/".
    const origin = getBuildSetting('publicWebsiteUrl');
    return noPlanOptions.map((option) => ({
      id: option.id,
      titleKey: option.titleKey,
      onPress:
        'path' in option
          ? () => navigation.navigate(AuthStackNavigatorScreenNames.WebView, { uri: `${origin}${option.path}` })
          : () => void skipToLogin(),
    }));
  }, [navigation, skipToLogin]);

  return { options };
}
