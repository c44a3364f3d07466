/** The store's in-app review sheet. */
export interface StoreReview {
  /** Asks the system to show its review sheet; the system decides whether it appears. */
  requestReview(): Promise<void>;
}
