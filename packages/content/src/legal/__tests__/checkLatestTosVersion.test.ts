/*
 * Checks when the version check queues the legal-update prompt: a version above the stored one, or
 * any first version, queues it, while an equal, lower or missing version does not. Queue and
 * stored version are removed before each test because both persist in storage.
 */
import { StorageKey, storageService } from '@korvane/core';
import { actionsQueue } from '@korvane/notifications';

import { checkLatestTosVersion } from '../..';

describe('checkLatestTosVersion', () => {
  beforeEach(async () => {
    await storageService.removeData(StorageKey.ACTIONS_QUEUE);
    await storageService.removeData(StorageKey.TOS_VERSION);
  });

  it.each([
    ['nothing stored, version 1', undefined, 1, true],
    ['stored 2, version 3', 2, 3, true],
    ['stored 3, version 3', 3, 3, false],
    ['stored 4, version 3', 4, 3, false],
    ['no version given', 2, undefined, false],
  ])('%s', async (_name, stored, version, queued) => {
    if (stored !== undefined) await storageService.storeData(StorageKey.TOS_VERSION, stored);
    await checkLatestTosVersion(version);
    const next = await actionsQueue.peek();
    if (queued) expect(next).toEqual({ name: 'legalUpdateTos', id: 'tos_update', priority: Number.MAX_VALUE });
    else expect(next).toBeUndefined();
  });

  it('puts the legal update ahead of other prompts and never twice', async () => {
    await actionsQueue.enqueue({ name: 'appRating', priority: 5 });
    await checkLatestTosVersion(2);
    await checkLatestTosVersion(2);
    // The rating prompt was queued first with priority 5, so the update comes first by its
    // priority, not by arrival.
    expect((await actionsQueue.peek())?.id).toBe('tos_update');
    const stored = await storageService.retrieveData<unknown[]>(StorageKey.ACTIONS_QUEUE);
    expect(stored).toHaveLength(2);
  });
});
