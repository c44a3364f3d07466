import { AppStackNavigatorScreenNames, PartnerService, getMxData, useVexalValue } from '@korvane/core';
import type { ServicePlanType } from '@korvane/plans';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { claimWebviewUrlFlag, defaultClaimWebviewUrl } from '../flags';

/**
 * The header options of the claim web page: a close cross whose press opens the claim-exit dialog
 * instead of going back.
 */
export const claimWebviewOptions = Object.freeze({
  backImageType: 'close',
  nonSerializable: Object.freeze({ onPress: 'claim-modal' }),
});

/** Opens the claim web page through the web-view loading route, with the partner's client values. */
export function useFileWebviewClaim(): (planType?: ServicePlanType) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useVexalValue(claimWebviewUrlFlag, defaultClaimWebviewUrl);
  return useCallback(
    (planType?: ServicePlanType) => {
      navigation.navigate(AppStackNavigatorScreenNames.WebViewLoading, {
        uri,
        queryParams: { referrer: 'tesk-mobile', ...getMxData(PartnerService.partner, planType) },
        options: claimWebviewOptions,
      });
    },
    [navigation, uri],
  );
}
