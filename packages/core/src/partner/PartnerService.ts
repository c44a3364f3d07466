/*
 * Holds the current partner of the process as two values: the parent, which decides lookups and is
 * what gets stored, and the chosen id, which is kept for display. In the runtime service, load and
 * set both go through one update that tells the flag context and storage first and publishes to
 * the two subjects last, so subscribers never see a partner whose write failed. A partner edition
 * gets a constant object with the same interface instead. The choice between the two is made once,
 * when the module is evaluated.
 */
import { BehaviorSubject, Observable, of } from 'rxjs';

import { updateVexalDisplayPartnerIdentity, updateVexalPartnerIdentity } from '../flags/identity';
import { Partner } from '../shared';
import { StorageKey, storageService } from '../storage';
import { NativeAppPartner } from './nativePartner';

export { NativeAppPartner, nativePartners } from './nativePartner';

export type PartnerValue = string | undefined;

/** The one partner service of the process. */
export interface PartnerServiceType {
  readonly partner$: Observable<PartnerValue>;
  readonly partner: PartnerValue;
  readonly displayPartner$: Observable<PartnerValue>;
  readonly displayPartner: PartnerValue;
  readonly isLoaded: boolean;
  load(): Promise<PartnerValue>;
  set(partner: string | null | undefined): Promise<void>;
  clear(): Promise<void>;
}

const parents: Partial<Record<string, Partner>> = {
  [Partner.Mendlyn]: Partner.Pellio,
  [Partner.RAZ]: Partner.Pellio,
  [Partner.Hearthly]: Partner.Norrel,
};

/** The parent of a partner; every id without one is its own parent. */
export function getParentPartner(id: string): string {
  // Looks up one level only, so a parent listed here must not itself have a parent: 'raz' gives
  // 'pellio', 'tarvo' gives 'tarvo'.
  return parents[id] ?? id;
}

type StorageOperation = 'store' | 'remove' | 'none';

/**
 * Never rejects, so callers can join it with a storage operation and fail only on storage. The
 * parent is sent before the chosen id; if the first update fails, the second is not tried.
 */
async function updateFlagIdentities(parent: PartnerValue, chosen: PartnerValue): Promise<void> {
  try {
    await updateVexalPartnerIdentity(parent);
    await updateVexalDisplayPartnerIdentity(chosen);
  } catch (error) {
    // The flag context catches up with the next change; the partner itself is still published.
    console.warn('Could not update the partner of the flag context', error);
  }
}

/** The maker's edition: the user chooses the partner and the app remembers its parent. */
export class RuntimePartnerService implements PartnerServiceType {
  private readonly parent$ = new BehaviorSubject<PartnerValue>(undefined);
  private readonly chosen$ = new BehaviorSubject<PartnerValue>(undefined);
  private loading?: Promise<PartnerValue>;
  private loaded = false;

  readonly partner$: Observable<PartnerValue> = this.parent$.asObservable();
  readonly displayPartner$: Observable<PartnerValue> = this.chosen$.asObservable();

  get partner(): PartnerValue {
    return this.parent$.value;
  }

  get displayPartner(): PartnerValue {
    return this.chosen$.value;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<PartnerValue> {
    // Callers that arrive while a load runs get the same promise, so storage is read once for all
    // of them.
    if (this.loading) return this.loading;
    const loading = (async () => {
      const stored = await storageService.retrieveData<string>(StorageKey.APP_PARTNER);
      const value = typeof stored === 'string' && stored ? stored : undefined;
      // The value has just come from storage, so nothing is written back. Only the parent was
      // stored, so after a restart the display partner equals the parent: 'hearthly' comes back as
      // 'norrel'.
      await this.updatePartner(value, 'none');
      this.loaded = true;
      this.loading = undefined;
      return value;
    })();
    this.loading = loading;
    return loading;
  }

  async set(partner: string | null | undefined): Promise<void> {
    // Null becomes undefined, which has no parent, so the store operation removes the key instead
    // of writing it.
    await this.updatePartner(partner ?? undefined, 'store');
  }

  async clear(): Promise<void> {
    await Promise.all([storageService.removeData(StorageKey.APP_PARTNER), updateFlagIdentities(undefined, undefined)]);
    this.parent$.next(undefined);
    this.chosen$.next(undefined);
  }

  private async updatePartner(chosen: PartnerValue, operation: StorageOperation): Promise<void> {
    const parent = chosen ? getParentPartner(chosen) : undefined;
    const storage =
      operation === 'store'
        ? parent
          ? storageService.storeData(StorageKey.APP_PARTNER, parent)
          : storageService.removeData(StorageKey.APP_PARTNER)
        : operation === 'remove'
          ? storageService.removeData(StorageKey.APP_PARTNER)
          : Promise.resolve();
    // A load that finds nothing leaves the flag context alone; set always reports, even when it
    // removes the partner.
    const identities = operation !== 'none' || parent ? updateFlagIdentities(parent, chosen) : Promise.resolve();
    // Must finish before the two publications below: a rejected write leaves both subjects at
    // their previous values.
    await Promise.all([identities, storage]);
    this.parent$.next(parent);
    this.chosen$.next(chosen);
  }
}

/** A partner edition: the partner is fixed by the build. */
export function createNativePartnerService(partner: string): PartnerServiceType {
  // Each observable emits the fixed partner once and completes; set and clear resolve without
  // touching storage or flags.
  return {
    partner$: of(partner),
    partner,
    displayPartner$: of(partner),
    displayPartner: partner,
    isLoaded: true,
    load: () => Promise.resolve(partner),
    set: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  };
}

export const PartnerService: PartnerServiceType =
  NativeAppPartner === Partner.Korvane ? new RuntimePartnerService() : createNativePartnerService(NativeAppPartner);
