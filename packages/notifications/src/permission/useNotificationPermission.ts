import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { notificationPermission, type NotificationPermissionStatus } from '../platform';

/**
 * The notification permission, checked when the view mounts and again whenever the app becomes
 * active (the user may have changed it in the system's settings); nothing until the first check
 * has ended. `refresh` checks once more.
 */
export function useNotificationPermission(): {
  isOn?: boolean;
  status?: NotificationPermissionStatus;
  refresh: () => Promise<void>;
} {
  const [status, setStatus] = useState<NotificationPermissionStatus>();
  const [live] = useState(() => ({ mounted: true }));
  const refresh = useCallback(
    () =>
      notificationPermission
        .check()
        .then((next) => {
          if (live.mounted) setStatus(next);
        })
        .catch((error: unknown) => console.warn('Could not check the notification permission', error)),
    [live],
  );
  useEffect(() => {
    live.mounted = true;
    void refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      live.mounted = false;
      subscription.remove();
    };
  }, [live, refresh]);
  return { isOn: status === undefined ? undefined : status === 'granted', status, refresh };
}
