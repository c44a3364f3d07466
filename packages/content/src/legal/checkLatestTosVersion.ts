import { StorageKey, storageService } from '@korvane/core';
import { Actions, actionsQueue } from '@korvane/notifications';

/** The id of the legal-update prompt: it is never queued twice. */
export const tosUpdateId = 'tos_update';

/** The legal update comes before every other prompt. */
export const TOS_UPDATE_PRIORITY = Number.MAX_VALUE;

/** The stored version of the accepted terms, 0 when none is stored. */
export async function storedTosVersion(): Promise<number> {
  const stored = await storageService.retrieveData<unknown>(StorageKey.TOS_VERSION);
  const value = typeof stored === 'number' ? stored : Number(stored ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Queues the legal-update prompt, ahead of every other prompt, when the stored terms-of-service
 * version (0 when none is stored) is lower than `version`. Failures of the store and the queue reach
 * the caller.
 */
export async function checkLatestTosVersion(version: unknown): Promise<void> {
  if (typeof version !== 'number' || Number.isNaN(version)) return;
  if ((await storedTosVersion()) >= version) return;
  await actionsQueue.enqueue({ name: Actions.LEGAL_UPDATE, id: tosUpdateId, priority: TOS_UPDATE_PRIORITY });
}
