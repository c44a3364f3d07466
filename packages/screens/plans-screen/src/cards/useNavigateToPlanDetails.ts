import { AppStackNavigatorScreenNames, tryOpenUrl } from '@korvane/core';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PlanData } from '@korvane/plans';

/**
 * Opens what an item offers: a held plan's details pushed on top of the current screen, else the
 * offer's information page outside the app; an offer without one does nothing.
 */
export function useNavigateToPlanDetails(): (item: Pick<PlanData, 'plan' | 'servicePlan'>) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    ({ plan, servicePlan }) => {
      if (plan) {
        navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.PlanDetails, { plan, servicePlan }));
        return;
      }
      if (servicePlan.infoUrl) void tryOpenUrl(servicePlan.infoUrl);
    },
    [navigation],
  );
}
