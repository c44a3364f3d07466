/*
 * Checks that one call to `startFirstScreenReads` sets off the reads the first screen needs. The
 * flag start-up and the translation start are mocked, while partner loading, storage and content
 * settings run for real. The function returns nothing to await, so cases about later effects wait
 * by a promise turn, a shared read or polling.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startI18n, useContentfulConfig } from '@korvane/content';
import {
  PartnerService,
  StorageKey,
  initVexal,
  secureStorage,
  storageService,
  type VexalRepository,
} from '@korvane/core';
import { startFirstScreenReads } from '../firstScreenReads';

jest.mock('@korvane/core', () => ({ ...jest.requireActual('@korvane/core'), initVexal: jest.fn() }));
jest.mock('@korvane/content', () => ({ ...jest.requireActual('@korvane/content'), startI18n: jest.fn() }));

describe('the first screen’s reads, started before the root view draws', () => {
  const startFlags = jest.mocked(initVexal);
  beforeEach(() => {
    // Reset also drops earlier calls, which `toHaveBeenCalledWith` would still find, and any
    // rejection a case has set.
    startFlags.mockReset();
    startFlags.mockResolvedValue({} as VexalRepository);
  });

  it('starts the translations’ first client, which the root view takes over', () => {
    jest.mocked(startI18n).mockClear();
    startFirstScreenReads();
    expect(startI18n).toHaveBeenCalledTimes(1);
  });

  it('gets the secure store of the sign-in tokens ready', () => {
    const prepare = jest.spyOn(secureStorage, 'prepare');
    startFirstScreenReads();
    expect(prepare).toHaveBeenCalledTimes(1);
    prepare.mockRestore();
  });

  it('has the content settings ready for the first draw', async () => {
    startFirstScreenReads();
    // The starter doesn't await the settings; after this one promise turn the hook must return
    // them at once, as nothing here polls.
    await Promise.resolve();
    const { result } = renderHook(() => useContentfulConfig());
    expect(result.current).toEqual(
      expect.objectContaining({ space: expect.any(String), accessToken: expect.any(String) }),
    );
  });

  it('starts reading the stored partner at once, and a caller that asks while it runs shares the read', async () => {
    await storageService.storeData(StorageKey.APP_PARTNER, 'calvex');
    const read = jest.spyOn(storageService, 'retrieveData');
    startFirstScreenReads();
    expect(read).toHaveBeenCalledWith(StorageKey.APP_PARTNER);
    await expect(PartnerService.load()).resolves.toBe('calvex');
    // `load` runs twice, once in the starter and once above, yet storage is read once for this
    // key.
    expect(read.mock.calls.filter(([key]) => key === StorageKey.APP_PARTNER)).toHaveLength(1);
    read.mockRestore();
  });

  it('starts the remote flags for the stored partner once it is read', async () => {
    await storageService.storeData(StorageKey.APP_PARTNER, 'calvex');
    startFirstScreenReads();
    await waitFor(() => expect(startFlags).toHaveBeenCalledWith('calvex'));
  });

  it('leaves a failed flag start-up to the start-up chain, without an unhandled rejection', async () => {
    startFlags.mockRejectedValue(new Error('flag service unreachable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    startFirstScreenReads();
    await waitFor(() => expect(startFlags).toHaveBeenCalled());
    // Node reports a rejection as unhandled only after queued promise callbacks have run, so the
    // listener stays on for another tick.
    await new Promise(process.nextTick);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
