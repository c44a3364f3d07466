import { StorageKey, storageService } from '@korvane/core';
import { Actions, actionsQueue } from '@korvane/notifications';

/** The id of the legal-update prompt: it is never queued twice. */
export const TOS_UPDATE_ACTION_ID = 'tos_update';

/**
 * Queues the legal-update prompt, ahead of every other prompt, when the stored terms-of-service
 * version (0 when none is stored) is lower than `version`. Failures of the store and the queue reach
 * the caller.
 */
export async function checkLatestTosVersion(version: unknown): Promise<void> {
  if (typeof version !== 'number' || Number.isNaN(version)) return;
  const stored = await storageService.retrieveData<unknown>(StorageKey.TOS_VERSION);
  const current = typeof stored === 'number' ? stored : Number(stored ?? 0) || 0;
  if (current >= version) return;
  await actionsQueue.enqueue({
    name: Actions.LEGAL_UPDATE,
    id: TOS_UPDATE_ACTION_ID,
    priority: Number.MAX_SAFE_INTEGER,
  });
}
