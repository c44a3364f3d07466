import { useCallback } from 'react';

import { notificationPermission, openNotificationSettings } from '../platform';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The push permission as settings read it: `isOn` is absent until it has been read on mount.
 * `onToggle` opens the system's notification settings when the permission is granted or blocked
 * (the app cannot ask again then), otherwise asks for it without waiting for the answer; the
 * permission is read again once the answer is in and whenever the app becomes active.
 */
export function useNotificationSettings(): {
  isOn?: boolean;
  notificationStatus?: string;
  onToggle: () => Promise<void>;
} {
  const { isOn, status, refresh } = useNotificationPermission();
  const onToggle = useCallback(async () => {
    const change =
      status === 'granted' || status === 'blocked' ? openNotificationSettings() : notificationPermission.request();
    void change
      .catch((error: unknown) => console.warn('Could not change the notification permission', error))
      .then(refresh);
  }, [status, refresh]);
  return { isOn, notificationStatus: status, onToggle };
}
