import { usePlansState } from '@korvane/plans';

import {
  createPlansStatePair,
  useHomeServicesCarouselFlag,
  useServiceInitiationMapFlag,
  useSignedInHomeViewModel,
} from '../../homeViewModel';

/** The Home screen's new-plans pair, kept for the app's lifetime. */
const homePlansPair = createPlansStatePair();
export const { plansStateSubject, numberOfPlans$ } = homePlansPair;

/** The view model of the first design's signed-in home. */
export function useViewModel(disableChat: boolean) {
  const model = useSignedInHomeViewModel({ disableChat, pair: homePlansPair });
  const { data, error } = usePlansState();
  // A failed load says nothing of the customer's plans: the map for those without one stays away.
  const serviceInitiationMapEnabled = useServiceInitiationMapFlag() === true && (!!data || error === undefined);
  const servicesCarouselEnabled = useHomeServicesCarouselFlag() === true;
  return {
    ...model,
    hasActivePlans: (data?.activePlanNames.length ?? 0) > 0,
    serviceInitiationMapEnabled,
    servicesCarouselEnabled,
  };
}
