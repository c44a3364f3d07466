import { firebaseAnalytics } from './index';
import type { FirebaseAnalytics } from './types';

// The Firebase Analytics SDK of the phone builds does not run here: the recorder stands in for it.
export const firebaseAnalyticsClient: FirebaseAnalytics = firebaseAnalytics;
