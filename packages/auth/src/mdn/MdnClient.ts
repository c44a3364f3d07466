import { AccountGateway, PartnerService, crashReporter, type MdnEntry } from '@korvane/core';
import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';

/** The published phone numbers of the account. A load replaces the whole state. */
export interface MdnState {
  loading: boolean;
  data?: MdnEntry[];
  error?: unknown;
}

/** The account's phone numbers for the current partner, from the account API. */
export class MdnService {
  private readonly subject = new BehaviorSubject<MdnState>({ loading: false });

  readonly mdns$: Observable<MdnState> = this.subject.asObservable();

  getState(): MdnState {
    return this.subject.value;
  }

  /** Forgets the numbers (at sign-out). */
  clear(): void {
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
    this.subject.next({ loading: true });
    try {
      const partner = PartnerService.partner;
      if (!partner) throw new Error('No partner set');
      const data = await AccountGateway.getNewPlans(partner);
      this.subject.next({ loading: false, data });
    } catch (error) {
      console.error('failed loading new plans', error);
      crashReporter.notify(error, { context: 'MdnClient' });
      this.subject.next({ loading: false, error });
    }
  }

  /** The account's verified phone numbers; a failed request is logged and gives none. */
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
