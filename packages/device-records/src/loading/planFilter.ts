import type { AccountPlan } from '@korvane/core';

import { getPartnerAliases } from '../records/partners';
import type { PlanFilters } from './types';

/**
 * Whether a plan is one of the partner's (any of its ids, or for a partner with one id, a plan
 * partner found within it), on the given channel and of the given subscription. Each test passes
 * when its filter is not given; a plan without the field never passes a given filter.
 */
export function planPassesFilter(
  plan: AccountPlan,
  { partner, clientChannelId, subscriptionNumber }: PlanFilters & { partner?: string },
): boolean {
  if (partner) {
    const planPartner = plan.partner;
    if (!planPartner) return false;
    const aliases = getPartnerAliases(partner);
    if (aliases ? !aliases.includes(planPartner) : !partner.includes(planPartner)) return false;
  }
  if (clientChannelId && (!plan.clientChannelId || plan.clientChannelId !== clientChannelId)) return false;
  if (subscriptionNumber && (!plan.subscriberId || plan.subscriberId !== subscriptionNumber)) return false;
  return true;
}
