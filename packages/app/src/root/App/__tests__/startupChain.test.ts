/*
 * Drives the start-up chain with mocked steps and checks their order, retries, reports and
 * clean-up. `steps` builds the four mocks, which log themselves into a shared `order` array; `run`
 * starts the chain on them with no retry delay and gives a `settled` wait. A test swaps single
 * steps before `run`, waits for the chain to settle, then reads call counts, `order` and the crash
 * reports. Whether the first screen counts as shown is state outside the chain, so each test
 * starts with it reset and marks it when the experiments should start.
 */
import { crashReporter, markFirstScreenShown, resetFirstScreenShown, type VexalRepository } from '@korvane/core';
import { startStartupChain, type StartupChainSteps } from '../startupChain';

/**
 * Only identity matters here: the chain passes the repository on without reading it, so a bare
 * object is enough.
 */
const repository = { name: 'flags' } as unknown as VexalRepository;

/**
 * Overrides replace a mock completely, so an overridden step no longer writes to `order` unless it
 * calls the original itself.
 */
function steps(overrides: Partial<StartupChainSteps> = {}) {
  const order: string[] = [];
  const unsubscribe = jest.fn();
  const stopMessaging = jest.fn();
  const all: StartupChainSteps = {
    loadPartner: jest.fn(async () => {
      order.push('partner');
      return 'wendle';
    }),
    initVexal: jest.fn(async (partner) => {
      order.push(`vexal:${partner}`);
      return repository;
    }),
    initEvidently: jest.fn(async (partner) => {
      order.push(`evidently:${partner}`);
      return { unsubscribe };
    }),
    initIterable: jest.fn(() => {
      order.push('iterable');
      return stopMessaging;
    }),
    ...overrides,
  };
  return { all, order, unsubscribe, stopMessaging };
}

/**
 * The chain starts inside this call, so a step must be replaced in `all` before it. The zero retry
 * delay keeps a second try within the time `settled` watches.
 */
function run(all: StartupChainSteps) {
  const onReady = jest.fn();
  const onFailed = jest.fn();
  const chain = startStartupChain(all, { onReady, onFailed }, { retryDelayMs: 0 });
  // The chain has settled once no step and no callback has been called for a few rounds of the event
  // loop in a row (a busy machine makes the rounds longer, not fewer).
  const calls = () =>
    [...Object.values(all), onReady, onFailed]
      .map((step) => (jest.isMockFunction(step) ? step.mock.calls.length : 0))
      .join();
  // Needs three unchanged 10 ms rounds in a row; any new call sets the count back. With a call
  // seen in the second round, `quiet` goes 1, 0, 1, 2, 3, so the wait takes five rounds.
  const settled = async () => {
    let quiet = 0;
    let seen = calls();
    while (quiet < 3) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      const now = calls();
      quiet = now === seen ? quiet + 1 : 0;
      seen = now;
    }
  };
  return { chain, onReady, onFailed, settled };
}

describe('start-up chain', () => {
  let error: jest.SpyInstance;
  // The first-screen mark and the crash reports outlive a test; left over, a mark would start the
  // next test's experiments too early. The `console.error` spy keeps logged failures out of the
  // output and lets tests count them, one per failed try.
  beforeEach(() => {
    resetFirstScreenShown();
    crashReporter.reset();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('starts the flags once the partner is known, messaging after the flags, hands over the repository, and evaluates the experiments once the first screen shows', async () => {
    const s = steps();
    const r = run(s.all);
    await r.settled();
    expect(s.order).toEqual(['partner', 'vexal:wendle', 'iterable']);
    expect(r.onReady).toHaveBeenCalledWith(repository);
    expect(r.onFailed).not.toHaveBeenCalled();
    // Up to here the experiments only wait, which is why `order` has no `evidently` entry above
    // although the chain has already handed over the repository.
    markFirstScreenShown();
    await r.settled();
    expect(s.order).toEqual(['partner', 'vexal:wendle', 'iterable', 'evidently:wendle']);
    // Stopping after everything has started must release both results: the experiments'
    // subscription and the messaging stop function.
    r.chain.stop();
    expect(s.unsubscribe).toHaveBeenCalledTimes(1);
    expect(s.stopMessaging).toHaveBeenCalledTimes(1);
  });

  it('evaluates the experiments at once when the first screen is already shown, beside the flags', async () => {
    markFirstScreenShown();
    const s = steps();
    const r = run(s.all);
    await r.settled();
    // The experiments come before the flags because the chain registers their start before it
    // calls `initVexal`, and with the screen already shown that start happens at once.
    expect(s.order).toEqual(['partner', 'evidently:wendle', 'vexal:wendle', 'iterable']);
    r.chain.stop();
    expect(s.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stopped before the first screen shows, it never evaluates the experiments', async () => {
    const s = steps();
    const r = run(s.all);
    await r.settled();
    // The stop has to come before the mark: it cancels the pending wait, so the later mark finds
    // nothing to start.
    r.chain.stop();
    markFirstScreenShown();
    await r.settled();
    expect(s.all.initEvidently).not.toHaveBeenCalled();
  });

  it('hands over the repository while the experiments are still being evaluated', async () => {
    markFirstScreenShown();
    // A promise that never settles shows that the chain does not await the experiments; if it did,
    // `onReady` would never be called.
    const s = steps({ initEvidently: jest.fn(() => new Promise<never>(() => undefined)) });
    const r = run(s.all);
    await r.settled();
    expect(r.onReady).toHaveBeenCalledWith(repository);
    expect(s.all.initIterable).toHaveBeenCalledTimes(1);
  });

  it('retries once from the failed step, keeping the steps that succeeded', async () => {
    markFirstScreenShown();
    const s = steps();
    const initVexal = s.all.initVexal;
    // The first call rejects and later ones reach the original mock, so the second try still
    // yields the repository.
    s.all.initVexal = jest
      .fn()
      .mockRejectedValueOnce(new Error('flags down'))
      .mockImplementation((partner: string | undefined) => initVexal(partner));
    const r = run(s.all);
    await r.settled();
    // The second try runs the whole attempt again, but the stored partner and the "experiments
    // started" mark make it skip both, hence one call each against two for the flags.
    expect(s.all.loadPartner).toHaveBeenCalledTimes(1);
    expect(s.all.initEvidently).toHaveBeenCalledTimes(1);
    expect(s.all.initVexal).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Error during initialization:',
      expect.objectContaining({ message: 'flags down' }),
    );
    expect(r.onReady).toHaveBeenCalledWith(repository);
    // A first failure is only logged; a crash report needs both tries to fail.
    expect(crashReporter.reports).toHaveLength(0);
  });

  // Columns are the label, how many tries fail, the expected calls of `initEvidently` and the
  // expected reports. Both rows expect two calls: one failure is followed by a successful retry,
  // and two failures use up both tries.
  it.each([
    ['once: retried, nothing reported', 1, 2, []],
    ['twice: reported, the app goes on', 2, 2, [{ errorMessage: 'experiments down', context: 'Startup' }]],
  ])('experiments failing %s', async (_, failures, calls, reports) => {
    markFirstScreenShown();
    const s = steps();
    const initEvidently = s.all.initEvidently;
    const failing = jest.fn();
    for (let i = 0; i < failures; i += 1) failing.mockRejectedValueOnce(new Error('experiments down'));
    s.all.initEvidently = failing.mockImplementation((partner: string | undefined) => initEvidently(partner));
    const r = run(s.all);
    await r.settled();
    expect(s.all.initEvidently).toHaveBeenCalledTimes(calls);
    // The experiments have a retry of their own, so their failure does not run the flags step
    // again.
    expect(s.all.initVexal).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(failures);
    expect(r.onReady).toHaveBeenCalledWith(repository);
    expect(r.onFailed).not.toHaveBeenCalled();
    // `toMatchObject` compares array lengths too, so the empty list in the first row asserts that
    // nothing was reported.
    expect(crashReporter.reports).toMatchObject(reports);
  });

  it('gives up after the second failure: nothing after the failed step runs, the failure is reported', async () => {
    // Rejects on every call, so both tries end at the first step and neither the flags nor the
    // experiments' wait is reached.
    const s = steps({ loadPartner: jest.fn().mockRejectedValue(new Error('storage down')) });
    const r = run(s.all);
    await r.settled();
    expect(s.all.loadPartner).toHaveBeenCalledTimes(2);
    expect(s.all.initVexal).not.toHaveBeenCalled();
    expect(s.all.initEvidently).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(2);
    expect(r.onReady).not.toHaveBeenCalled();
    // Two failed tries are logged twice but end in a single `onFailed` and a single report.
    expect(r.onFailed).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports).toMatchObject([{ errorMessage: 'storage down', context: 'Startup' }]);
  });

  it('stopped while steps run, it calls no handler and undoes what finishes later', async () => {
    markFirstScreenShown();
    // Each placeholder is replaced by the promise's `resolve` only when the chain calls that step,
    // so the test must settle before using them.
    let finishExperiments: (value: { unsubscribe: () => void }) => void = () => undefined;
    let finishFlags: (value: VexalRepository) => void = () => undefined;
    const s = steps();
    s.all.initEvidently = jest.fn(() => new Promise((resolve) => (finishExperiments = resolve)));
    s.all.initVexal = jest.fn(() => new Promise((resolve) => (finishFlags = resolve)));
    const r = run(s.all);
    await r.settled();
    // At this point neither step has given a result, so `stop` has nothing to release. The single
    // `unsubscribe` below comes from the chain's check of `stopped` once the late result arrives.
    r.chain.stop();
    finishExperiments({ unsubscribe: s.unsubscribe });
    // The flags finish successfully but late: the check after that step ends the attempt before
    // messaging starts.
    finishFlags(repository);
    await r.settled();
    expect(s.unsubscribe).toHaveBeenCalledTimes(1);
    expect(s.all.initIterable).not.toHaveBeenCalled();
    expect(r.onReady).not.toHaveBeenCalled();
    expect(r.onFailed).not.toHaveBeenCalled();
  });
});
