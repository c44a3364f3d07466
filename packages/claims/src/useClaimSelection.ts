import { AppStackNavigatorScreenNames } from '@korvane/core';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { usePlansState } from '@korvane/plans';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFileWebviewClaim } from './useFileWebviewClaim';

export interface ClaimSelectionOptions {
  /** Replace the current screen by the claim-selection screen instead of pushing it. */
  replace?: boolean;
}

/**
 * Starts a claim for the user's plans: the shop-plans offer when there is no plan to claim on, the
 * claim web page for a single plan, the claim-selection screen for several.
 */
export function useClaimSelection({ replace = false }: ClaimSelectionOptions = {}): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = usePlansState();
  const { showPaywall } = useShopPlansPaywall();
  const fileWebviewClaim = useFileWebviewClaim();
  const owned = useMemo(() => (data?.plans ?? []).filter((item) => item.plan !== undefined), [data]);

  return useCallback(() => {
    if (owned.length === 0) {
      showPaywall(PaywallType.Protection);
    } else if (owned.length === 1) {
      fileWebviewClaim(owned[0].servicePlan.type);
    } else if (replace) {
      navigation.dispatch(StackActions.replace(AppStackNavigatorScreenNames.ClaimSelection));
    } else {
      navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.ClaimSelection));
    }
  }, [owned, showPaywall, fileWebviewClaim, replace, navigation]);
}
