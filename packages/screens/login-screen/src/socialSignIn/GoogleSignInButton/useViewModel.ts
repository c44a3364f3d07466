import { crashReporter } from '@korvane/core';
import { useCallback } from 'react';

import { googleSignIn } from '../../platform/socialSignIn';
import type { GoogleSignInButtonProps } from '../types';

/** Runs Google Sign-In and hands the identity token on; a build without the module does nothing. */
export function useViewModel(onToken: GoogleSignInButtonProps['onToken']) {
  const onPress = useCallback(async () => {
    if (!googleSignIn) return;
    try {
      if (!(await googleSignIn.hasPlayServices())) throw new Error('Play services are not available');
      const { idToken } = await googleSignIn.signIn();
      if (idToken) await onToken(idToken);
    } catch (error) {
      console.error('failed to sign in with google', error);
      crashReporter.notify(error, { context: 'SocialSignIn' });
    }
  }, [onToken]);
  return { onPress };
}
