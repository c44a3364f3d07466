import type { RecordedStoreReview, StoreReviewCall } from './types';

/** A stand-in of the store for tests: each request is recorded and may be made to fail. */
export function createRecordedStoreReview(): RecordedStoreReview {
  const calls: StoreReviewCall[] = [];
  const failures = new Map<StoreReviewCall, Error>();
  const record = (call: StoreReviewCall) => {
    calls.push(call);
    const failure = failures.get(call);
    return failure ? Promise.reject(failure) : Promise.resolve();
  };
  return {
    calls,
    requestReview: () => record('requestReview'),
    failWith(call, error) {
      if (error) failures.set(call, error);
      else failures.delete(call);
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
}
