/*
 * Holds the state of partner selection and carries out a choice. On mount it looks up the grid
 * partners, and the list is then made of the partners the grid does not show. A choice, whether
 * tapped or taken from the stored partner, passes through onSelectPartner, which either opens an
 * explaining screen or stores the partner, refreshes the texts and goes on to sign-in or the trial
 * screen. The loading flag covers that whole run.
 */
import { useAuthService } from '@korvane/auth';
import { useI18n, useTranslation } from '@korvane/translations';
import {
  AuthStackNavigatorScreenNames,
  MobileAnalyticsType,
  Partner,
  PartnerOther,
  PartnerService,
  analytics,
  crashReporter,
  getPartnerPresentableName,
  isNativePartner,
  isNotListed,
  isTrialPartner,
  useVexalValue,
  withExtras,
} from '@korvane/core';
import { partnerIconMapping, type PickerItem } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { useGetPartners } from './useGetPartners';

export const SHOW_NO_PLAN_KEY_PATH = 'korvane_tesk/mobile/login/partner_selection/show_no_plan';
export const SHOW_RAZ_FLOW_KEY_PATH = 'korvane_tesk/mobile/login/partner_selection/show_raz_flow';
/**
 * Both flags default to false, so the two links stay hidden unless a flag turns them on.
 */
const useNoPlanEnabled = useVexalValue.create<boolean>(SHOW_NO_PLAN_KEY_PATH, false);
const useCreateAccountEnabled = useVexalValue.create<boolean>(SHOW_RAZ_FLOW_KEY_PATH, false);

export type PartnerChoice = Partner | PartnerOther;

/** One tile of the logo grid. */
export interface PartnerGridItem {
  id: Partner;
  icon: ComponentType<{ height?: number; width?: number; color?: string; accessibilityLabel?: string }>;
}

/**
 * The values a choice is checked against at run time, since onSelectPartner takes any string.
 */
const knownChoices: string[] = [...Object.values(Partner), ...Object.values(PartnerOther)];

export interface PartnerSelectionViewModel {
  selectedPartner: PartnerChoice | undefined;
  onSelectPartner: (partner?: string) => Promise<void>;
  partnersData: PartnerGridItem[] | undefined;
  partnerDropdownData: PickerItem<PartnerChoice>[];
  createAccountEnabled: boolean;
  noPlanEnabled: boolean;
  loading: boolean;
  onNoPlanPressed: () => void;
}

export function useViewModel(skipSelection = false): PartnerSelectionViewModel {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslation();
  const i18n = useI18n();
  const { login } = useAuthService();
  const { getPartners, partnerList } = useGetPartners();
  const noPlanEnabled = useNoPlanEnabled();
  const createAccountEnabled = useCreateAccountEnabled();
  const [selectedPartner, setSelectedPartner] = useState<PartnerChoice>();
  // Undefined until the look-up ends, and an empty array after it fails; the list below treats the
  // two differently.
  const [gridIds, setGridIds] = useState<Partner[]>();
  const [loading, setLoading] = useState(false);
  // With skipSelection, the stored partner waits here for the mount effect. A ref is used because
  // taking the value must not cause a render.
  const pendingChoice = useRef<string | undefined>(skipSelection ? PartnerService.partner : undefined);
  const updateNamespace = i18n?.updateNamespace;

  const onSelectPartner = useCallback(
    async (partner?: string) => {
      // An empty or unknown value is dropped before any state changes, so the loading screen does
      // not flash.
      if (!partner || !knownChoices.includes(partner)) return;
      const choice = partner as PartnerChoice;
      setLoading(true);
      setSelectedPartner(choice);
      try {
        // The first two cases only navigate and leave the stored partner as it was; only a partner
        // that can sign in here is stored.
        if (isNotListed(choice)) {
          navigation.navigate(AuthStackNavigatorScreenNames.PartnerNotListed);
        } else if (isNativePartner(choice)) {
          navigation.navigate(AuthStackNavigatorScreenNames.NotYourProvider, { partner: choice });
        } else {
          // Stored before the texts are refreshed and before sign-in, so both run with the new
          // partner in place.
          await PartnerService.set(choice);
          await updateNamespace?.();
          if (isTrialPartner(choice)) navigation.navigate(AuthStackNavigatorScreenNames.TrialPartner);
          else await login();
        }
      } catch (error) {
        // Storing the partner or loading its texts failed: the list shows again to choose anew.
        console.error('Failed to select partner', error);
        crashReporter.notify(error, { context: 'PartnerSelection' });
      } finally {
        // Runs after success and failure alike. Clearing the selection means a user who comes back
        // finds nothing chosen and can pick the same partner again.
        setLoading(false);
        setSelectedPartner(undefined);
      }
    },
    [navigation, updateNamespace, login],
  );

  useEffect(() => {
    // Set to false on unmount or when getPartners changes, so a late answer of an earlier look-up
    // neither reports nor overwrites the grid.
    let shown = true;
    getPartners().then(
      ([partners, countries]) => {
        if (!shown) return;
        analytics.dispatcher
          .extend(withExtras({ ActionId: 'PartnerSelectionDisplayedPartners', partners, countries }))
          .dispatch(MobileAnalyticsType.ScreenView);
        setGridIds(partners);
      },
      (error: unknown) => {
        if (!shown) return;
        console.warn('Failed to get carrier info', error);
        // Empty rather than undefined: the grid stays hidden, but the list now offers the partners
        // instead of waiting for an answer.
        setGridIds([]);
      },
    );
    return () => {
      shown = false;
    };
  }, [getPartners]);

  useEffect(() => {
    const pending = pendingChoice.current;
    // Cleared as it is taken, so a repeated run of this effect finds nothing and does not start
    // sign-in twice.
    pendingChoice.current = undefined;
    if (pending) void onSelectPartner(pending);
    // The pending choice runs once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const partnersData = useMemo(
    () =>
      gridIds?.flatMap((id) => {
        // A partner without an icon yields an empty array, which flatMap removes, so each tile has
        // something to draw.
        const icon = partnerIconMapping[id];
        return icon ? [{ id, icon }] : [];
      }),
    [gridIds],
  );

  const notListedItem: PickerItem<PartnerChoice> = useMemo(
    () => ({
      value: PartnerOther.NotListed,
      label: t('partner_selection|not_listed'),
      analyticsExtras: { ActionId: 'SelectPartnerFromDropdown', partner: PartnerOther.NotListed },
    }),
    [t],
  );

  const partnerDropdownData = useMemo(() => {
    // Before the grid is known, listing partners could repeat those about to appear as logos, so
    // only "not listed" is offered.
    if (!gridIds) return [notListedItem];
    // For partners A, B, C and RAZ with A in the grid, the list is B, C and then "not listed". RAZ
    // is left out here because the create-account button passes it to onSelectPartner.
    const partners = partnerList
      .filter((id) => !gridIds.includes(id) && id !== Partner.RAZ)
      .map((id) => ({
        value: id as PartnerChoice,
        label: getPartnerPresentableName(id) ?? '',
        analyticsExtras: { ActionId: 'SelectPartnerFromDropdown', partner: id },
      }));
    return [...partners, notListedItem];
  }, [gridIds, partnerList, notListedItem]);

  const onNoPlanPressed = useCallback(() => navigation.navigate(AuthStackNavigatorScreenNames.NoPlan), [navigation]);

  return {
    selectedPartner,
    onSelectPartner,
    partnersData,
    partnerDropdownData,
    createAccountEnabled,
    noPlanEnabled,
    loading,
    onNoPlanPressed,
  };
}
