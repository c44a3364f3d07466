import type { TrackingTransparency } from './types';

export type { TrackingPermissionResult, TrackingTransparency } from './types';

/** Browsers have no tracking permission (and the phone module cannot even load here). */
export const trackingTransparency: TrackingTransparency = {
  requestPermission: () => Promise.resolve({ granted: false, status: 'unavailable' }),
};
