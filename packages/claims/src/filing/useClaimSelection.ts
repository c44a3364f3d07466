import { AppStackNavigatorScreenNames, getErrorBanner } from '@korvane/core';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { PlanFeature, hasFeature, useActivePlansState, usePlansService } from '@korvane/plans';
import { BannerVariant, ButtonRefreshArrow, useBanner } from '@korvane/ui-kit';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFileClaim } from './useFileClaim';

export interface ClaimSelectionOptions {
  /** Replace the current screen by the claim-selection screen instead of pushing it. */
  replace?: boolean;
}

/**
 * Starts a claim for the user's plans that allow filing one: the shop-plans offer when there is none
 * (also while the plans load), the claim start for the plan's type when there is one, the
 * claim-selection screen for several. After a failed plans load nobody knows the plans: the press
 * shows the plans error banner, whose refresh control loads them again, and never the sales offer.
 */
export function useClaimSelection({ replace = false }: ClaimSelectionOptions = {}): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const active = useActivePlansState();
  const { showPaywall } = useShopPlansPaywall();
  const fileClaim = useFileClaim();
  const plansService = usePlansService();
  const { showBanner } = useBanner();

  return useMemo(() => {
    const claimable = (active.data?.plans ?? []).filter((item) => hasFeature(item.servicePlan, PlanFeature.FileClaim));
    const failure = !active.data && active.error !== undefined ? active.error : undefined;
    return () => {
      if (failure !== undefined) {
        showBanner({
          variant: BannerVariant.error,
          translateKey: getErrorBanner(failure, 'banner|error_retry'),
          autoHide: false,
          closeIcon: ButtonRefreshArrow,
          onClosed: () => void plansService.loadPlans(true),
        });
      } else if (claimable.length === 0) {
        showPaywall(PaywallType.Protection);
      } else if (claimable.length === 1) {
        // The filing reports its own failures; nothing of it reaches the press.
        fileClaim(claimable[0].servicePlan.type).catch((error: unknown) =>
          console.warn('Could not start a claim', error),
        );
      } else {
        navigation.dispatch(
          replace
            ? StackActions.replace(AppStackNavigatorScreenNames.ClaimSelection)
            : StackActions.push(AppStackNavigatorScreenNames.ClaimSelection),
        );
      }
    };
  }, [active, fileClaim, navigation, plansService, replace, showBanner, showPaywall]);
}
