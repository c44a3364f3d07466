import { parseDate } from '@korvane/core';
import { toCachedAsset } from '@korvane/content';
import type { PlanData } from '@korvane/plans';
import type { PlanScreens } from '../catalogueViews';
import type { PlanCardInfo } from './types';

/** The covered-since line of a held plan: the text, one blank and the month and year, in the locale. */
function coveredSince(
  formatPlanDate: PlanScreens['formatPlanDate'],
  translate: (key: string, options?: Record<string, unknown>) => string,
  enrollmentDate: string | undefined,
  locale: string,
): string | undefined {
  const date = parseDate(enrollmentDate);
  if (!date) return undefined;
  const written = formatPlanDate(date, locale, { month: 'long', year: 'numeric' });
  // The table's text may hold the date's place itself; otherwise the date follows it.
  const text = translate('plan_card|covered_since', { replace: { date: written } });
  return text.includes(written) ? text : `${text} ${written}`;
}

/** What a plan row shows of one entry of the plan-card list. */
export function planCardInfo(
  entry: PlanData,
  translate: (key: string, options?: Record<string, unknown>) => string,
  locale: string,
  screens: Pick<PlanScreens, 'formatPlanDate' | 'getPlanCardAssets'>,
): PlanCardInfo {
  const { plan, servicePlan } = entry;
  return {
    ...screens.getPlanCardAssets(servicePlan),
    type: servicePlan.type,
    name: servicePlan.name,
    isActive: !!plan,
    partnerProductLogo: toCachedAsset(servicePlan.logo),
    tagline:
      (plan && coveredSince(screens.formatPlanDate, translate, plan.enrollmentDate, locale)) || servicePlan.tagline,
  };
}
