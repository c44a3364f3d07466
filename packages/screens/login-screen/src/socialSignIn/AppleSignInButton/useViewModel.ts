import { crashReporter } from '@korvane/core';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { appleSignIn } from '../../platform/socialSignIn';
import type { AppleSignInButtonProps } from '../types';

/** Asks the platform for Sign in with Apple and hands an authorized user's identity token on. */
export function useViewModel(onToken: AppleSignInButtonProps['onToken']) {
  const onPress = useCallback(async () => {
    try {
      const nonce = uuidv4();
      const { user, identityToken } = await appleSignIn.signIn({
        requestedOperation: 'login',
        requestedScopes: ['email', 'fullName'],
        nonce,
      });
      const state = await appleSignIn.getCredentialState(user);
      if (state === 'authorized' && identityToken) await onToken(identityToken, nonce);
    } catch (error) {
      // The customer cancelling the sheet lands here too.
      console.error('failed to sign in with Apple', error);
      crashReporter.notify(error, { context: 'SocialSignIn' });
    }
  }, [onToken]);
  return { onPress };
}
