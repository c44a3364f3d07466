import * as ExpoStoreReview from 'expo-store-review';

import { createRecordedStoreReview } from './recorded';
import type { RecordedStoreReview, StoreReview } from './types';

export type { RecordedStoreReview, StoreReview, StoreReviewCall } from './types';

/**
 * Expo's store-review module asks the system for its review sheet in every build (a browser has
 * none, and the module says so). Tests get a stand-in that records the requests and can be told to
 * fail.
 */
export const storeReview: StoreReview | RecordedStoreReview =
  process.env.NODE_ENV === 'test' ? createRecordedStoreReview() : { requestReview: () => ExpoStoreReview.requestReview() };
