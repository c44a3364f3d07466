import { Platform } from 'react-native';

import { trackingTransparency } from '../platform/tracking';

/**
 * Asks for the app-tracking-transparency permission on iOS and resolves with the result word; every
 * other platform resolves with "unavailable" without asking. A failing system request rejects.
 */
export async function requestAppTrackingPermission(): Promise<string> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const result = await trackingTransparency.requestPermission();
  if (result.granted) console.info('App tracking permission granted.');
  else console.info(`App tracking permission not granted, result: ${result.status}`);
  return result.status;
}
