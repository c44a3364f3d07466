/** The store's in-app review sheet and the edition's store page. */
export interface StoreReview {
  /** Asks the system to show its review sheet; the system decides whether it appears. */
  requestReview(): Promise<void>;
  /**
   * Opens the edition's store page where the platform has no store links of its own (the web);
   * absent on a phone, whose store links the app opens itself.
   */
  openStorePage?: () => Promise<void>;
}

/** One request the stand-in received. */
export type StoreReviewCall = 'requestReview' | 'openStorePage';

/** The stand-in of builds without a store: it records each request and can be told to fail. */
export interface RecordedStoreReview extends StoreReview {
  openStorePage: () => Promise<void>;
  /** The requests received, oldest first. */
  readonly calls: readonly StoreReviewCall[];
  /** Makes every later request of that kind fail with `error`; without an error they succeed again. */
  failWith(call: StoreReviewCall, error?: Error): void;
  /** Forgets the requests and the failures. */
  reset(): void;
}
