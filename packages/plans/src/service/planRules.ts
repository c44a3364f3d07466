import { getPartnerCallback, getVexalRepository, parseDate, Partner, StorageKey, storageService } from '@korvane/core';
import { addDays } from 'date-fns/addDays';

import { plansIncludeFeature } from './planQueries';
import { PlanFeature, ServicePlanType, type PlanData } from './types';

export const UPSELL_CARDS_KEY_PATH = 'korvane_tesk/mobile/plans/upsell_cards';
export const TRIAL_DURATION_KEY_PATH = 'korvane_tesk/mobile/plans/trial_duration_in_days';
export const TRIAL_ENABLED_KEY_PATH = 'korvane_tesk/mobile/plans/is_trial_enabled';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A flag's value; fails while the flag repository does not exist yet. */
export async function flagValue(keyPath: string): Promise<unknown> {
  const repository = getVexalRepository();
  if (!repository) throw new Error('Flag repository not ready');
  return repository.getValue<unknown>(keyPath);
}

/** An enrolment date: ISO 8601 text first, else any text the platform's date parser reads. */
function dateOf(item: PlanData): Date | undefined {
  const text = item.plan?.enrollmentDate;
  return typeof text === 'string' ? parseDate(text) : undefined;
}

/**
 * Items that resolved to one catalogue entry become one: the plan enrolled first (the last of
 * equal dates; the last plan when none has a valid date) with the assets of all of them. Groups
 * keep the order of their first item, except that whole-number ids come first, in numeric order.
 */
export function groupPlans(items: PlanData[]): PlanData[] {
  const groups = new Map<string, PlanData[]>();
  for (const item of items) {
    const id = item.servicePlan.id;
    const group = groups.get(id);
    if (group) group.push(item);
    else groups.set(id, [item]);
  }
  const ids = [...groups.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numeric, ...ids.filter((id) => !WHOLE_NUMBER.test(id))];
  return ordered.map((id) => merge(groups.get(id) as PlanData[]));
}

function merge(group: PlanData[]): PlanData {
  if (group.length === 1) return group[0];
  let winner = group[0];
  for (const next of group.slice(1)) {
    const winnerDate = dateOf(winner);
    if (!winnerDate) {
      winner = next;
      continue;
    }
    const nextDate = dateOf(next);
    if (nextDate && !(winnerDate.getTime() < nextDate.getTime())) winner = next;
  }
  const assets = group.flatMap((item) => item.plan?.assets ?? []);
  return { servicePlan: group[0].servicePlan, plan: { ...winner.plan, assets } };
}

async function upsellCards(items: PlanData[]): Promise<string[]> {
  if (items.length > 0) return [];
  const value = await flagValue(UPSELL_CARDS_KEY_PATH);
  if (!Array.isArray(value)) {
    console.warn('upsell cards flag is not a list of plan ids', value);
    return [];
  }
  return value.filter((id): id is string => typeof id === 'string');
}

const defaultOffers = getPartnerCallback<(items: PlanData[]) => string[] | Promise<string[]>>(
  {
    [Partner.Calvex]: (items) => {
      const offers: string[] = [];
      if (!plansIncludeFeature(items, PlanFeature.TechSupport)) offers.push('Calvex Mobile Protect');
      if (!items.some((item) => item.servicePlan.type === ServicePlanType.ConnectedHome)) offers.push('KPLN');
      return offers;
    },
    [Partner.Wendle]: (items) =>
      items.some((item) => item.servicePlan.type === ServicePlanType.Mobility) ? [] : ['Wendle Protect Plus'],
  },
  upsellCards,
);

/** The catalogue ids the current partner offers beside the owned items. */
export function getDefaultPlans(items: PlanData[]): string[] | Promise<string[]> {
  return defaultOffers(items) ?? [];
}

const trialCardRule = getPartnerCallback<(items: PlanData[]) => Promise<boolean>>(
  { [Partner.Wendle]: async (items) => items.some((item) => item.servicePlan.photoOnlyPlan === true) },
  async () => (await flagValue(TRIAL_ENABLED_KEY_PATH)) === true,
);

/** Whether the current partner's rule allows a trial card. */
export async function allowTrialCardForPartner(items: PlanData[]): Promise<boolean> {
  return (await trialCardRule(items)) ?? false;
}

/**
 * The end of the trial. Only a positive number of days gives one: the end stored by an earlier
 * load, else now plus that many calendar days, which is stored and then holds for the
 * installation whatever the flag says later.
 */
export async function getTrialExpiration(days: unknown): Promise<Date | undefined> {
  if (typeof days !== 'number' || !Number.isFinite(days) || days <= 0) return undefined;
  const stored = await storageService.retrieveData(StorageKey.PLANS_TRIAL_EXPIRATION);
  if (typeof stored === 'number' && Number.isFinite(stored)) return new Date(stored);
  const end = addDays(new Date(), days);
  await storageService.storeData(StorageKey.PLANS_TRIAL_EXPIRATION, end.getTime());
  return end;
}
