import {
  AccountGateway,
  AuthState,
  AuthenticatedUser,
  PartnerService,
  RepairClaimFulfillmentStatus,
  StorageKey,
  storageService,
  type AuthenticatedUserValue,
} from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { filterClaims } from '../claim/filters';
import { isReplacementClaimCompleted } from '../claim/timeline';
import type { Claim, ClaimFilter } from '../claim/types';

const claimsSubject = new BehaviorSubject<Claim[]>([]);

/** Who the published claims belong to: the signed-in user's id, or nothing while nobody is signed in. */
function ownerOf(value: AuthenticatedUserValue): string | undefined {
  if (value.state !== AuthState.authenticated) return undefined;
  const { korvaneId, principalIdentifier, sub } = value.user ?? {};
  return [korvaneId, principalIdentifier, sub].find((id): id is string => typeof id === 'string' && id !== '') ?? '';
}

let owner: string | undefined;
/** Counts changes of user; a load that started for an earlier user publishes nothing. */
let ownerChanges = 0;

// The list belongs to the signed-in user: when that user goes (sign-out, another account), the list
// is emptied so that nobody sees the previous user's claims. A refreshed token of the same user keeps it.
AuthenticatedUser.updated$.subscribe((value) => {
  const next = ownerOf(value);
  if (next === owner) return;
  owner = next;
  ownerChanges += 1;
  if (claimsSubject.value.length > 0) claimsSubject.next([]);
});

function isList(filters: ClaimFilter | readonly ClaimFilter[]): filters is readonly ClaimFilter[] {
  return typeof (filters as { length?: unknown }).length === 'number';
}

/** The one store of the user's claims, loaded from the account API for the current partner. */
export const ClaimsService = {
  /** Every list published, the current one first for a new subscriber. */
  claims$: claimsSubject.asObservable() as Observable<Claim[]>,

  /**
   * Loads and publishes the user's claims and gives them. A failure is logged and gives the empty
   * list while the last published list stays.
   */
  async getClaims(): Promise<Claim[]> {
    const started = ownerChanges;
    try {
      const partner = PartnerService.partner;
      if (!partner) throw new Error('No partner set');
      const claims: unknown = await AccountGateway.getAllClaims(partner);
      if (!Array.isArray(claims)) throw new Error('The claims answer is not a list');
      if (started !== ownerChanges) return [];
      claimsSubject.next(claims);
      return claims;
    } catch (error) {
      console.warn('Could not load claims', error);
      return [];
    }
  },

  /** One claim, or nothing after a failure; publishes nothing. */
  async getClaimByClaimId(claimId: string): Promise<Claim | undefined> {
    try {
      return await AccountGateway.getClaimByClaimId(claimId);
    } catch (error) {
      console.warn('Could not load claim', claimId, error);
      return undefined;
    }
  },

  /** Loads (and publishes) the claims and gives those matching a filter record or any of a list. */
  async getClaimsByClaimProperties(filters: ClaimFilter | readonly ClaimFilter[]): Promise<Claim[]> {
    const list = isList(filters) ? filters : [filters];
    return filterClaims(await ClaimsService.getClaims(), list);
  },
};

/** The list the service holds now. */
export function currentClaims(): Claim[] {
  return claimsSubject.value;
}

/** A claim is completed once repaired, or once shipped with the claimed device returned. */
export function isClaimCompleted(claim: Claim): boolean {
  return claim.claimStatus === RepairClaimFulfillmentStatus.Completed || isReplacementClaimCompleted(claim);
}

async function readIdList(key: StorageKey): Promise<unknown[]> {
  const stored = await storageService.retrieveData<unknown>(key);
  return Array.isArray(stored) ? stored : [];
}

function newIds(claims: readonly Claim[], completed: boolean, stored: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const claim of claims) {
    const id = claim.claimId;
    if (typeof id !== 'string' || id === '' || isClaimCompleted(claim) !== completed) continue;
    if (!stored.includes(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

async function storeViewedClaims(claims: readonly Claim[]): Promise<void> {
  const completed = await readIdList(StorageKey.VIEWED_COMPLETED_CLAIM_IDS);
  const incomplete = await readIdList(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS);
  await storageService.storeData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS, [
    ...completed,
    ...newIds(claims, true, completed),
  ]);
  await storageService.storeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS, [
    ...incomplete,
    ...newIds(claims, false, incomplete),
  ]);
}

/** The end of the last save; each save reads only after the one before has stored both lists. */
let saving: Promise<void> = Promise.resolve();

/**
 * Marks the claims as seen: appends their ids to the seen-completed or the seen-incomplete list.
 * Saves run one after the other, so ids added by overlapping calls are all kept. A store failure
 * rejects this call's promise; later calls still run.
 */
export function saveViewedClaims(claims: readonly Claim[]): Promise<void> {
  const save = saving.then(() => storeViewedClaims(claims));
  saving = save.catch(() => undefined);
  return save;
}

/** The ids of the claims the user has seen completed and seen in progress; a missing list is empty. */
export async function loadViewedClaimIds(): Promise<{ completed: unknown[]; incomplete: unknown[] }> {
  const [completed, incomplete] = await Promise.all([
    readIdList(StorageKey.VIEWED_COMPLETED_CLAIM_IDS),
    readIdList(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS),
  ]);
  return { completed, incomplete };
}

/** Whether the claims notice was dismissed; false when nothing is stored. */
export async function loadClaimsStatus(): Promise<boolean> {
  return !!(await storageService.retrieveData<unknown>(StorageKey.CLAIM_FRENCH_TOAST_DISMISSED));
}
