import { usePlansState } from '@korvane/plans';
import { differenceInDays } from 'date-fns';

/**
 * The full days left of a running trial, in local time: a day counts once the same time of day is
 * reached again, so a day with a daylight-saving shift is still one day. Nothing without a running
 * trial or its end. Counted against the clock at each draw.
 */
export function useTrialExpirationInDays(): number | undefined {
  const { data } = usePlansState();
  if (!data?.isTrialActive || !data.trialExpiration) return undefined;
  return differenceInDays(data.trialExpiration, new Date());
}
