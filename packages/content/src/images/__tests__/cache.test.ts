/*
 * Pins down when the asset cache answers from memory, from the store or from the network, and what
 * it does when one of them fails. `files` plays the remote server: a test puts a status and a body
 * there, calls the cache, then reads the store directly and counts the calls of `network` to tell
 * where an answer came from. The store is not emptied between tests, so they stay apart through
 * their fresh addresses.
 */
import { cachedAssetKey, crashReporter, setHttpFetch, storageService, type HttpFetch } from '@korvane/core';

import { getCachedAsset, invalidateCachedAsset } from '..';

const files = new Map<string, { status: number; body: string }>();
/**
 * An address missing from `files` rejects like a lost connection, while a listed one with status
 * 404 answers with `ok: false`; the cache has to cope with both.
 */
const network = jest.fn<ReturnType<HttpFetch>, Parameters<HttpFetch>>(async (url) => {
  const file = files.get(url);
  if (!file) throw new Error('Network request failed');
  return { status: file.status, ok: file.status >= 200 && file.status < 300, text: async () => file.body };
});

let errors: jest.SpyInstance;
let next = 0;
/** A fresh address per test: the memory part of the cache lives as long as the module. */
const address = () => `https://files.localhost/drawing-${(next += 1)}.svg`;
const svg = (label: string) => `<svg id="${label}"/>`;
const stored = (uri: string) => storageService.retrieveData(cachedAssetKey(uri));

beforeEach(() => {
  setHttpFetch(network);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setHttpFetch(undefined);
  files.clear();
  // Clears the recorded calls but keeps the implementation that reads `files`.
  network.mockClear();
  crashReporter.reset();
  jest.restoreAllMocks();
});

describe('getCachedAsset', () => {
  it('fetches a file once, keeps it in memory and in the store, and answers it again without the network', async () => {
    const uri = address();
    files.set(uri, { status: 200, body: svg('v2') });
    const style = { width: 48, height: 48 };
    expect(await getCachedAsset({ uri, revision: 2, style })).toEqual({ image: svg('v2'), style });
    expect(await stored(uri)).toEqual({ revision: 2, value: { image: svg('v2'), style } });
    // This request names no style, yet the answer has one: the style is kept with the copy from
    // the first request.
    expect(await getCachedAsset({ uri, revision: 2 })).toEqual({ image: svg('v2'), style });
    expect(network).toHaveBeenCalledTimes(1);
    expect(network).toHaveBeenCalledWith(uri, expect.objectContaining({ method: 'GET' }), expect.anything());
  });

  // A request without a revision, undefined or null, accepts whatever copy is stored.
  it.each([
    ['the same revision', 3],
    ['no revision', undefined],
    ['a null revision', null],
  ])('answers a stored copy for %s without the network', async (_, revision) => {
    const uri = address();
    // Written straight to the store under an unused address, so memory holds nothing and the
    // answer can only come from the store.
    await storageService.storeData(cachedAssetKey(uri), { revision: 3, value: { image: svg('v3') } });
    expect(await getCachedAsset({ uri, revision })).toEqual({ image: svg('v3') });
    expect(network).not.toHaveBeenCalled();
  });

  it('fetches again for a new revision and replaces the stored copy', async () => {
    const uri = address();
    await storageService.storeData(cachedAssetKey(uri), { revision: 3, value: { image: svg('v3') } });
    // The stored copy has revision 3 and the request names 4, so the mismatch leads to the
    // network.
    files.set(uri, { status: 200, body: svg('v4') });
    expect(await getCachedAsset({ uri, revision: 4 })).toEqual({ image: svg('v4') });
    expect(await stored(uri)).toEqual({ revision: 4, value: { image: svg('v4') } });
  });

  it('answers the older copy when the new revision cannot be fetched, and reports the failure', async () => {
    const uri = address();
    await storageService.storeData(cachedAssetKey(uri), { revision: 3, value: { image: svg('v3') } });
    // Nothing was put in `files`, so the fetch of revision 4 rejects and the stored copy of
    // revision 3 steps in.
    expect(await getCachedAsset({ uri, revision: 4 })).toEqual({ image: svg('v3') });
    expect(errors).toHaveBeenCalledWith('failed to fetch remote file', uri, new Error('Network request failed'));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'CachedAsset' })]);
    // The record keeps revision 3; labelling the old text as 4 would make it pass for the new
    // file.
    expect(await stored(uri)).toEqual({ revision: 3, value: { image: svg('v3') } });
  });

  it('takes an error status as a failure whose message is the body, and stores nothing', async () => {
    const uri = address();
    files.set(uri, { status: 404, body: 'no such file' });
    // With no older copy to fall back on, a failure resolves to undefined and does not reject.
    expect(await getCachedAsset({ uri, revision: 1 })).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('failed to fetch remote file', uri, new Error('no such file'));
    expect(await stored(uri)).toBeUndefined();
  });

  it('still answers the fetched file when only the store write fails, and logs that failure on its own', async () => {
    const uri = address();
    files.set(uri, { status: 200, body: svg('v1') });
    const full = new Error('QuotaExceededError');
    jest.spyOn(storageService, 'storeData').mockRejectedValueOnce(full);
    expect(await getCachedAsset({ uri, revision: 1 })).toEqual({ image: svg('v1') });
    // Exactly one log entry: the failed write must not be taken for a failed fetch as well.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('failed to store remote file', uri, full);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'CachedAsset' })]);
    // The memory copy serves the rest of the run.
    expect(await getCachedAsset({ uri, revision: 1 })).toEqual({ image: svg('v1') });
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('answers nothing without an address', async () => {
    expect(await getCachedAsset({ uri: '' })).toBeUndefined();
    expect(network).not.toHaveBeenCalled();
  });
});

describe('invalidateCachedAsset', () => {
  it('forgets the file in memory and in the store, so that the next request fetches it', async () => {
    const uri = address();
    files.set(uri, { status: 200, body: svg('first') });
    await getCachedAsset({ uri, revision: 1 });
    await invalidateCachedAsset(uri);
    expect(await stored(uri)).toBeUndefined();
    // The revision stays 1 while the body changes, so the second text proves that neither memory
    // nor the store still held the first.
    files.set(uri, { status: 200, body: svg('second') });
    expect(await getCachedAsset({ uri, revision: 1 })).toEqual({ image: svg('second') });
    expect(network).toHaveBeenCalledTimes(2);
  });
});
