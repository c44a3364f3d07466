import { PartnerService, type AccountPlan, type LoadState } from '@korvane/core';
import { getLanguage } from '@korvane/translations';
import type { I18n } from '@korvane/translations';

import { formatTimeDistance } from './dates';
import { ServicePlanType, type PlanData, type PlansState } from '@korvane/plans';

export const TRIAL_PLAN_ID = 'trial-plan';

/** The plan-card list: the plans state's loading and error, and its entries with the trial card where it belongs. */
export type PlanCardsState = LoadState<PlanData[]>;

/** The name of the trial card when no translation gives one. */
const TRIAL_PLAN_NAME = '24/7 Tech Support';

/** The account plan of a running trial: one record, so that cards and keys stay the same between draws. */
const TRIAL_PLAN: AccountPlan = { subscriberId: TRIAL_PLAN_ID, productId: TRIAL_PLAN_ID, assets: [] };

function trialTagline(isTrialActive: boolean, trialExpiration: Date | undefined, i18n: I18n | undefined) {
  if (!i18n || !trialExpiration || Number.isNaN(trialExpiration.getTime())) return undefined;
  // The distance is written in the date locale of the language the translations are in; an unknown
  // language code writes it in English.
  const { locale } = getLanguage(i18n.getClient().language);
  const text = i18n.get('trial_plan|plan', {
    context: isTrialActive ? 'active' : 'expired',
    replace: { expirationDistance: formatTimeDistance(trialExpiration, new Date(), locale) },
  });
  return text || undefined;
}

/**
 * The trial card put in front of the plan cards. It holds the trial's account plan only while the
 * trial runs, so an ended trial shows as an inactive card. `i18n` is absent until translations are ready.
 */
export function getTrialData(isTrialActive: boolean, trialExpiration: Date | undefined, i18n?: I18n): PlanData {
  const translatedName = i18n?.exists('trial_plan|trial_plan_name') ? i18n.get('trial_plan|trial_plan_name') : '';
  const tagline = trialTagline(isTrialActive, trialExpiration, i18n);
  return {
    isTrialCard: true,
    ...(isTrialActive ? { plan: TRIAL_PLAN } : {}),
    servicePlan: {
      id: TRIAL_PLAN_ID,
      type: ServicePlanType.TechSupport,
      name: translatedName || TRIAL_PLAN_NAME,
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
export function getPlanCardsState(state: PlansState, i18n?: I18n): PlanCardsState {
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

/**
 * The key of an entry in any list of plan entries: the catalogue id with the subscriber id, so that
 * an offer of a plan the user already holds keeps a card of its own.
 */
export function planItemKey(entry: PlanData): string {
  return `${entry.servicePlan.id}|${entry.plan?.subscriberId ?? ''}`;
}
