import { Partner } from '@korvane/core';

export interface SupportedPartner {
  /** The partner's display name. */
  name: string;
  /** The partner's channel at the home-claim link service; "" where the partner has none. */
  homeClientChannelId: string;
}

/** The partners the claims code knows, by partner id. */
export const supportedPartners: Readonly<Partial<Record<string, Readonly<SupportedPartner>>>> = Object.freeze({
  [Partner.Korvane]: Object.freeze({ name: 'Korvane', homeClientChannelId: 'KORVANE_HOME' }),
  [Partner.Calvex]: Object.freeze({ name: 'Calvex', homeClientChannelId: 'CALVEX_HOME' }),
  [Partner.Wendle]: Object.freeze({ name: 'Wendle', homeClientChannelId: 'WENDLE_HOME' }),
  [Partner.Quenlow]: Object.freeze({ name: 'Quenlow', homeClientChannelId: '' }),
  [Partner.Norrel]: Object.freeze({ name: 'Norrel', homeClientChannelId: 'NORREL_HOME' }),
  [Partner.Hearthly]: Object.freeze({ name: 'Hearthly', homeClientChannelId: 'HEARTHLY_HOME' }),
  [Partner.Pellio]: Object.freeze({ name: 'Pellio', homeClientChannelId: '' }),
});

/** The partner's channel id at the home-claim link service, or "" without a partner or a record. */
export function homeClientChannelIdOf(partner: string | undefined): string {
  if (!partner || !Object.prototype.hasOwnProperty.call(supportedPartners, partner)) return '';
  return supportedPartners[partner]?.homeClientChannelId ?? '';
}
