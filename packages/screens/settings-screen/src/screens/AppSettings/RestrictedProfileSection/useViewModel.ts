import { useAuthService } from '@korvane/auth';

/** The visitor's sign-in row: the sign-in service moves the app on by itself once it succeeds. */
export function useViewModel() {
  const { login } = useAuthService();
  return {
    onPress: async () => {
      await login();
    },
  };
}
