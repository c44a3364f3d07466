import type { CustomerData, CustomerDataClient, CustomerDataConfig, CustomerTraits } from './types';
import { keepRecord } from '../recorders';

export type { CustomerData, CustomerDataClient, CustomerDataConfig, CustomerTraits } from './types';

export interface RecordedCustomerIdentify {
  userId: string;
  traits: CustomerTraits;
}

export class RecordingCustomerDataClient implements CustomerDataClient {
  readonly identifies: RecordedCustomerIdentify[] = [];

  constructor(
    readonly config: CustomerDataConfig,
    private readonly failures: Error[],
  ) {}

  async identify(userId: string, traits: CustomerTraits): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    keepRecord(this.identifies, { userId, traits: { ...traits } });
  }
}

/**
 * The customer-data service as it runs here: the clients it made and what they were told, kept in
 * memory, with failure injection for tests. Phone builds bind the service's SDK behind the same
 * interface.
 */
export class RecordingCustomerData implements CustomerData {
  readonly clients: RecordingCustomerDataClient[] = [];
  private readonly failures: Error[] = [];

  createClient(config: CustomerDataConfig): CustomerDataClient {
    const client = new RecordingCustomerDataClient({ ...config }, this.failures);
    keepRecord(this.clients, client);
    return client;
  }

  /** The next identify of any client rejects with `error`. */
  failNext(error: Error = new Error('customer data unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.clients.length = 0;
    this.failures.length = 0;
  }
}

export const customerData = new RecordingCustomerData();
