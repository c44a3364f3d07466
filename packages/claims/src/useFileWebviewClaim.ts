import { AppStackNavigatorScreenNames, useVexalValue } from '@korvane/core';
import type { ServicePlanType } from '@korvane/plans';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { claimWebviewUrlFlag } from './flags';

const defaultClaimWebviewUrl = '/my-devices';

/**
 * The header options of the claim web page: a close cross whose press opens the claim-exit dialog
 * instead of going back.
 */
export const claimWebviewOptions = Object.freeze({
  backImageType: 'close',
  nonSerializable: Object.freeze({ onPress: 'claim-modal' }),
});

/** Opens the claim web page through the web-view loading route. */
export function useFileWebviewClaim(): (planType?: ServicePlanType) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useVexalValue(claimWebviewUrlFlag, defaultClaimWebviewUrl);
  return useCallback(
    (_planType?: ServicePlanType) => {
      navigation.navigate(AppStackNavigatorScreenNames.WebViewLoading, {
        uri,
        queryParams: { referrer: 'tesk-mobile' },
        options: claimWebviewOptions,
      });
    },
    [navigation, uri],
  );
}
