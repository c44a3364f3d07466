// The web build's secure store keeps its entries in IndexedDB; here a small in-memory stand-in of
// the database plays the browser's part.
import type { SecureStore } from '../types';

interface FakeRequest {
  result?: unknown;
  error?: Error;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
}

/**
 * Settling waits for a zero-delay timer so that the caller can attach its handlers first. Settled
 * at once, `onsuccess` would still be undefined and the store's promise would never resolve.
 */
function request(settle: (req: FakeRequest) => void): FakeRequest {
  const req: FakeRequest = {};
  setTimeout(() => settle(req), 0);
  return req;
}

/**
 * `failures` is how many openings fail before one succeeds: with 1, the first `open` errors and
 * the second gives the database.
 */
function fakeIndexedDb(failures: number) {
  const entries = new Map<string, unknown>();
  let failuresLeft = failures;
  const store = {
    get: (key: string) =>
      request((req) => {
        req.result = entries.get(key);
        req.onsuccess?.();
      }),
    put: (value: unknown, key: string) =>
      request((req) => {
        entries.set(key, value);
        req.onsuccess?.();
      }),
    delete: (key: string) =>
      request((req) => {
        entries.delete(key);
        req.onsuccess?.();
      }),
  };
  const db = { createObjectStore: jest.fn(), transaction: () => ({ objectStore: () => store }) };
  const open = jest.fn(() =>
    request((req) => {
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        req.error = new Error('blocked');
        req.onerror?.();
        return;
      }
      // The result must be set before `onupgradeneeded`, whose handler reads `request.result` to
      // create the object store.
      req.result = db;
      req.onupgradeneeded?.();
      req.onsuccess?.();
    }),
  );
  return { open, entries };
}

function loadStore(failures = 0): { secureStore: SecureStore; open: jest.Mock; entries: Map<string, unknown> } {
  const fake = fakeIndexedDb(failures);
  (globalThis as { indexedDB?: unknown }).indexedDB = { open: fake.open };
  let secureStore!: SecureStore;
  // The store keeps its opening in a module variable, so each test loads a fresh copy; a shared
  // one would reuse an earlier test's database and upset the counts of `open`.
  jest.isolateModules(() => {
    ({ secureStore } = jest.requireActual<{ secureStore: SecureStore }>('../index.web'));
  });
  return { secureStore, ...fake };
}

afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('the web secure store', () => {
  it('opens its database ahead when prepared, and its first use takes that opening', async () => {
    const { secureStore, open, entries } = loadStore();
    secureStore.prepare();
    expect(open).toHaveBeenCalledTimes(1);
    // Written straight into the map under the store's `v:` prefix. It is not an encrypted entry,
    // but it is deleted before `getItem` could try to decrypt it.
    entries.set('v:accessToken', 'an entry');
    await secureStore.deleteItem('accessToken');
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(entries.has('v:accessToken')).toBe(false);
  });

  it('lets a failed opening ahead pass quietly, and its first use opens the database again', async () => {
    const { secureStore, open } = loadStore(1);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    secureStore.prepare();
    // Gives the failed opening time to reject while the listener is still attached.
    await new Promise((resolve) => setTimeout(resolve, 5));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
    // The rejection cleared the kept opening, so `getItem` opened again: one failure, then one
    // success.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
