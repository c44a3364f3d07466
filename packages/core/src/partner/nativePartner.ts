import { getBuildSetting } from '../config/buildSettings';
import { editions } from '../config/settingsTable';
import { Partner } from '../shared';

/*
 * The edition's partner and the lookups that depend only on it. Kept apart from the partner service
 * (which talks to storage and the flag context) so that low-level modules such as the utilities can
 * read edition values without pulling the service in.
 */

/** A value that differs by partner: a table keyed by partner id. */
export type PartnerTable<T> = Partial<Record<string, T>>;

function readNativeAppPartner(): string {
  const partner = getBuildSetting('buildPartner').toLowerCase();
  if (!partner) throw new Error('BUILD_PARTNER is not set');
  return partner;
}

/** The partner of this edition's build. It never changes during a run. */
export const NativeAppPartner: string = readNativeAppPartner();

// Every edition is a partner: an edition id that is not a partner id does not compile.
function asPartner(id: `${Partner}`): Partner {
  return id as Partner;
}

/** Partners that ship as an edition of their own, in the order of the editions table. */
export const nativePartners: Partner[] = editions.map((edition) => asPartner(edition.id));

/** The one lookup rule: an entry present under a non-empty key wins, even an empty one. */
export function getValue<T, D = T>(key: string | null | undefined, table: PartnerTable<T>, fallback: D): T | D {
  if (key && Object.prototype.hasOwnProperty.call(table, key)) return table[key] as T;
  return fallback;
}

/** The value of the edition's partner: store ids, accent colour, co-branded header and the like. */
export function nativePartnerValue<T, D = T>(table: PartnerTable<T>, fallback: D): T | D {
  return getValue(NativeAppPartner, table, fallback);
}
