import { requestAppTrackingPermission } from '@korvane/core';

import { createPlansStatePair, usePromotionCardFlag, useSignedInHomeViewModel } from '../../homeViewModel';

/** The simplified home's own new-plans pair, apart from the Home screen's. */
const simplifiedPlansPair = createPlansStatePair();
export const { plansStateSubject, numberOfPlans$ } = simplifiedPlansPair;

/** The view model of the simplified signed-in home: the home's, with the app-tracking request before each re-ask. */
export function useViewModel(disableChat: boolean) {
  const model = useSignedInHomeViewModel({
    disableChat,
    pair: simplifiedPlansPair,
    beforeReAsk: requestAppTrackingPermission,
  });
  return { ...model, promotionCardEnabled: usePromotionCardFlag() === true };
}
