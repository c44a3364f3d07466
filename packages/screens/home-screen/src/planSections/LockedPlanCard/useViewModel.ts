import { useAuthService } from '@korvane/auth';
import { useCallback } from 'react';

/** The locked card's sign-in; what the sign-in ends with is for the sign-in session to handle. */
export function useViewModel(): { onPress: () => Promise<void> } {
  const { login } = useAuthService();
  const onPress = useCallback(async () => {
    await login();
  }, [login]);
  return { onPress };
}
