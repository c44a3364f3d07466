import { getBuildSetting, useVexalValue } from '@korvane/core';

/** Flag: the repair-scheduling page that the homes' map cards and the health check's repair button open. */
export const SERVICE_INITIATION_URL_KEY_PATH = 'korvane_tesk/mobile/service_initiation/service_initiation_url';

/** The repairs page of the customer portal, opened while the flag gives no page. */
export const defaultServiceInitiationUrl = `${getBuildSetting('customerPortalUrl')}/tech-care/repairs?Referrer=tesk-mobile`;

/** The repair-scheduling page, one reader with one default for every screen that opens it. */
export const useServiceInitiationUrl = useVexalValue.create<string>(
  SERVICE_INITIATION_URL_KEY_PATH,
  defaultServiceInitiationUrl,
);
