export interface CustomerDataConfig {
  writeKey: string;
  /** The client reports app lifecycle events (installed, opened, backgrounded) by itself. */
  trackAppLifecycleEvents: boolean;
}

export type CustomerTraits = Record<string, string>;

/** One client of the customer-data service. */
export interface CustomerDataClient {
  identify(userId: string, traits: CustomerTraits): Promise<void>;
}

/** What the app needs of the customer-data service. */
export interface CustomerData {
  createClient(config: CustomerDataConfig): CustomerDataClient;
}
