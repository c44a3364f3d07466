/*
 * Exercises acceptChunkLists against a fake host whose loader promises settle only when a test
 * says so. Each test installs the wrapper on the host, calls the loader through the host, then
 * settles paths one by one to observe when the combined promise moves.
 */
import { acceptChunkLists } from '../chunkLoading';

type Host = Record<string, unknown>;

/** A loader host whose loads wait until `finish(path)` or `fail(path)`. */
function hostWithLoader(prefix?: string) {
  // Keyed by path, so a test can settle chunks in an order other than the one requested.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: unknown[] = [];
  const load = jest.fn(
    (path: unknown) =>
      new Promise<void>((resolve, reject) => {
        // The raw argument is kept, so a list passed on whole would show up as an array instead of
        // separate paths.
        asked.push(path);
        pending.set(String(path), { resolve, reject });
      }),
  );
  const host: Host = { [`${prefix ?? ''}__loadBundleAsync`]: load };
  if (prefix !== undefined) host.__METRO_GLOBAL_PREFIX__ = prefix;
  const finish = (path: string) => pending.get(path)?.resolve();
  const fail = (path: string) => pending.get(path)?.reject(new Error(`Loading module ${path} failed.`));
  // Reads the host on every call, so it returns the wrapper once one is installed, not the
  // original mock.
  const loader = () => host[`${prefix ?? ''}__loadBundleAsync`] as (path: unknown) => Promise<void>;
  return { host, load, asked, finish, fail, loader };
}

/**
 * Reports a promise's state without awaiting it, since awaiting one that is still pending would
 * hang the test.
 */
async function state(promise: Promise<unknown>) {
  let settled = 'pending';
  promise.then(
    () => (settled = 'loaded'),
    () => (settled = 'failed'),
  );
  // Lets the promise chains of the loads run to the end.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('chunk lists in the page’s chunk loader', () => {
  it('fetches every chunk of a list at once and goes on only when all have loaded', async () => {
    const { host, asked, finish, loader } = hostWithLoader();
    acceptChunkLists(host);
    const loading = loader()(['/shared-a.js', '/shared-b.js', '/own.js']);
    // Asserted before any chunk finishes: loading one after another would have asked for
    // /shared-a.js only.
    expect(asked).toEqual(['/shared-a.js', '/shared-b.js', '/own.js']);
    finish('/own.js');
    finish('/shared-a.js');
    // Two of three chunks are in, the last of the list among them, and the import must still wait.
    expect(await state(loading)).toBe('pending');
    finish('/shared-b.js');
    expect(await state(loading)).toBe('loaded');
  });

  it('fails the import when one chunk of the list fails', async () => {
    const { host, finish, fail, loader } = hostWithLoader();
    acceptChunkLists(host);
    const loading = loader()(['/shared.js', '/own.js']);
    finish('/own.js');
    // The failure arrives after the other chunk has loaded, and the loader's own error must reach
    // the caller.
    fail('/shared.js');
    await expect(loading).rejects.toThrow('Loading module /shared.js failed.');
  });

  it('hands a single chunk to the loader as it is', async () => {
    const { host, load, finish, loader } = hostWithLoader();
    acceptChunkLists(host);
    const loading = loader()('/own.js');
    expect(load).toHaveBeenCalledWith('/own.js');
    finish('/own.js');
    await expect(loading).resolves.toBeUndefined();
  });

  it('wraps the loader under the runtime’s global prefix, once however often it is installed', () => {
    const { host, load, loader } = hostWithLoader('__app');
    acceptChunkLists(host);
    acceptChunkLists(host);
    // The promise is dropped on purpose, as this test never settles the load.
    void loader()(['/a.js']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('/a.js');
  });

  it('leaves a host without a chunk loader alone (no split chunks there)', () => {
    const host: Host = {};
    acceptChunkLists(host);
    expect(host).toEqual({});
  });
});
