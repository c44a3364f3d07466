/** The store's in-app review sheet. */
export interface StoreReview {
  /** Asks the system to show its review sheet; the system decides whether it appears. */
  requestReview(): Promise<void>;
}

/** One request the stand-in received. */
export type StoreReviewCall = 'requestReview';

/** The stand-in of tests: it records each request and can be told to fail. */
export interface RecordedStoreReview extends StoreReview {
  /** The requests received, oldest first. */
  readonly calls: readonly StoreReviewCall[];
  /** Makes every later request of that kind fail with `error`; without an error they succeed again. */
  failWith(call: StoreReviewCall, error?: Error): void;
  /** Forgets the requests and the failures. */
  reset(): void;
}
