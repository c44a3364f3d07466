import { RecordingCustomerMessaging } from './simulated';
import type { CustomerMessaging } from './types';

// The customer-messaging SDK does not run in a browser: tests and development builds (driven by
// their test hook) use the recorder in its place.
export const customerMessaging: CustomerMessaging = new RecordingCustomerMessaging();

/**
 * Whether this build has a customer-messaging client. A production web build has none: it sets
 * nothing up, so it asks the backend for no customer-messaging token.
 */
export function hasCustomerMessagingClient(): boolean {
  return process.env.APP_ENV !== 'production';
}
