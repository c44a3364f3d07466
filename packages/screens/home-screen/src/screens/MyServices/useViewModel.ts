import { usePlansState } from '@korvane/plans';

import { useSectionTags } from '../../services/config';

/** The plans data (absent while loading and after a failed load), whether it is a paid user's, and the sections. */
export function useViewModel(isRestricted: boolean) {
  const sectionTags = useSectionTags(isRestricted);
  const plansData = usePlansState().data;
  return { plansData, hasPlans: plansData?.isPaidUser === true, sectionTags };
}
