import { useEffect } from 'react';

import { NotificationTokenService } from '../token/NotificationTokenService';
import { syncUserDataToBackendService } from '.';

/** While the calling view is mounted, sends every push token the app obtains to the backend. */
export function useSyncUserData(): void {
  useEffect(() => {
    const subscription = NotificationTokenService.token$.subscribe((notificationToken) => {
      void syncUserDataToBackendService({ notificationToken });
    });
    return () => subscription.unsubscribe();
  }, []);
}
