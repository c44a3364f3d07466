import { useEffect, useState } from 'react';

import { notificationPermission, type NotificationPermissionStatus } from '../platform';

/** The notification permission, checked when the view mounts; nothing until the check has ended. */
export function useNotificationPermission(): { isOn?: boolean; status?: NotificationPermissionStatus } {
  const [status, setStatus] = useState<NotificationPermissionStatus>();
  useEffect(() => {
    let live = true;
    notificationPermission
      .check()
      .then((next) => {
        if (live) setStatus(next);
      })
      .catch((error: unknown) => console.warn('Could not check the notification permission', error));
    return () => {
      live = false;
    };
  }, []);
  return { isOn: status === undefined ? undefined : status === 'granted', status };
}
