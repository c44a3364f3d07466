import { BackendGateway, NativeAppPartner, PartnerService, crashReporter, getDeviceId } from '@korvane/core';

import { NotificationTokenService } from '../token/NotificationTokenService';

type ScheduleNotificationBody = Parameters<typeof BackendGateway.scheduleTrialNotification>[0];

/** The body of a reminder request: the device, the carrier and a token asked for with the permission. */
async function reminderBody(): Promise<ScheduleNotificationBody> {
  const deviceId = await getDeviceId();
  const notificationToken = await NotificationTokenService.getToken(true);
  return { deviceId, carrierName: PartnerService.partner ?? NativeAppPartner, notificationToken };
}

/**
 * Asks the backend to send the trial-reminder notification. A failed request is logged and
 * reported and the promise still resolves; failing to get the device id or the push token rejects.
 */
export async function scheduleTrialNotification(): Promise<void> {
  const body = await reminderBody();
  try {
    await BackendGateway.scheduleTrialNotification(body);
  } catch (error) {
    console.error('Schedule trial notification returned error:', error);
    crashReporter.notify(error, { context: 'ScheduleTrialNotification' });
  }
}

/** The same for the reminder to sign in later; sent without the user's token. */
export async function scheduleLoginLater(): Promise<void> {
  const body = await reminderBody();
  try {
    await BackendGateway.scheduleLoginNotification(body);
  } catch (error) {
    console.error('Schedule login notification returned error:', error);
    crashReporter.notify(error, { context: 'ScheduleLoginLater' });
  }
}
