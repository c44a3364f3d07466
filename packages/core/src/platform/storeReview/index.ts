import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { createRecordedStoreReview } from './recorded';
import type { RecordedStoreReview, StoreReview } from './types';

export type { RecordedStoreReview, StoreReview, StoreReviewCall } from './types';

const phone = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * On a phone: Expo's store-review module shows the system sheet, and the store page opens through
 * its links. Browsers and tests have neither: a stand-in records the requests and can be told to fail.
 */
export const storeReview: StoreReview | RecordedStoreReview =
  phone && process.env.NODE_ENV !== 'test'
    ? { requestReview: () => ExpoStoreReview.requestReview() }
    : createRecordedStoreReview();
