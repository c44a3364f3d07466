import { getBuildSetting } from '@korvane/core';

/** The partners whose plans carry device records. */
export enum DevicePartner {
  CALVEX = 'calvex',
  KORVANE = 'korvane',
  TARVO = 'tarvo',
  TARVO_PREPAID = 'tarvo_prepaid',
  NORREL = 'norrel',
  PELK = 'pelk',
}

// A partner that sells under more than one id: its plans may carry any of them.
const partnerAliases: Partial<Record<string, readonly string[]>> = {
  [DevicePartner.TARVO]: [DevicePartner.TARVO, DevicePartner.TARVO_PREPAID],
};

/** The ids a partner's plans may carry, for a partner that has more than one. */
export function getPartnerAliases(partner: string | null | undefined): readonly string[] | undefined {
  return partner ? partnerAliases[partner] : undefined;
}

/** The client channels of the home-protection programmes, one per programme. */
export const homeProtectionClientChannelIds = {
  get tarvo(): string {
    return getBuildSetting('tarvoHomeClientChannelId');
  },
  get calvex(): string {
    return getBuildSetting('calvexHomeClientChannelId');
  },
  get pellio(): string {
    return getBuildSetting('pellioHomeClientChannelId');
  },
};
