/*
 * Describes each row by functions instead of values, so nothing is read when the module loads; a
 * section calls them after it mounts.
 */
import { NotificationTokenService } from '@korvane/notifications';

import { AuthenticatedUser, PartnerService, getDeviceId, carrierInfo } from '@korvane/core';
import type { DevToolsRow } from '../sections';

/** The developer-tools rows, in order. */
export const devToolsRows: readonly DevToolsRow[] = [
  { title: 'Korvane ID', getValue: () => AuthenticatedUser.get()?.korvaneId },
  { title: 'Device ID', getValue: () => getDeviceId() },
  { title: 'FCM Token', getValue: () => NotificationTokenService.getToken(true) },
  { title: 'Partner', getValue: () => PartnerService.partner },
  { title: 'Display Partner', getValue: () => PartnerService.displayPartner },
  {
    title: 'Country',
    // The empty string is the choice for "no override".
    getValues: () => ['us', 'ca', ''],
    // With no carrier known the list is empty and this gives undefined, shown as "N/A".
    getSelected: async () => (await carrierInfo.getCarrierInfo())[0]?.country,
    // Turns the empty choice into undefined, which clears the override.
    selectValue: (country: string) => carrierInfo.overrideCarrierInfo(country || undefined),
  },
];
