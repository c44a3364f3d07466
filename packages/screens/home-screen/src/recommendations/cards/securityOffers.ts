import { getBuildSetting, nativePartnerValue, Partner } from '@korvane/core';

/** The web address of the partner's security app: only the Calvex edition has one. */
export const SecureAppUrl: string = nativePartnerValue({ [Partner.Calvex]: getBuildSetting('secureAppUrlCalvex') }, '');

/** The security click-to-call number while its flag is not set: only the Calvex edition has one. */
export const DefaultC2CPhoneNumber: string = nativePartnerValue(
  { [Partner.Calvex]: getBuildSetting('c2cSecurityPhoneNumberCalvex') },
  '',
);

export const C2C_SECURITY_FLAG = 'korvane_tesk/mobile/c2c_security';
