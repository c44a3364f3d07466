import { sleep } from '../utils/sleep';

export interface RetryOptions {
  /** Every attempt counts, the first included: 3 means at most three calls, 1 means no retry. */
  maxNumOfRetries: number;
  /** Milliseconds to wait before each further attempt. */
  delay: number;
  /** Whether a failure is worth another attempt. */
  shouldRetry: (error: unknown) => boolean;
}

/** Runs `operation` until it succeeds, a failure is not worth retrying or the attempts run out. */
export async function retryAsync<T>(operation: () => Promise<T>, options: RetryOptions): Promise<T> {
  let attemptsLeft = options.maxNumOfRetries;
  for (;;) {
    try {
      return await operation();
    } catch (error) {
      if (!(attemptsLeft > 1 && options.shouldRetry(error))) throw error;
      attemptsLeft -= 1;
      await sleep(options.delay);
    }
  }
}
