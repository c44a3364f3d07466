import { usePlansState } from '@korvane/plans';

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfLocalDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The full days from `from` to `to` in local time: a day counts once the same time of day is
 * reached again, so a day with a daylight-saving shift is still one day; what remains is dropped.
 */
export function fullDaysBetween(from: Date, to: Date): number {
  if (to < from) return -fullDaysBetween(to, from);
  // Calendar days between the two local dates; rounding absorbs a shifted hour.
  let days = Math.round((startOfLocalDay(to).getTime() - startOfLocalDay(from).getTime()) / DAY_MS);
  const reached = new Date(from);
  reached.setDate(reached.getDate() + days);
  if (reached > to) days -= 1;
  return days;
}

/**
 * The full days left of a running trial, in local time; nothing without a running trial or its end.
 * Counted against the clock at each draw.
 */
export function useTrialExpirationInDays(): number | undefined {
  const { data } = usePlansState();
  if (!data?.isTrialActive || !data.trialExpiration) return undefined;
  return fullDaysBetween(new Date(), data.trialExpiration);
}
