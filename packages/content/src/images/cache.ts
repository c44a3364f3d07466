import { cachedAssetKey, crashReporter, sendPreparedRequest, storageService } from '@korvane/core';

import type { ImageSize } from '../contentful';

/** The text of a remote file (an SVG document or a Lottie animation) and the style it came with. */
export interface CachedAssetValue {
  image: string;
  style?: ImageSize;
}

/** One cached file: the revision it was fetched for, and its text. */
interface CachedAssetRecord {
  revision?: number;
  value: CachedAssetValue;
}

export interface CachedAssetRequest {
  uri?: string;
  revision?: number | null;
  style?: ImageSize;
}

// Shared by the whole app for the life of the process.
const memory = new Map<string, CachedAssetRecord>();

function isRecord(value: unknown): value is CachedAssetRecord {
  const record = value as CachedAssetRecord | undefined;
  return typeof record === 'object' && record !== null && typeof record.value?.image === 'string';
}

/** The file's whole body as text; an error status fails with the body as the message. */
async function fetchText(uri: string): Promise<string> {
  const answer = await sendPreparedRequest({ url: uri, init: { method: 'GET', headers: {} } });
  if (!answer.ok) throw new Error(answer.text);
  return answer.text;
}

/**
 * The text of the file at `uri`: from memory, else from the store, while the cached revision is the
 * one asked for (any revision when none is asked for); otherwise fetched again and cached. A failed
 * fetch answers the older copy, or nothing, and never rejects.
 */
export async function getCachedAsset({
  uri,
  revision,
  style,
}: CachedAssetRequest): Promise<CachedAssetValue | undefined> {
  if (!uri) return undefined;
  let cached = memory.get(uri);
  if (!cached) {
    // A record found only in the store is read from it each time; it is not put into memory.
    const stored = await storageService.retrieveData<unknown>(cachedAssetKey(uri));
    if (isRecord(stored)) cached = stored;
  }
  if (cached && (revision === undefined || revision === null || cached.revision === revision)) return cached.value;

  let fetched: CachedAssetRecord;
  try {
    const image = await fetchText(uri);
    fetched = {
      ...(revision === undefined || revision === null ? {} : { revision }),
      value: { image, ...(style ? { style } : {}) },
    };
    memory.set(uri, fetched);
  } catch (error) {
    console.error('failed to fetch remote file', uri, error);
    crashReporter.notify(error, { context: 'CachedAsset' });
    return cached?.value;
  }
  // The file is in hand: a failed write only costs the copy kept for the next run.
  try {
    await storageService.storeData(cachedAssetKey(uri), fetched);
  } catch (error) {
    console.error('failed to store remote file', uri, error);
    crashReporter.notify(error, { context: 'CachedAsset' });
  }
  return fetched.value;
}

/** Forgets the file at `uri`, in memory and in the store, so that it is fetched again. */
export async function invalidateCachedAsset(uri: string): Promise<void> {
  memory.delete(uri);
  await storageService.removeData(cachedAssetKey(uri));
}
