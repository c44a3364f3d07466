import { AppStackNavigatorScreenNames } from '@korvane/core';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { usePlansService } from '@korvane/plans';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The action of every "show my coverage" control: the protection offer without a held plan, the
 * details of the one held plan, or the my-plans list. Decides from the plans at the moment it runs.
 */
export function useShowCoverage(): () => void {
  const service = usePlansService();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showPaywall } = useShopPlansPaywall();
  return useCallback(() => {
    const held = (service.state.data?.plans ?? []).filter((item) => !!item.plan);
    if (held.length === 0) {
      showPaywall(PaywallType.Protection);
    } else if (held.length === 1) {
      const [{ plan, servicePlan }] = held;
      navigation.navigate(AppStackNavigatorScreenNames.PlanDetails, { plan, servicePlan });
    } else {
      navigation.navigate(AppStackNavigatorScreenNames.Coverage);
    }
  }, [service, navigation, showPaywall]);
}
