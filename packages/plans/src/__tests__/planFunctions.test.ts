/*
 * Checks the plain functions over plan data, with no provider, cache or network. `groupPlans`
 * merges items that share a service plan id and picks one account plan by enrollment date; the
 * queries tell owned items from offers by the presence of an account plan; the name helper strips
 * a known partner's prefix.
 */
import type { AccountPlan } from '@korvane/core';

import {
  getActivePlans,
  getPlanTypes,
  getServicePlanName,
  hasFeature,
  hasPlanType,
  plansIncludeFeature,
} from '../service/planQueries';
import { groupPlans } from '../service/planRules';
import { PlanFeature, ServicePlanType, type PlanData, type PlansData } from '../service/types';

/**
 * An empty `plan` object still makes the item owned, since `{}` is truthy; leaving the argument
 * out makes it an offer. The id 'help' alone brings the tech support feature.
 */
const item = (id: string, plan?: Partial<AccountPlan>, type = ServicePlanType.Mobility): PlanData => ({
  servicePlan: { id, type, features: id === 'help' ? [PlanFeature.TechSupport] : [] },
  plan: plan && { subscriberId: String(plan.subscriberId), assets: [], ...plan },
});

/**
 * The winner's id gives its position among the dates: 's-1' means the second one was kept.
 */
const winner = (...dates: (string | undefined)[]) =>
  groupPlans(dates.map((enrollmentDate, index) => item('same', { subscriberId: `s-${index}`, enrollmentDate })))[0].plan
    ?.subscriberId;

describe('groupPlans', () => {
  // Text that does not parse, such as 'soon', counts as no date. On a tie the later item replaces
  // the earlier, so three equal dates give 's-2'.
  it.each([
    ['the earliest date, whatever its place', ['2021-05-01', '2020-01-10', '2022-03-03'], 's-1'],
    ['the dated plan over one without a date, first', [undefined, '2020-01-10'], 's-1'],
    ['the dated plan over one without a date, second', ['2020-01-10', undefined], 's-0'],
    ['the dated plan over one with no date in it', ['soon', '2020-01-10', 'never'], 's-1'],
    ['the last of equal dates', ['2020-01-10', '2020-01-10', '2020-01-10'], 's-2'],
    ['the last plan when no date is valid', [undefined, 'soon', undefined], 's-2'],
    ['a date the platform parser reads', ['March 3, 2019', '2020-01-10'], 's-0'],
  ])('a merged plan is %s', (_rule, dates, expected) => {
    expect(winner(...dates)).toBe(expected);
  });

  it('leaves single items as they are and lists whole-number ids first, in numeric order', () => {
    const single = item('b', { subscriberId: 'one' });
    const grouped = groupPlans([single, item('10'), item('007'), item('9'), item('a'), item('10')]);
    // Six items give five groups because '10' occurs twice. '007' is not a canonical whole number,
    // so it keeps its place of arrival between 'b' and 'a'.
    expect(grouped.map((entry) => entry.servicePlan.id)).toEqual(['9', '10', 'b', '007', 'a']);
    expect(grouped[2]).toBe(single);
  });
});

describe('plan queries', () => {
  const data: PlansData = {
    plans: [
      item('phone', {}),
      item('help', {}, ServicePlanType.TechSupport),
      item('home', undefined, ServicePlanType.ConnectedHome),
    ],
    activePlanNames: ['phone', 'help'],
    hasTechSupport: true,
    isTrialActive: false,
    isPaidUser: true,
  };

  it('count only owned items', () => {
    expect(getActivePlans(data).map((entry) => entry.servicePlan.id)).toEqual(['phone', 'help']);
    expect(getPlanTypes(data)).toEqual([ServicePlanType.Mobility, ServicePlanType.TechSupport]);
    expect(hasPlanType(data, ServicePlanType.Mobility)).toBe(true);
    expect(hasPlanType(data, ServicePlanType.ConnectedHome)).toBe(false);
    expect(plansIncludeFeature(data.plans, PlanFeature.TechSupport)).toBe(true);
    // The same item that counted above no longer does once it has no account plan.
    expect(plansIncludeFeature([item('help')], PlanFeature.TechSupport)).toBe(false);
  });

  it('answer no without data', () => {
    // Unknown types are undefined here, not an empty list, so callers can tell "no data" from
    // "owns nothing".
    expect(getPlanTypes(undefined)).toBeUndefined();
    expect(hasPlanType(undefined, ServicePlanType.Mobility)).toBe(false);
    expect(plansIncludeFeature(undefined, PlanFeature.FileClaim)).toBe(false);
    expect(hasFeature({ id: 'x' }, PlanFeature.FileClaim)).toBe(false);
  });
});

describe('getServicePlanName', () => {
  // Leftover spaces go with the prefix: 'Calvex  Home ' becomes 'Home'. With an unknown or missing
  // partner the name stays whole.
  it.each([
    ['Calvex Mobile Protect', 'calvex', 'Mobile Protect'],
    ['Calvex  Home ', 'calvex', 'Home'],
    ['Mobile Protect', 'calvex', 'Mobile Protect'],
    ['Calvex Mobile Protect', 'unknown-partner', 'Calvex Mobile Protect'],
    ['Calvex Mobile Protect', undefined, 'Calvex Mobile Protect'],
  ])('%s for %s is %s', (name, partner, expected) => {
    expect(getServicePlanName(name, partner)).toBe(expected);
  });
});
