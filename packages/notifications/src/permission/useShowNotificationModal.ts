import { StorageKey, storageService } from '@korvane/core';
import { useCallback } from 'react';

import { useNotificationModal } from './notificationModalState';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The reminder: a function that shows the generic permission prompt when the permission is off and
 * no reminder showed it within the last `intervalMs`, then remembers when it did. Nothing happens
 * while the first permission check is pending, nor where the build has no push to allow
 * ("unavailable"); the function is renewed when the check ends.
 */
export function useShowNotificationModal(intervalMs: number): () => Promise<void> {
  const { isOn, status } = useNotificationPermission();
  const { showModal } = useNotificationModal();
  return useCallback(async () => {
    if (isOn !== false || status === 'unavailable') return;
    const askedAt = await storageService.retrieveData<number>(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE);
    const now = Date.now();
    if (typeof askedAt === 'number' && now <= askedAt + intervalMs) return;
    showModal({ generic: true });
    await storageService.storeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE, now);
  }, [isOn, status, intervalMs, showModal]);
}
