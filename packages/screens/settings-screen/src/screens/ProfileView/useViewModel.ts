import { AccountProfileService, MdnClient, type AccountProfileState } from '@korvane/auth';
import { useTranslation } from '@korvane/translations';
import {
  AppStackNavigatorScreenNames,
  MobileAnalyticsType,
  Partner,
  PartnerService,
  crashReporter,
  getErrorBanner,
  tryOpenUrl,
  useObservableValue,
  useAnalytics,
  useVexalValue,
  withExtras,
} from '@korvane/core';
import { useUser } from '@korvane/plans';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRetryBanner } from '@korvane/ui-kit';
import { useCallback, useRef, useState } from 'react';

import { showLearnMoreDrawer } from '../../learnMore/LearnMoreDrawer/LearnMoreDrawer';
import { useIsEditMdnEnabled } from '../../profile/useIsEditMdnEnabled';
import { PHONE_MASK, formatPhoneNumberString } from '@korvane/core/phone';

const SETTINGS = 'korvane_tesk/mobile/settings';
const useShowEditProfile = useVexalValue.create(`${SETTINGS}/show_edit_profile`, true);
const useShowEditMdn = useVexalValue.create(`${SETTINGS}/show_edit_mdn`, false);
const useHideEmail = useVexalValue.create(`${SETTINGS}/hide_email`, false);
const useShowManageAddresses = useVexalValue.create(`${SETTINGS}/show_manage_addresses`, false);
const useShowProfileBanner = useVexalValue.create(`${SETTINGS}/show_profile_banner`, false);
const useShowDeleteAccount = useVexalValue.create(`${SETTINGS}/show_delete_account`, true);
const useMaskMdn = useVexalValue.create('korvane_tesk/mobile/mdn/mask_mdn', false);

/** The customer web portal's profile page, opened through single sign-on. */
export const MANAGE_ADDRESSES_PATH = '/dashboard/profile';

/** The failure of the last profile load while no profile is held, else nothing. */
const failureOf = (state: AccountProfileState): unknown => (state.accountProfile ? undefined : state.error);
const profileBannerKey = (error: unknown) => getErrorBanner(error, 'banner|error_retry');

/**
 * While the screen has focus, a failed profile load raises the retry banner, and coming back to the
 * screen after a failure loads the profile again. The failure while no profile is held, else nothing.
 */
function useProfileFailure(): unknown {
  const state = useObservableValue(AccountProfileService.updated$, () => AccountProfileService.get());
  useRetryBanner({
    state$: AccountProfileService.updated$,
    getState: () => AccountProfileService.get(),
    failureOf,
    translateKey: profileBannerKey,
    retry: () => AccountProfileService.reload(),
  });
  return failureOf(state);
}

/** The profile as shown, the rows the flags allow, the verified numbers and where each row leads. */
export function useViewModel() {
  const failure = useProfileFailure();
  const user = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatcher } = useAnalytics();
  const t = useTranslation();
  const isEditMdnEnabled = useIsEditMdnEnabled();
  const mask = useMaskMdn() === true;
  const [phoneNumbers, setPhoneNumbers] = useState<string[]>([]);
  const request = useRef(0);

  // At every focus, and again when the mask flag changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      const current = ++request.current;
      void MdnClient.getVerifiedMdns().then((numbers) => {
        if (current !== request.current) return;
        try {
          setPhoneNumbers(numbers.map((entry) => formatPhoneNumberString(entry, mask)));
        } catch (error) {
          crashReporter.notify(error);
        }
      });
    }, [mask]),
  );

  const fullName = user.getFullName();
  const initials = user.getInitials();

  // The markdown view would open a link itself, with no rule on its scheme: every link is handled
  // here. Calvex shows its drawer; any other partner opens the link through the core's rule, which
  // hands web, e-mail and phone links to the system and refuses unknown schemes.
  const onBannerLinkPress = (url: string): boolean => {
    if (PartnerService.partner === Partner.Calvex) {
      dispatcher.extend(withExtras({ ActionId: 'LearnMoreDrawer' })).dispatch(MobileAnalyticsType.ButtonClick);
      showLearnMoreDrawer();
      return false;
    }
    void tryOpenUrl(url);
    return false;
  };

  const headerName = fullName || (user.email ?? '');
  // Under MDN edit a masked number is read out by its last four digits.
  const numberLabel = (text: string) =>
    isEditMdnEnabled && text.startsWith(PHONE_MASK)
      ? t('accessibility|masked_phone_number', { replace: { lastFourDigits: text.slice(-4) } })
      : undefined;
  return {
    /** The banner key of a failed profile load: the screen shows it instead of empty rows. */
    failureKey: failure === undefined ? undefined : profileBannerKey(failure),
    labels: {
      header: t('profile_view|profile_name', { context: fullName ? 'name' : 'email', replace: { name: headerName } }),
      initialsHint: t('profile_view|profile_picture', { context: 'initials', replace: { initials } }),
      editName: t('profile_view|edit_name'),
      manageNumbers: t('profile_view|manage_phone_numbers'),
      manageAddresses: t('profile_view|manage_addresses'),
    },
    avatarUrl: user.avatarUrl,
    showAvatar: Boolean(user.avatarUrl) || initials === '',
    initials,
    headerName,
    headerShowsName: fullName !== '',
    fullName,
    email: user.email ?? '',
    isEditMdnEnabled,
    phoneNumbers: phoneNumbers.map((text) => ({ text, label: numberLabel(text) })),
    showEditProfile: useShowEditProfile() !== false,
    showNumberRow: useShowEditMdn() === true,
    showEmail: useHideEmail() !== true,
    showManageAddresses: useShowManageAddresses() === true,
    showBanner: useShowProfileBanner() === true,
    showDeleteAccount: useShowDeleteAccount() !== false,
    onBannerLinkPress,
    onEditName: () => navigation.navigate(AppStackNavigatorScreenNames.NameEdit),
    onManageNumbers: () => navigation.navigate(AppStackNavigatorScreenNames.ManageNumbers),
    onManageAddresses: () =>
      navigation.navigate(AppStackNavigatorScreenNames.WebViewLoading, { uri: MANAGE_ADDRESSES_PATH }),
  };
}
