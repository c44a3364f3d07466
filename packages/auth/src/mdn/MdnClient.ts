import { AccountGateway, PartnerService, crashReporter, type MdnEntry } from '@korvane/core';
import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';

import { AccountProfileClient } from '../profile/accountProfileClient';

/** The published phone numbers of the account. A load replaces the whole state. */
export interface MdnState {
  loading: boolean;
  data?: MdnEntry[];
  error?: unknown;
}

const CRASH_CONTEXT = 'MdnClient';

/** The account's phone numbers for the current partner, from the account API. */
export class MdnService {
  private readonly subject = new BehaviorSubject<MdnState>({ loading: false });
  /** Grows at every `clear()`, so that a load answering for a session that has ended publishes nothing. */
  private generation = 0;

  readonly mdns$: Observable<MdnState> = this.subject.asObservable();

  getState(): MdnState {
    return this.subject.value;
  }

  /** Forgets the numbers (at sign-out). */
  clear(): void {
    this.generation += 1;
    this.subject.next({ loading: false });
  }

  /**
   * Loads the numbers and publishes them or the failure; a call while a load runs waits for that
   * load instead of sending a second request. Never rejects.
   */
  async load(): Promise<void> {
    if (this.subject.value.loading) {
      await firstValueFrom(this.mdns$.pipe(filter((state) => !state.loading)));
      return;
    }
    const generation = this.generation;
    this.subject.next({ loading: true });
    let next: MdnState;
    try {
      const partner = PartnerService.partner;
      if (!partner) throw new Error('No partner set');
      next = { loading: false, data: await AccountGateway.getNewPlans(partner) };
    } catch (error) {
      console.error('failed loading new plans', error);
      crashReporter.notify(error, { context: CRASH_CONTEXT });
      next = { loading: false, error };
    }
    if (generation === this.generation) this.subject.next(next);
  }

  /**
   * Deletes the number's identity through the profile API and drops the number from the state.
   * Resolves whether the number was deleted; never rejects. A failed deletion is logged and
   * reported, and the number stays in the state, so the caller can say the deletion failed.
   */
  async deleteMdn(mdn: string): Promise<boolean> {
    const entry = this.subject.value.data?.find((candidate) => candidate.mdn === mdn);
    if (!entry) {
      // Nothing to delete: the state is published again as it stands, unless a load is running.
      if (!this.subject.value.loading) this.subject.next({ loading: false, data: this.subject.value.data });
      return false;
    }
    const generation = this.generation;
    try {
      if (typeof entry.id !== 'string' || entry.id === '') throw new Error('The phone number has no identity id');
      await new AccountProfileClient().deleteIdentity(entry.id);
    } catch (error) {
      console.error('failed to delete phone number', error);
      crashReporter.notify(error, { context: CRASH_CONTEXT });
      return false;
    }
    // The numbers as they are now: a load that ended meanwhile has replaced those of the start, and
    // a load still running publishes its own answer.
    const current = this.subject.value;
    if (generation === this.generation && !current.loading && current.data) {
      this.subject.next({ loading: false, data: current.data.filter((candidate) => candidate.mdn !== mdn) });
    }
    return true;
  }

  /** The account's verified phone numbers, asked anew at each call; a failed request gives none. */
  async getVerifiedMdns(): Promise<string[]> {
    try {
      return (await AccountGateway.getVerifiedMdns()).map((entry) => entry.key);
    } catch (error) {
      console.warn('failed loading verified mdns', error);
      return [];
    }
  }
}

/** The one phone-number service of the process. */
export const MdnClient = new MdnService();
