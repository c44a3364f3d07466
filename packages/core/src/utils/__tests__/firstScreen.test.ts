/*
 * Checks how work is put off until the first screen is shown, and for whenIdleAfterFirstScreen
 * until the browser is idle as well. Waiting work is released by markFirstScreenShown or, failing
 * that, by a time limit, whichever comes first, and runs only once. The mark is state of the
 * module shared by all tests, so it is reset before each one, and faked timers stand in for the
 * limit.
 */
import {
  FIRST_SCREEN_WAIT_LIMIT_MS,
  afterFirstScreen,
  markFirstScreenShown,
  resetFirstScreenShown,
  whenIdleAfterFirstScreen,
} from '..';

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a mark set by an earlier test would make afterFirstScreen run its work at once.
  resetFirstScreenShown();
});

afterEach(() => {
  // Drops wait limits still pending from the test before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('holds the work until the first screen is marked, then runs each waiting piece once', () => {
    const first = jest.fn();
    const second = jest.fn();
    afterFirstScreen(first);
    afterFirstScreen(second);
    expect(first).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Neither a second mark nor the wait limit runs them again.
    markFirstScreenShown();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the first screen is already there', () => {
    markFirstScreenShown();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the wait limit when no first screen is marked', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    // The limit has already released the work, so a late mark must not run it a second time.
    markFirstScreenShown();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, neither on the mark nor at the limit', () => {
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    cancel();
    markFirstScreenShown();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterFirstScreen', () => {
  const globals = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  // Requests waiting for an idle moment, by handle; the tests decide when that moment comes.
  let idle: Map<number, () => void>;

  beforeEach(() => {
    idle = new Map();
    let next = 1;
    globals.requestIdleCallback = (run) => {
      idle.set(next, run);
      // Gives the handle just used and then counts on, so handles are 1, 2, 3.
      return next++;
    };
    globals.cancelIdleCallback = (handle) => idle.delete(handle);
  });

  afterEach(() => {
    // Removed again so that the fakes do not leak into other tests.
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  });

  const runIdle = () => {
    // Copied and cleared before running, so a callback that asks for idle time again waits for the
    // next runIdle.
    const pending = [...idle.values()];
    idle.clear();
    for (const run of pending) run();
  };

  it('waits for the first screen and then for the browser to be idle', () => {
    const run = jest.fn();
    whenIdleAfterFirstScreen(run);
    // An idle moment before the mark must not release the work.
    runIdle();
    expect(run).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(run).not.toHaveBeenCalled();
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops the idle request when cancelled after the first screen', () => {
    const run = jest.fn();
    const cancel = whenIdleAfterFirstScreen(run);
    markFirstScreenShown();
    // The wait for the first screen is over here, so cancelling has to take back the idle request
    // instead.
    cancel();
    runIdle();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a wait limit of the caller', () => {
  it('runs the work after that limit instead of the default one', () => {
    const run = jest.fn();
    afterFirstScreen(run, 2_000);
    jest.advanceTimersByTime(1_999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
