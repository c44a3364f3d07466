import { AppStackNavigatorScreenNames, useVexalValue } from '@korvane/core';
import { MdnClient, useAuthService } from '@korvane/auth';
import type { ServicePlanType } from '@korvane/plans';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { defaultFileWebviewClaim, fileWebviewClaimFlag } from '../flags';
import { useFileNativeClaim } from './useFileNativeClaim';
import { useFileWebviewClaim } from './useFileWebviewClaim';

export type FileClaim = (planType?: ServicePlanType, subscriptionNumber?: string) => Promise<void>;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Whether the calling screen was pushed onto a stack: only such a screen is left when the filing
 * stops. A tab's root screen stays (going back there would switch tabs or leave the app).
 */
function onPushedScreen(navigation: Navigation): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && state.index > 0;
}

/**
 * Files a claim for a plan type: without one it opens the claim selection. The user must hold a
 * verified phone number, else step-up is asked first (refused: back from a pushed screen, nothing
 * opens). Then the claim web page opens in the web view, or by flag the outside claim page.
 */
export function useFileClaim(): FileClaim {
  const navigation = useNavigation<Navigation>();
  const { stepup } = useAuthService();
  const webview = useVexalValue<unknown>(fileWebviewClaimFlag, defaultFileWebviewClaim);
  const fileWebviewClaim = useFileWebviewClaim();
  const fileNativeClaim = useFileNativeClaim();

  return useCallback(
    async (planType?: ServicePlanType, subscriptionNumber?: string) => {
      if (!planType) {
        navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.ClaimSelection));
        return;
      }
      // Decided before anything is awaited: where the user started, not where the stack is later.
      const pushed = onPushedScreen(navigation);
      const verified = await MdnClient.getVerifiedMdns();
      if (verified.length === 0 && !(await stepup())) {
        if (pushed) navigation.goBack();
        return;
      }
      if (webview) fileWebviewClaim(planType);
      else await fileNativeClaim(planType, subscriptionNumber);
    },
    [navigation, stepup, webview, fileWebviewClaim, fileNativeClaim],
  );
}
