import { Platform } from 'react-native';

import { getBuildSetting } from '../../config/buildSettings';
import { firebaseAnalytics } from './index';
import type { FirebaseAnalytics } from './types';

/*
 * On a phone: Firebase Analytics through the vendor's React Native SDK, when the build gives the
 * service's configuration file of its platform (`GOOGLE_SERVICES_FILE` on Android,
 * `GOOGLE_SERVICE_INFO_PLIST` on iOS). The SDK's native part is linked only then, so it is loaded only
 * then; a build without it keeps the recorder, which records only in development builds.
 */

type Analytics = ReturnType<typeof import('@react-native-firebase/analytics').getAnalytics>;

/** The parts of the SDK's modular interface the app calls. */
export interface FirebaseAnalyticsSdk {
  getAnalytics(): Analytics;
  logEvent(analytics: Analytics, name: string, params?: Record<string, unknown>): Promise<void>;
  setDefaultEventParameters(analytics: Analytics, params?: Record<string, unknown>): Promise<void>;
  setUserProperties(analytics: Analytics, properties: Record<string, string | null>): Promise<void>;
}

/** Firebase Analytics over the vendor's SDK. */
export function firebaseClient(sdk: FirebaseAnalyticsSdk): FirebaseAnalytics {
  return {
    logEvent: (name, params) => sdk.logEvent(sdk.getAnalytics(), name, params),
    setDefaultEventParameters: (params) => sdk.setDefaultEventParameters(sdk.getAnalytics(), params),
    setUserProperties: (properties) => sdk.setUserProperties(sdk.getAnalytics(), properties),
  };
}

function hasConfiguration(): boolean {
  const file = getBuildSetting(Platform.OS === 'ios' ? 'googleServiceInfoPlist' : 'googleServicesFile');
  return file !== '';
}

function loadSdk(): FirebaseAnalyticsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/analytics') as FirebaseAnalyticsSdk;
}

export const firebaseAnalyticsClient: FirebaseAnalytics = hasConfiguration()
  ? firebaseClient(loadSdk())
  : firebaseAnalytics;
