import type { CustomerData, CustomerDataClient } from './types';

/*
 * On a phone: the customer-data service's React Native SDK. Start-up creates a client only when
 * the build has a write key (`SEGMENT_KEY`), so the SDK is loaded only then.
 */

type SegmentSdk = typeof import('@segment/analytics-react-native');

/** The customer-data service over the vendor's SDK. */
export function segmentCustomerData(load: () => Pick<SegmentSdk, 'createClient'>): CustomerData {
  return {
    createClient: ({ writeKey, trackAppLifecycleEvents }): CustomerDataClient => {
      const client = load().createClient({ writeKey, trackAppLifecycleEvents });
      return { identify: (userId, traits) => client.identify(userId, traits) };
    },
  };
}

export const customerDataService: CustomerData = segmentCustomerData(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@segment/analytics-react-native') as SegmentSdk,
);
