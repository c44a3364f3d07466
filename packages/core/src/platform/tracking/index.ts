import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparency } from './types';

export type { TrackingPermissionResult, TrackingTransparency } from './types';

/** On a phone: the system prompt, through Expo's tracking-transparency module. */
export const trackingTransparency: TrackingTransparency = {
  async requestPermission() {
    const { granted, status } = await requestTrackingPermissionsAsync();
    return { granted, status: String(status) };
  },
};
