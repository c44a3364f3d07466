import { BackendGateway, NativeAppPartner, PartnerService, crashReporter, getDeviceId } from '@korvane/core';
import { Platform } from 'react-native';

/**
 * Sends `extra` with the device id, the carrier (the current partner, else the edition's) and the
 * system's name to the app's backend. A failure is logged and reported; it never throws.
 */
export async function syncUserDataToBackendService(extra: Record<string, unknown>): Promise<void> {
  try {
    // The computed fields win over the caller's of the same name, and follow its own.
    const { deviceId: _deviceId, carrierName: _carrierName, osType: _osType, ...own } = extra;
    await BackendGateway.saveUserData({
      ...own,
      deviceId: await getDeviceId(),
      carrierName: PartnerService.partner ?? NativeAppPartner,
      osType: Platform.OS,
    });
  } catch (error) {
    console.error('Send user data to backend returned error:', error);
    crashReporter.notify(error, { context: 'NotificationsService' });
  }
}
