const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `sequence` once every sequence started earlier on the same key has ended, so that read,
 * change and write sequences of one stored key never interleave. A failed sequence does not hold up
 * the ones after it.
 */
export function runInSequence<T>(key: string, sequence: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(sequence, sequence);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
