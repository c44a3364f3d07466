import { retryAsync } from '..';

const failure = (name: string, n: number) => Object.assign(new Error(`${name} ${n}`), { name });

describe('retryAsync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs `retryAsync` over an operation that fails with the given names, then succeeds. */
  function run(failures: string[], maxNumOfRetries: number) {
    let calls = 0;
    const operation = jest.fn(async () => {
      calls += 1;
      if (calls <= failures.length) throw failure(failures[calls - 1], calls);
      return 'done';
    });
    const result = retryAsync(operation, {
      maxNumOfRetries,
      delay: 750,
      shouldRetry: (error) => (error as Error).name === 'Transient',
    });
    result.catch(() => undefined);
    return { operation, result };
  }

  it('waits the delay before the next attempt and resolves with its result', async () => {
    const { operation, result } = run(['Transient'], 3);
    await jest.advanceTimersByTimeAsync(749);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('counts the first attempt: 3 means at most three calls, ending with the last failure', async () => {
    const { operation, result } = run(['Transient', 'Transient', 'Transient', 'Transient'], 3);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).rejects.toThrow('Transient 3');
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failure it should not retry', ['Fatal'], 3],
    ['a single allowed attempt', ['Transient'], 1],
  ])('rejects at once on %s', async (_case, failures, max) => {
    const { operation, result } = run(failures, max);
    await expect(result).rejects.toThrow(`${failures[0]} 1`);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
