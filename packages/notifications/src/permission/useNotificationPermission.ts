import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Subject } from 'rxjs';

import { notificationPermission, type NotificationPermissionStatus } from '../platform';

/**
 * Every check's answer, whichever view made it: the prompt's "Allow" and the settings switch show
 * one permission, so an answer read by one reaches the others.
 */
const checked$ = new Subject<NotificationPermissionStatus>();

/**
 * The notification permission, checked when the view mounts and again whenever the app becomes
 * active (the user may have changed it in the system's settings); nothing until the first check
 * has ended, and whenever another view's check answers. `refresh` checks once more.
 */
export function useNotificationPermission(): {
  isOn?: boolean;
  status?: NotificationPermissionStatus;
  refresh: () => Promise<void>;
} {
  const [status, setStatus] = useState<NotificationPermissionStatus>();
  const refresh = useCallback(
    () =>
      notificationPermission
        .check()
        .then((next) => checked$.next(next))
        .catch((error: unknown) => console.warn('Could not check the notification permission', error)),
    [],
  );
  useEffect(() => {
    const answers = checked$.subscribe(setStatus);
    void refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      answers.unsubscribe();
      subscription.remove();
    };
  }, [refresh]);
  return { isOn: status === undefined ? undefined : status === 'granted', status, refresh };
}
