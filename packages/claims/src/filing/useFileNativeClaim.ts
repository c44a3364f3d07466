import {
  AppStackNavigatorScreenNames,
  PartnerService,
  getAuthHeaders,
  getBuildSetting,
  isDevelopmentBuild,
  mayReceiveAccessToken,
  tryOpenUrl,
  useAnalytics,
  useVexalValue,
  withExtras,
  type Dispatcher,
} from '@korvane/core';
import { ServicePlanType } from '@korvane/plans';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  defaultFileClaimHomeUrl,
  defaultFileClaimPhoneUrl,
  defaultRtmUrl,
  fileClaimHomeUrlFlag,
  fileClaimPhoneUrlFlag,
  rtmUrlFlag,
} from '../flags';
import { homeClientChannelIdOf } from './supportedPartners';

export const RTM_RESULT_EVENT = 'RTM_Result';

/** The answer of the home-claim link service. */
interface HomeClaimLinkAnswer {
  type?: unknown;
  payload?: { url?: unknown } | null;
}

function parseAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string' || /\s/.test(value)) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * The page opens in the system browser: only a secure web address is followed, never another scheme;
 * a development build also follows the local stand-in pages, which are served over http.
 */
function isSecurePage(value: unknown): value is string {
  const address = parseAddress(value);
  if (address?.protocol === 'https:') return true;
  return isDevelopmentBuild() && address?.origin === parseAddress(getBuildSetting('localWebPagesUrl'))?.origin;
}

/**
 * Asks the home-claim link service for the claim page of a home plan. Every failure ends on the
 * home-claim page; each outcome is recorded as one "RTM_Result" event.
 */
async function requestHomeClaimUrl(
  serviceUrl: string,
  fallbackUrl: string,
  subscriptionNumber: string | undefined,
  dispatcher: Dispatcher,
): Promise<string> {
  const report = (extras: Record<string, string>) => dispatcher.extend(withExtras(extras)).dispatch(RTM_RESULT_EVENT);
  try {
    if (!mayReceiveAccessToken(serviceUrl)) {
      throw new Error('Refused to send the access token to the home-claim link service');
    }
    const response = await fetch(serviceUrl, {
      method: 'POST',
      headers: { ...getAuthHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        clientChannelId: homeClientChannelIdOf(PartnerService.partner),
        subscriptionNumber: subscriptionNumber ?? '',
      }),
    });
    const answer = JSON.parse(await response.text()) as HomeClaimLinkAnswer | null;
    const url = answer?.payload?.url;
    if (answer?.type === 'success' && isSecurePage(url)) {
      report({ result: 'success' });
      return url;
    }
    report({ result: 'failure' });
    return fallbackUrl;
  } catch (error) {
    report({ result: 'failure', error: error instanceof Error ? error.message : String(error) });
    return fallbackUrl;
  }
}

/** Files a claim on an outside page: the phone-claim page, or for home plans the linked claim page. */
export function useFileNativeClaim(): (planType: ServicePlanType, subscriptionNumber?: string) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatcher } = useAnalytics();
  const phoneUrl = useVexalValue(fileClaimPhoneUrlFlag, defaultFileClaimPhoneUrl);
  const homeUrl = useVexalValue(fileClaimHomeUrlFlag, defaultFileClaimHomeUrl);
  const rtmUrl = useVexalValue(rtmUrlFlag, defaultRtmUrl);

  const getRTMUrl = useCallback(
    (subscriptionNumber?: string) => requestHomeClaimUrl(rtmUrl, homeUrl, subscriptionNumber, dispatcher),
    [rtmUrl, homeUrl, dispatcher],
  );

  return useCallback(
    async (planType: ServicePlanType, subscriptionNumber?: string) => {
      if (planType === ServicePlanType.Mobility) {
        await tryOpenUrl(phoneUrl);
      } else if (planType === ServicePlanType.ConnectedHome) {
        await tryOpenUrl(await getRTMUrl(subscriptionNumber));
      } else {
        navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.ClaimSelection));
      }
    },
    [phoneUrl, getRTMUrl, navigation],
  );
}
