import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

/**
 * Expo's store-review module: the system sheet on a phone. Browsers have no sheet; there the module
 * only warns that no store address is configured.
 */
export const storeReview: StoreReview = {
  requestReview: () => ExpoStoreReview.requestReview(),
};
