import { useCallback } from 'react';

import { notificationPermission } from '../platform';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The push permission as settings read it: `isOn` is absent until it has been read on mount.
 * `onToggle` opens the system's notification settings when the permission is granted or blocked
 * (the app cannot ask again then), otherwise asks for it.
 */
export function useNotificationSettings(): {
  isOn?: boolean;
  notificationStatus?: string;
  onToggle: () => Promise<void>;
} {
  const { isOn, status, refresh } = useNotificationPermission();
  const onToggle = useCallback(async () => {
    try {
      if (status === 'granted' || status === 'blocked') await notificationPermission.openSettings();
      else await notificationPermission.request();
    } catch (error) {
      console.warn('Could not change the notification permission', error);
    }
    await refresh();
  }, [status, refresh]);
  return { isOn, notificationStatus: status, onToggle };
}
