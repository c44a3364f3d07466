/** The failure value of a timed operation whose time ran out: the text itself, not an error object. */
export const PROMISE_WAIT_TIMEOUT_ERROR = 'Promise.wait Timeout';
/** The failure value of a timed operation that was cancelled: the text itself, not an error object. */
export const PROMISE_WAIT_CANCELLED_ERROR = 'Promise.wait Cancelled';

/** Fails the pending result of `wait` at once with the value given. */
export type WaitReject = (reason?: unknown) => void;

export interface WaitOptions<T> {
  /** Milliseconds. */
  timeout: number;
  /** The pending work. */
  promise: Promise<T>;
  /** Receives the cancel function, before anything else happens. */
  onStarted?: (handle: { reject: WaitReject }) => void;
  /** Started once the race between the work and the time-out ends; neither awaited nor reported. */
  cleanup?: () => Promise<unknown>;
}

/**
 * Races `promise` against a time-out of `timeout` ms ("Promise.wait Timeout"); the caller can end
 * the result early through the `reject` handed to `onStarted`.
 */
export function wait<T>({ timeout, promise, onStarted, cleanup }: WaitOptions<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return new Promise<T>((resolve, reject) => {
    let ended = false;
    const end = (settle: () => void) => {
      if (ended) return;
      ended = true;
      clear();
      settle();
    };
    onStarted?.({ reject: (reason) => end(() => reject(reason)) });
    if (ended) return;

    const timedOut = new Promise<never>((_resolve, fail) => {
      timer = setTimeout(() => fail(PROMISE_WAIT_TIMEOUT_ERROR), timeout);
    });
    const afterRace = () => {
      if (!cleanup) return;
      try {
        cleanup().catch(() => undefined);
      } catch {
        // A failing cleanup changes nothing.
      }
    };
    Promise.race([promise, timedOut]).then(
      (value) => {
        end(() => resolve(value));
        afterRace();
      },
      (reason: unknown) => {
        end(() => reject(reason));
        afterRace();
      },
    );
  });
}

export interface WaitInterruptiblyOptions {
  /** Milliseconds. */
  timeout: number;
  /** Ends the wait with "Promise.wait Cancelled" as soon as it settles, either way. */
  interruption?: Promise<unknown>;
}

/** A time-out that can only fail: "Promise.wait Timeout", or "Promise.wait Cancelled" when interrupted. */
export function waitInterruptibly({ timeout, interruption }: WaitInterruptiblyOptions): Promise<never> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, fail) => {
    timer = setTimeout(() => fail(PROMISE_WAIT_TIMEOUT_ERROR), timeout);
  });
  const racers: Promise<never>[] = [timedOut];
  if (interruption) {
    const cancelled = () => Promise.reject<never>(PROMISE_WAIT_CANCELLED_ERROR);
    racers.push(interruption.then(cancelled, cancelled));
  }
  const race = Promise.race(racers);
  const clear = () => clearTimeout(timer);
  race.then(clear, clear);
  return race;
}
