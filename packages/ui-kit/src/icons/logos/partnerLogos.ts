import { Partner, usePartnerValue, type PartnerTable } from '@korvane/core';
import type { ComponentType } from 'react';

import {
  BrenmarLogo,
  CalvexText,
  CrandelLogo,
  FennixLogo,
  FyrloLogo,
  MendlynLogo,
  NorrelLogo,
  PelkLogo,
  PellioLogo,
  TarvoText,
  TevvoLogo,
  TevvoPlanLogo,
  UlvoraLogo,
  VistrelLogo,
  WendleText,
  ZuntaLogo,
  type LogoProps,
} from './index';

/** A partner's logo view, or null for a partner that has a row without a logo. */
export type PartnerLogo = ComponentType<LogoProps> | null;

/** The logo of each partner; the maker has no row. */
export const partnerIconMapping: PartnerTable<PartnerLogo> = {
  [Partner.Calvex]: CalvexText,
  [Partner.Wendle]: WendleText,
  [Partner.Tarvo]: TarvoText,
  [Partner.Norrel]: NorrelLogo,
  [Partner.Pelk]: PelkLogo,
  [Partner.Zunta]: ZuntaLogo,
  [Partner.Fennix]: FennixLogo,
  [Partner.Pellio]: PellioLogo,
  [Partner.Ulvora]: UlvoraLogo,
  [Partner.Vistrel]: VistrelLogo,
  [Partner.Quenlow]: CalvexText,
  [Partner.Crandel]: CrandelLogo,
  [Partner.Tevvo]: TevvoLogo,
  [Partner.Brenmar]: BrenmarLogo,
  [Partner.Mendlyn]: MendlynLogo,
  [Partner.RAZ]: null,
  [Partner.Fyrlo]: FyrloLogo,
  [Partner.Hearthly]: NorrelLogo,
};

/** The logos of plan cards: the same, with the plan logo for `Tevvo`. */
export const partnerPlanIconMapping: PartnerTable<PartnerLogo> = {
  ...partnerIconMapping,
  [Partner.Tevvo]: TevvoPlanLogo,
};

/** The logo view of the current parent partner; null when it has none. */
export function usePartnerTextIcon(): PartnerLogo {
  return usePartnerValue(partnerIconMapping, null);
}
