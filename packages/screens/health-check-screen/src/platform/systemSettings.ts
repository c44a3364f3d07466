import NetInfo from '@react-native-community/netinfo';
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/**
 * On a phone: Wi-Fi on or off through the community network-information library (on Android the
 * system's Wi-Fi switch; iOS tells only whether a Wi-Fi connection is up, which counts as on), the
 * app's settings page through the toolkit's `Linking.openSettings`, the Wi-Fi page through an
 * Android intent.
 */
export const systemSettings: SystemSettings = {
  isWifiEnabled: async () => {
    const state = await NetInfo.fetch();
    if (Platform.OS === 'android' && typeof state.isWifiEnabled === 'boolean') return state.isWifiEnabled;
    return state.type === 'wifi';
  },
  openWifiSettings: () => Linking.sendIntent('android.settings.WIFI_SETTINGS'),
  openSettings: () => Linking.openSettings(),
};
