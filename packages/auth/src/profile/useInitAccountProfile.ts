import { useEffect } from 'react';

import { AccountProfileService } from './AccountProfileService';

/** Starts the account-profile loader when the calling view mounts and ends it when the view goes. */
export function useInitAccountProfile(): void {
  useEffect(() => {
    const subscription = AccountProfileService.init();
    return () => subscription.unsubscribe();
  }, []);
}
