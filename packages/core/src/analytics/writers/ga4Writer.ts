import { firebaseAnalyticsClient } from '../../platform/firebaseAnalytics/client';
import type { AnalyticsEvent } from '../core';
import { namedEventName, namedEventParameters } from './eventForm';

/** Logs the event to Firebase Analytics; settles without error in every case. */
export async function ga4Writer(event: AnalyticsEvent): Promise<void> {
  try {
    // Name and parameters are taken at once, before the ingestion writer adds its ids.
    const name = namedEventName(event);
    const params = namedEventParameters(event);
    await firebaseAnalyticsClient.logEvent(name, params);
  } catch (error) {
    console.error('Failed to send event to GA4:', error);
  }
}
