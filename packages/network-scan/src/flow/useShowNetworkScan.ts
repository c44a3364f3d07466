import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { PlanFeature, plansIncludeFeature, usePlansService } from '@korvane/plans';

/** Opens the scan page when the plans include the scan (or the check is skipped), else offers a plan. */
export function useShowNetworkScan(skipPlanCheck = false): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const plansService = usePlansService();
  const { showPaywall } = useShopPlansPaywall();
  return useCallback(() => {
    const plans = plansService.state.data?.plans;
    if (skipPlanCheck || plansIncludeFeature(plans, PlanFeature.NetworkScan)) {
      navigation.navigate(AppStackNavigatorScreenNames.NetworkScan);
    } else {
      showPaywall(PaywallType.Protection);
    }
  }, [navigation, plansService, showPaywall, skipPlanCheck]);
}
