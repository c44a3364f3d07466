import { useAuthService } from '@korvane/auth';
import { useCallExpert } from '@korvane/chat';
import { useCallback } from 'react';

/** The hero's press: a visitor signs in, a signed-in user calls an expert (or is offered plans). */
export function useViewModel(restricted: boolean): { onPress: () => void } {
  const { login } = useAuthService();
  const callExpert = useCallExpert();
  const signIn = useCallback(() => {
    void login();
  }, [login]);
  return { onPress: restricted ? signIn : callExpert };
}
