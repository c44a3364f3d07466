import { PartnerService, type LoadState } from '@korvane/core';
import type { I18n } from '@korvane/content/access';

import { formatTimeDistance } from './dates';
import { ServicePlanType, type PlanData, type PlansState } from '../service/types';

export const TRIAL_PLAN_ID = 'trial-plan';

/** The synthetic trial card put in front of the plan cards; its account plan only while the trial runs. */
export function getTrialData(isTrialActive: boolean, trialExpiration: Date | undefined, i18n: I18n): PlanData {
  const language = i18n.getClient().language;
  const now = new Date();
  const tagline =
    trialExpiration && !Number.isNaN(trialExpiration.getTime())
      ? i18n.get('trial_plan|plan', {
          context: trialExpiration.getTime() > now.getTime() ? 'active' : 'expired',
          replace: {
            expirationDistance: formatTimeDistance(trialExpiration, now, language),
          },
        })
      : undefined;
  const name = i18n.exists('trial_plan|trial_plan_name') ? i18n.get('trial_plan|trial_plan_name') : '24/7 Tech Support';
  return {
    isTrialCard: true,
    ...(isTrialActive ? { plan: { subscriberId: TRIAL_PLAN_ID, productId: TRIAL_PLAN_ID, assets: [] } } : {}),
    servicePlan: {
      id: TRIAL_PLAN_ID,
      type: ServicePlanType.TechSupport,
      name,
      benefitHighlights: [],
      protectionHighlights: [],
      products: [],
      planBenefits: [],
      partner: PartnerService.partner,
      includesSupport: true,
      ...(tagline !== undefined ? { tagline } : {}),
    },
  };
}

/** The plan-card list of a plans state: the trial card first when the data allows one and there is no tech support. */
export function getPlanCardsState(state: PlansState, i18n: I18n): LoadState<PlanData[]> {
  const { loading, data, error } = state;
  if (!data) return { loading, error };
  const cards =
    data.hasTrialCard && !data.hasTechSupport
      ? [getTrialData(data.isTrialActive, data.trialExpiration, i18n), ...data.plans]
      : data.plans;
  return { loading, data: cards, error };
}

/** The mobile numbers of the assets of every held mobile plan, empty ones left out. */
export function getPhoneNumbers(state: PlansState): string[] | undefined {
  if (!state.data) return undefined;
  return state.data.plans
    .filter((item) => item.plan && item.servicePlan.type === ServicePlanType.Mobility)
    .flatMap((item) => item.plan?.assets ?? [])
    .map((asset) => asset.mobileDeviceNumber)
    .filter((number): number is string => !!number);
}
