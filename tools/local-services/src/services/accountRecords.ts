import type { ServiceContext } from '../context';
import type { Persona } from '../personas';

type Json = Record<string, unknown>;

/** The profile API's record of a persona. */
export interface ProfileRecord {
  id: string;
  data: Json;
  createdAt: string;
  updatedAt: string;
}

/** What the account API knows of one persona. */
export interface AccountFixture {
  plans: Json[];
  /** The account's phone numbers: `id` is the number's identity in the profile API. */
  newPlans: Json[];
  verifiedMdns: Json[];
  claims: Json[];
}

/** What a persona changed during the run. */
interface Changes {
  profile?: ProfileRecord;
  deletedIdentities: Set<string>;
}

const changes = new Map<string, Changes>();

function changesOf(persona: Persona): Changes {
  let entry = changes.get(persona.id);
  if (!entry) {
    entry = { deletedIdentities: new Set() };
    changes.set(persona.id, entry);
  }
  return entry;
}

/**
 * The account and profile records of the personas as this run left them: the fixtures, with the
 * profile changes and deleted phone-number identities of the run over them, until a reset.
 */
export const accountRecords = {
  account(context: ServiceContext, persona: Persona): AccountFixture {
    const fixture = context.fixture<AccountFixture>(`account/${persona.id}.json`);
    const deleted = changes.get(persona.id)?.deletedIdentities;
    if (!deleted?.size) return fixture;
    const remaining = fixture.newPlans.filter((entry) => !deleted.has(String(entry.id)));
    const remainingNumbers = new Set(remaining.map((entry) => entry.mdn));
    const deletedNumbers = fixture.newPlans
      .filter((entry) => deleted.has(String(entry.id)) && !remainingNumbers.has(entry.mdn))
      .map((entry) => entry.mdn);
    return {
      ...fixture,
      newPlans: remaining,
      verifiedMdns: fixture.verifiedMdns.filter((entry) => !deletedNumbers.includes(entry.key)),
    };
  },

  profile(context: ServiceContext, persona: Persona): ProfileRecord {
    return changes.get(persona.id)?.profile ?? context.fixture<ProfileRecord>(`profile/${persona.id}.json`);
  },

  updateProfile(context: ServiceContext, persona: Persona, data: Json): ProfileRecord {
    const current = this.profile(context, persona);
    const updated = { ...current, data: { ...current.data, ...data }, updatedAt: new Date().toISOString() };
    changesOf(persona).profile = updated;
    return updated;
  },

  /** Deletes one of the persona's own phone-number identities; false when it has none of that id. */
  deleteIdentity(context: ServiceContext, persona: Persona, id: string): boolean {
    const owned = this.account(context, persona).newPlans.some((entry) => entry.id === id);
    if (!owned) return false;
    changesOf(persona).deletedIdentities.add(id);
    return true;
  },

  reset(): void {
    changes.clear();
  },
};
