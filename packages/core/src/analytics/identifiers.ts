import { v4 as uuidv4 } from 'uuid';

import { StorageKey, storageService } from '../storage';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * One identifier of the installation: read once per process, made and stored on the first run.
 * A failed read or write is not kept: the next call tries again.
 */
function createIdentifier(key: StorageKey, make: () => string): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    if (!pending) {
      pending = (async () => {
        const stored = await storageService.retrieveData<string>(key);
        if (typeof stored === 'string' && stored.length > 0) return stored;
        const value = make();
        await storageService.storeData(key, value);
        return value;
      })();
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}

/** The device id: a version-4 UUID made on the first run and never changed. */
export const getDeviceId = createIdentifier(StorageKey.DEVICE_ID, () => uuidv4());

/** The diagnostics id: 10 secure random bytes as 20 lower-case hexadecimal characters. */
export const getOrvinId = createIdentifier(StorageKey.ORVIN_ID, () => randomHex(10));
