import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useCallback } from 'react';

import { useAuthService } from '../session/useAuthService';
import { useSignUp } from '../signUp/useSignUp';

/** The drawer's two ways on: the sign-up page in the in-app web view, or the sign-in. */
export function useViewModel(close: () => void) {
  const signUp = useSignUp();
  const { login } = useAuthService();
  const { showBanner } = useBanner();

  const onSignUp = useCallback(() => {
    close();
    signUp();
  }, [close, signUp]);

  const onSignIn = useCallback(async () => {
    close();
    try {
      await login();
    } catch (error) {
      console.error('Sign-in from the drawer failed', error);
      try {
        showBanner({ variant: BannerVariant.error, translateKey: 'banner|error' });
      } catch {
        // Outside a banner provider there is no banner to show.
      }
    }
  }, [close, login, showBanner]);

  return { onSignUp, onSignIn };
}
