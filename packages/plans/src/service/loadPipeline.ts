// The plans load after the account answer: matching to the catalogue, merging, offers, the trial
// and the plan facts. Loaded with the first plans load, so the first screen does not carry it.
import { crashReporter, firebaseAnalytics, updateAppIdentity, type AccountPlan } from '@korvane/core';

import type { ServicePlanCache } from '../catalogue/ServicePlanCache';
import { getPlanTypes, plansIncludeFeature } from './planQueries';
import {
  allowTrialCardForPartner,
  flagValue,
  getDefaultPlans,
  getTrialExpiration,
  groupPlans,
  TRIAL_DURATION_KEY_PATH,
} from './planRules';
import { PlanFeature, ServicePlanType, type PlanData, type PlansData, type ServicePlan } from './types';

const TYPE_ORDER = Object.values(ServicePlanType);

/** Where the catalogue is read: the cache and the language of the lookups. */
export interface CatalogueSource {
  cache: ServicePlanCache;
  language: string;
}

/**
 * The catalogue entry of an account plan: by partner and retail SKU, then by partner and retail
 * name, else by product id. A match by retail data writes the entry's id into `productId`.
 */
export async function matchServicePlan(
  { cache, language }: CatalogueSource,
  accountPlan: AccountPlan,
): Promise<ServicePlan> {
  const { partner, retailSku, retailName } = accountPlan;
  if (partner) {
    let found: ServicePlan | undefined;
    let failure: unknown;
    try {
      if (retailSku) found = await cache.getByRetailSku(partner, retailSku, language);
      if (!found && retailName) found = await cache.getByRetailName(partner, retailName, language);
    } catch (error) {
      failure = error;
    }
    if (found) {
      accountPlan.productId = found.id;
      return found;
    }
    if (failure !== undefined && !accountPlan.productId) throw failure;
  }
  const productId = accountPlan.productId;
  if (!productId) throw new Error(`Service Plan not found for ${productId}`);
  return cache.get(productId, language);
}

/** The account plans that matched the catalogue, as items in the account API's order. */
export async function matchAccountPlans(source: CatalogueSource, accountPlans: AccountPlan[]): Promise<PlanData[]> {
  const matched = await Promise.all(
    accountPlans.map(async (accountPlan): Promise<PlanData | undefined> => {
      // A copy: the gateway's records stay as the account API sent them.
      const plan = { ...accountPlan };
      try {
        return { plan, servicePlan: await matchServicePlan(source, plan) };
      } catch {
        // A plan the catalogue does not know is left out.
        return undefined;
      }
    }),
  );
  return matched.filter((item): item is PlanData => item !== undefined);
}

/** The `PlansData` of merged owned items, without `isNewMdn`. */
export async function buildPlansData({ cache, language }: CatalogueSource, items: PlanData[]): Promise<PlansData> {
  const groups = new Map<string, PlanData[]>();
  const add = (item: PlanData) => {
    const type = String(item.servicePlan.type);
    const group = groups.get(type);
    if (group) group.push(item);
    else groups.set(type, [item]);
  };
  items.forEach(add);

  const offers = await getDefaultPlans(items);
  await Promise.all(
    offers.map(async (id) => {
      try {
        add({ servicePlan: await cache.get(id, language) });
      } catch (error) {
        console.error('failed to load default plan', id, error);
        crashReporter.notify(error, { context: 'PlansService' });
      }
    }),
  );

  const hasTechSupport = plansIncludeFeature(items, PlanFeature.TechSupport);
  const days = await flagValue(TRIAL_DURATION_KEY_PATH);
  const trialExpiration = await getTrialExpiration(days);
  const hasTrialCard = await allowTrialCardForPartner(items);
  // Without an end (no positive duration yet) the trial does not run: it never runs endlessly.
  const trialRunning = trialExpiration !== undefined && Date.now() < trialExpiration.getTime();

  return {
    plans: TYPE_ORDER.flatMap((type) => groups.get(type) ?? []),
    activePlanNames: items.map((item) => item.plan?.productId ?? ''),
    hasTechSupport,
    isTrialActive: !hasTechSupport && trialRunning && hasTrialCard,
    trialExpiration,
    hasTrialCard,
    isPaidUser: items.length > 0,
  };
}

/** The merged data of the account plans, and how many of them matched. */
export async function plansDataOf(source: CatalogueSource, accountPlans: AccountPlan[]) {
  const matched = await matchAccountPlans(source, accountPlans);
  return { matchedCount: matched.length, data: await buildPlansData(source, groupPlans(matched)) };
}

/** Puts the plan facts into the flag context, then into the analytics user properties. */
export async function publishPlanFacts(matchedCount: number, data: PlansData): Promise<void> {
  const facts = {
    IsFreeTier: matchedCount > 0,
    HasTechSupport: data.hasTechSupport,
    IsPaidUser: data.isPaidUser,
    IsTrialActive: data.isTrialActive,
    Plans: data.activePlanNames,
    PlanTypes: getPlanTypes(data) ?? [],
  };
  await updateAppIdentity(facts);
  await firebaseAnalytics.setUserProperties({
    IsFreeTier: String(facts.IsFreeTier),
    HasTechSupport: String(facts.HasTechSupport),
    IsPaidUser: String(facts.IsPaidUser),
    IsTrialActive: String(facts.IsTrialActive),
    Plans: facts.Plans.join(','),
    PlanTypes: facts.PlanTypes.join(','),
  });
}
