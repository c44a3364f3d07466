import { BackendGateway, NativeAppPartner, PartnerService, crashReporter, getDeviceId } from '@korvane/core';

import { NotificationTokenService } from '../token/NotificationTokenService';

/**
 * Asks the backend to send the trial-reminder notification. A failed request is logged and
 * reported and the promise still resolves; failing to get the device id or the push token rejects.
 */
export async function scheduleTrialNotification(): Promise<void> {
  const deviceId = await getDeviceId();
  const notificationToken = await NotificationTokenService.getToken(true);
  try {
    await BackendGateway.scheduleTrialNotification({
      deviceId,
      carrierName: PartnerService.partner ?? NativeAppPartner,
      notificationToken,
    });
  } catch (error) {
    console.error('Schedule trial notification returned error:', error);
    crashReporter.notify(error, { context: 'ScheduleTrialNotification' });
  }
}
