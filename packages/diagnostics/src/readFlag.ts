import { getVexalRepository } from '@korvane/core';

/** A flag's value through the flag repository; fails while the repository does not exist yet. */
export async function readFlag<T>(keyPath: string): Promise<T | undefined> {
  const repository = getVexalRepository();
  if (!repository) throw new Error(`The flag repository is not ready to read ${keyPath}`);
  return repository.getValue<T>(keyPath);
}
