import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/**
 * On a phone: the app's settings page through the toolkit's `Linking.openSettings`, the Wi-Fi page
 * through an Android intent. Reading the Wi-Fi setting needs a native module of the phone build
 * (the network-information module only tells whether a Wi-Fi connection is up); until one is
 * bound here the read fails, which the health check treats as Wi-Fi switched off.
 */
export const systemSettings: SystemSettings = {
  isWifiEnabled: async () => {
    throw new Error('No Wi-Fi setting reader in this build');
  },
  openWifiSettings: () => Linking.sendIntent('android.settings.WIFI_SETTINGS'),
  openSettings: () => Linking.openSettings(),
};
