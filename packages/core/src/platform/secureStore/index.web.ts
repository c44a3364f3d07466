import type { SecureStore as SecureStoreType } from './types';

export type { SecureStore } from './types';

/**
 * Browsers have no keychain. Values are encrypted with AES-GCM under a key that is generated in the
 * browser as non-extractable (its bytes can never be read by script) and kept, with the encrypted
 * values, in IndexedDB. Nothing is kept as plain text in localStorage.
 */
const DB_NAME = 'tesk-secure-store';
const STORE = 'entries';
const KEY_ENTRY = '__key__';

interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('secure store unavailable'));
    });
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
  }
  return dbPromise;
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const request = action(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('secure store request failed'));
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await run<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ENTRY));
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run('readwrite', (store) => store.put(key, KEY_ENTRY));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
  }
  return keyPromise;
}

export const secureStore: SecureStoreType = {
  async getItem(name) {
    const entry = await run<EncryptedEntry | undefined>('readonly', (store) => store.get(`v:${name}`));
    if (!entry) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await getKey(), entry.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value that can no longer be decrypted (the key was lost) reads as absent.
      return null;
    }
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    const entry: EncryptedEntry = { iv, data };
    await run('readwrite', (store) => store.put(entry, `v:${name}`));
  },
  async deleteItem(name) {
    await run('readwrite', (store) => store.delete(`v:${name}`));
  },
  // Opening the database takes tens of milliseconds on a first visit (it is created then); a failed
  // opening is tried again by the first use.
  prepare() {
    openDb().catch(() => undefined);
  },
};
