import { AppStackNavigatorScreenNames } from '@korvane/core';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { usePlansState } from '@korvane/plans';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFileClaim } from './useFileClaim';

export interface ClaimSelectionOptions {
  /** Replace the current screen by the claim-selection screen instead of pushing it. */
  replace?: boolean;
}

/**
 * Starts a claim for the user's plans: the shop-plans offer when there is no plan to claim on, the
 * claim start for the plan's type when there is one, the claim-selection screen for several.
 */
export function useClaimSelection({ replace = false }: ClaimSelectionOptions = {}): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = usePlansState();
  const { showPaywall } = useShopPlansPaywall();
  const fileClaim = useFileClaim();
  const owned = useMemo(() => (data?.plans ?? []).filter((item) => item.plan !== undefined), [data]);

  return useCallback(() => {
    if (owned.length === 0) {
      showPaywall(PaywallType.Protection);
    } else if (owned.length === 1) {
      fileClaim(owned[0].servicePlan.type).catch((error: unknown) => console.warn('Could not start a claim', error));
    } else if (replace) {
      navigation.dispatch(StackActions.replace(AppStackNavigatorScreenNames.ClaimSelection));
    } else {
      navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.ClaimSelection));
    }
  }, [owned, showPaywall, fileClaim, replace, navigation]);
}
