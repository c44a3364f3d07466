import { Partner } from '@korvane/core';

/** Where the remote-expert platform routes a conversation. */
export interface RemoteExpertRouting {
  partner: string;
  messagingTopic: string;
}

/** A partner's own routing: for every conversation, and for conversations about home plans. */
export interface AlternateRouting {
  AllPlans?: Partial<RemoteExpertRouting>;
  ConnectedHome?: Partial<RemoteExpertRouting>;
}

export const GENERAL_CONVERSATION = 'GENERAL-CONVERSATION';

/** The partners whose conversations are routed otherwise than to their own id and the general topic. */
export const alternateConfig: Partial<Record<Partner, AlternateRouting>> = {
  [Partner.Zunta]: { AllPlans: { partner: 'norrel' } },
  [Partner.Hearthly]: { AllPlans: { partner: 'norrel' }, ConnectedHome: { partner: 'hearthly' } },
  [Partner.Norrel]: { ConnectedHome: { partner: 'hearthly' } },
  [Partner.Pellio]: { AllPlans: { partner: 'bramel' } },
  [Partner.Fyrlo]: { AllPlans: { partner: 'tevvo', messagingTopic: 'FYR-LO' } },
  [Partner.Calvex]: { ConnectedHome: { messagingTopic: 'QXT' } },
};
