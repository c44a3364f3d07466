import { useAuthService } from '@korvane/auth';

/**
 * "Yes" signs out; the question stays up, since the signed-in stack with this page goes away as
 * soon as the sign-in state leaves signed in.
 */
export function useViewModel() {
  const { logout } = useAuthService();
  return { onPressYes: () => void logout() };
}
