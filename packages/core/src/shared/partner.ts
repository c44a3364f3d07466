import { carrierInfo } from '../platform/carrierInfo';

/** The edition and partner ids of the app. The id is what is stored, sent and compared. */
export enum Partner {
  Korvane = 'korvane',
  Calvex = 'calvex',
  Wendle = 'wendle',
  Quenlow = 'quenlow',
  Tarvo = 'tarvo',
  Zunta = 'zunta',
  Norrel = 'norrel',
  Fennix = 'fennix',
  Pelk = 'pelk',
  Vistrel = 'vistrel',
  Tevvo = 'tevvo',
  Ulvora = 'ulvora',
  Crandel = 'crandel',
  Brenmar = 'brenmar',
  Fyrlo = 'fyrlo',
  Pellio = 'pellio',
  Mendlyn = 'mendlyn',
  RAZ = 'raz',
  Hearthly = 'hearthly',
}

/** The choice of partner selection for a provider that is not in the list. Never stored. */
export enum PartnerOther {
  NotListed = 'not-listed',
}

export type PartnerId = Partner | `${Partner}`;

const presentableNames: Record<Partner, string> = {
  [Partner.Korvane]: 'Korvane',
  [Partner.Calvex]: 'Calvex',
  [Partner.Wendle]: 'Wendle',
  [Partner.Quenlow]: 'Quenlow',
  [Partner.Tarvo]: 'Tarvo',
  [Partner.Zunta]: 'Zunta',
  [Partner.Norrel]: 'Norrel',
  [Partner.Fennix]: 'Fennix',
  [Partner.Pelk]: 'Pelk',
  [Partner.Vistrel]: 'Vistrel',
  [Partner.Tevvo]: 'Tevvo',
  [Partner.Ulvora]: 'Ulvora',
  [Partner.Crandel]: 'Crandel',
  [Partner.Brenmar]: 'Brenmar Exchange',
  [Partner.Fyrlo]: 'Fyrlo',
  [Partner.Pellio]: 'Pellio',
  [Partner.Mendlyn]: 'Mendlyn',
  [Partner.RAZ]: 'RAZ',
  [Partner.Hearthly]: 'Hearthly',
};

export function isPartnerId(id: unknown): id is Partner {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(presentableNames, id);
}

/** The partner's display name, or nothing for an id it does not know. */
export function getPartnerPresentableName(id: string | null | undefined): string | undefined {
  return isPartnerId(id) ? presentableNames[id] : undefined;
}

const canadianPartners: Partner[] = [Partner.Wendle, Partner.Tarvo, Partner.Vistrel];

/**
 * Programmes of another partner (its brands and its home-services programme): offered under their
 * own names in the list, never as a logo of their own, which is their parent's.
 */
const programmesOfAnotherPartner: Partner[] = [Partner.Mendlyn, Partner.RAZ, Partner.Hearthly];

/**
 * The partners offered in the user's country (by the phone's carriers, with the developer override of
 * the country; the United States when no carrier is known), and the countries found.
 */
export async function getPartnersByCountry(): Promise<[Partner[], string[]]> {
  const carriers = await carrierInfo.getCarrierInfo();
  const countries = [...new Set(carriers.map((carrier) => carrier.country))];
  const all = Object.values(Partner).filter((id) => !programmesOfAnotherPartner.includes(id));
  if (countries.length === 0) return [all.filter((id) => !canadianPartners.includes(id)), countries];
  const offered = all.filter((id) => {
    const canadian = canadianPartners.includes(id);
    return (canadian && countries.includes('ca')) || (!canadian && countries.includes('us'));
  });
  return [offered, countries];
}
