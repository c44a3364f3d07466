/*
 * Exercises the engine's waiting tools: a promise raced against a time-out, a delay that can be
 * interrupted, event scans and a ticking timer. Time is faked, so each case moves the clock by
 * hand and then looks at what has settled. Advancing by 0 ms is used throughout to let pending
 * promise callbacks run without moving the clock. The scan cases send events through the simulator
 * to the same channel object the scan listens on.
 */
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import { PROMISE_WAIT_CANCELLED_ERROR, PROMISE_WAIT_TIMEOUT_ERROR, ScanUtil, wait } from '..';
import { nativeBridge } from '../platform/bridge';
import { Timer } from '../utils/timer';
import { waitInterruptibly, type WaitReject } from '../utils/wait';

beforeEach(() => {
  // The fake clock also drives Date.now, which the timer cases use to measure when ticks arrive.
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

/** Follows a promise's outcome without letting a rejection go unhandled. */
function watch<T>(promise: Promise<T>) {
  const outcome: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
  // Both handlers go into one then call, so a rejection is recorded and handled. The outcome
  // object is filled in later, so read it only after the pending callbacks have run.
  promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
  );
  return outcome;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite assignment marks rely on.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('wait', () => {
  it('fails with the bare time-out text once the time runs out, then starts the cleanup', async () => {
    const cleanup = jest.fn(async () => undefined);
    const outcome = watch(wait({ timeout: 1000, promise: new Promise(() => undefined), cleanup }));
    // Stopping 1 ms short pins the limit from both sides: nothing has happened at 999 ms, and the
    // wait fails at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome.settled).toBe(false);
    expect(cleanup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The rejection value is a plain string and not an Error, so callers compare it directly and
    // find no message property on it.
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
    expect(PROMISE_WAIT_TIMEOUT_ERROR).toBe('Promise.wait Timeout');
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a value', (work: ReturnType<typeof deferred>) => work.resolve('done'), { value: 'done' }],
    [
      'a failure',
      (work: ReturnType<typeof deferred>) => work.reject(new Error('native')),
      { failure: new Error('native') },
    ],
  ])(
    'ends with the work’s %s when the work ends first, clears its timer and cleans up',
    async (_case, end, expected) => {
      const work = deferred();
      const cleanup = jest.fn(async () => undefined);
      const outcome = watch(wait({ timeout: 5000, promise: work.promise, cleanup }));
      await jest.advanceTimersByTimeAsync(100);
      end(work);
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toMatchObject({ settled: true, ...expected });
      // The work ended at 100 ms with 4900 ms left on the time-out. A count of zero shows that the
      // timer was cleared and not merely ignored.
      expect(jest.getTimerCount()).toBe(0);
      expect(cleanup).toHaveBeenCalledTimes(1);
    },
  );

  it('a cancel ends the result at once; a later time-out or work result changes nothing', async () => {
    let reject: WaitReject | undefined;
    const work = deferred();
    const cleanup = jest.fn(async () => undefined);
    const outcome = watch(
      wait({ timeout: 1000, promise: work.promise, onStarted: (started) => (reject = started.reject), cleanup }),
    );
    // Nothing is awaited before this check, so onStarted has to be called synchronously inside
    // wait. A caller can therefore cancel as soon as wait returns.
    expect(reject).toBeDefined();
    reject!(PROMISE_WAIT_CANCELLED_ERROR);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.failure).toBe('Promise.wait Cancelled');
    expect(jest.getTimerCount()).toBe(0);
    // Cancelling ends only the caller's result. The work is still running, and the cleanup waits
    // for it to end.
    expect(cleanup).not.toHaveBeenCalled();

    work.resolve('late');
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    // The work ended later: the cleanup runs then.
    expect(cleanup).toHaveBeenCalledTimes(1);
    // A promise settles once, so a second call to the saved function has no effect.
    reject!('again');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
  });

  it('a failing cleanup changes nothing and is not reported', async () => {
    // The cleanup's rejection must be swallowed inside wait; the result 7 was already decided by
    // the work.
    const outcome = watch(
      wait({ timeout: 10, promise: Promise.resolve(7), cleanup: () => Promise.reject(new Error('x')) }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.value).toBe(7);
  });
});

describe('waitInterruptibly', () => {
  // The interruption is only a signal: whether it resolves or rejects, the wait fails with the
  // same cancelled text, and the reason 'gone' is not passed on.
  it.each([
    ['completes', (interruption: ReturnType<typeof deferred>) => interruption.resolve(undefined)],
    ['fails', (interruption: ReturnType<typeof deferred>) => interruption.reject(new Error('gone'))],
  ])('fails cancelled at 2 s when the interruption %s then', async (_case, interrupt) => {
    const interruption = deferred();
    const outcome = watch(waitInterruptibly({ timeout: 15_000, interruption: interruption.promise }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcome.settled).toBe(false);
    interrupt(interruption);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    // The remaining 13 seconds of the time-out must not stay scheduled after the interruption.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the time-out text when nothing interrupts it', async () => {
    const outcome = watch(waitInterruptibly({ timeout: 15_000, interruption: new Promise(() => undefined) }));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
  });
});

describe('ScanUtil', () => {
  const channel = () => nativeBridge.getEventChannel('ProximityModule')!;
  const emit = (payload: object) => diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', payload);
  const near = (event: Record<string, unknown>) => event.distance === 'near';

  // The near events are 1, 3 and 5, so the fifth event is the third match and becomes the result.
  // onScan still receives every event, including the far ones and the one sent after completion.
  it('scanSpecific completes with the third matching event; events that do not match neither count nor reset', async () => {
    const seen: unknown[] = [];
    const outcome = watch(
      ScanUtil.scanSpecific({
        eventEmitter: channel(),
        eventType: 'ProximityChanged',
        scanCount: 3,
        equality: near,
        onScan: (event) => seen.push(event.n),
      }),
    );
    [
      { n: 1, distance: 'near' },
      { n: 2, distance: 'far' },
      { n: 3, distance: 'near' },
      { n: 4, distance: 'far' },
    ].forEach(emit);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.settled).toBe(false);
    emit({ n: 5, distance: 'near' });
    emit({ n: 6, distance: 'near' });
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.value).toEqual({ n: 5, distance: 'near' });
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    // The listener stays until the caller removes it.
    expect(diagnosticsSimulator.listenerCount('ProximityModule', 'ProximityChanged')).toBe(1);
  });

  // A count of 0 needs no match, yet it still takes one event to complete, and that event is the
  // result even though it is far. Without an equality no event counts as a match, so the default
  // count is not reached.
  it('scanSpecific with a count of 0 completes on the first event; without equality and the default count it never does', async () => {
    const any = watch(ScanUtil.scanSpecific({ eventEmitter: channel(), eventType: 'ProximityChanged', scanCount: 0 }));
    const never = watch(ScanUtil.scanSpecific({ eventEmitter: channel(), eventType: 'ProximityChanged' }));
    emit({ distance: 'far' });
    emit({ distance: 'near' });
    await jest.advanceTimersByTimeAsync(0);
    expect(any.value).toEqual({ distance: 'far' });
    expect(never.settled).toBe(false);
  });

  it('scanSpecific counts only an equality that answers exactly true', async () => {
    const outcome = watch(
      ScanUtil.scanSpecific({
        eventEmitter: channel(),
        eventType: 'ProximityChanged',
        // The function returns the text 'near', which is truthy but not true, so the event does
        // not count.
        equality: (event) => event.distance,
      }),
    );
    emit({ distance: 'near' });
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.settled).toBe(false);
  });

  it('scanFirst completes with the first event only and keeps its listener', async () => {
    const onStart = jest.fn(async () => undefined);
    const outcome = watch(ScanUtil.scanFirst({ eventEmitter: channel(), eventType: 'ProximityChanged', onStart }));
    // onStart is called during scanFirst itself, before any event, and receives the subscription.
    // This is how the caller gets hold of the object it must later remove.
    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ remove: expect.any(Function) }));
    emit({ n: 1 });
    emit({ n: 2 });
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.value).toEqual({ n: 1 });
    expect(diagnosticsSimulator.listenerCount('ProximityModule', 'ProximityChanged')).toBe(1);
  });

  // All three scans share this rule, so each is wrapped in a function that takes only the failing
  // onStart.
  it.each<[string, (onStart: () => Promise<void>) => Promise<unknown>]>([
    [
      'scanFirst',
      (onStart: () => Promise<void>) =>
        ScanUtil.scanFirst({ eventEmitter: channel(), eventType: 'ProximityChanged', onStart }),
    ],
    [
      'scanSpecific',
      (onStart: () => Promise<void>) =>
        ScanUtil.scanSpecific({ eventEmitter: channel(), eventType: 'ProximityChanged', onStart }),
    ],
    [
      'scan',
      (onStart: () => Promise<void>) =>
        ScanUtil.scan({ eventEmitter: channel(), eventType: 'ProximityChanged', onStart }),
    ],
  ])('%s fails with the failure of onStart, and the listener stays for the caller to remove', async (_name, run) => {
    const failure = new Error('start failed');
    const outcome = watch(run(() => Promise.reject(failure)));
    await jest.advanceTimersByTimeAsync(0);
    // The very same error object comes through, without wrapping. The listener is already
    // registered by then, so a failed start still leaves the caller with a subscription to remove.
    expect(outcome.failure).toBe(failure);
    expect(diagnosticsSimulator.listenerCount('ProximityModule', 'ProximityChanged')).toBe(1);
  });

  it('scan passes every event on until scanStop, which disposes first and then removes the subscription', async () => {
    const seen: unknown[] = [];
    let subscription: { remove(): void } | undefined;
    // scan settles once onStart has finished and does not wait for events, so the listening goes
    // on after this await.
    await ScanUtil.scan({
      eventEmitter: channel(),
      eventType: 'ProximityChanged',
      onScan: (event) => seen.push(event.n),
      onStart: async (given) => {
        subscription = given;
      },
    });
    emit({ n: 1 });
    const order: string[] = [];
    await ScanUtil.scanStop({
      subscription: { remove: () => (order.push('remove'), subscription!.remove()) },
      onDispose: async () => {
        order.push('dispose');
        // An event sent while disposing is still delivered, because the subscription is removed
        // only after onDispose has finished.
        emit({ n: 2 });
      },
    });
    emit({ n: 3 });
    expect(order).toEqual(['dispose', 'remove']);
    expect(seen).toEqual([1, 2]);
  });

  // The failure reaches the caller and the removal step is skipped, so the subscription stays with
  // the caller.
  it('scanStop keeps the subscription when onDispose fails', async () => {
    const remove = jest.fn();
    await expect(
      ScanUtil.scanStop({ subscription: { remove }, onDispose: () => Promise.reject(new Error('stop')) }),
    ).rejects.toThrow('stop');
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('Timer', () => {
  // The first tick comes at once and the others one second apart, so a time-out of n gives n + 1
  // ticks and is reported one second after the last. For 2 that means ticks at 0, 1000 and 2000 ms
  // and the report at 3000 ms. A missing time-out behaves like 0.
  it.each([
    [2, [0, 1000, 2000], 3000],
    [undefined, [0], 1000],
  ])('with a time-out of %s ticks at %j ms and reports the time-out at %s ms', async (timeout, ticks, timedOutAt) => {
    const start = Date.now();
    const tickTimes: number[] = [];
    const timeouts: [number, string][] = [];
    Timer({
      timeout,
      onTick: () => tickTimes.push(Date.now() - start),
      onTimeout: (message) => timeouts.push([Date.now() - start, message]),
    }).start();
    // Running well past the time-out shows that nothing ticks afterwards and that the report comes
    // once.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(tickTimes).toEqual(ticks);
    expect(timeouts).toEqual([[timedOutAt, 'Timeout was reached']]);
  });

  it('stops for good: no tick and no time-out after stop(), and stop() before start() makes start() do nothing', async () => {
    const onTick = jest.fn();
    const onTimeout = jest.fn();
    const timer = Timer({ timeout: 5, onTick, onTimeout });
    timer.start();
    await jest.advanceTimersByTimeAsync(1500);
    timer.stop();
    await jest.advanceTimersByTimeAsync(10_000);
    // The ticks at 0 and 1000 ms are the two counted. The second timer shares these mocks, so an
    // unchanged count of 2 below proves that it did nothing.
    expect(onTick).toHaveBeenCalledTimes(2);

    const stoppedFirst = Timer({ timeout: 1, onTick, onTimeout });
    stoppedFirst.stop();
    stoppedFirst.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
