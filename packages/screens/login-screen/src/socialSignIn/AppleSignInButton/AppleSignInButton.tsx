import { AppleIcon } from '@korvane/ui-kit/signInIcons';

import { SignInButton } from '../SignInButton/SignInButton';
import type { AppleSignInButtonProps } from '../types';
import { useViewModel } from './useViewModel';

/** "Sign in with Apple": the platform's sign-in, whose identity token goes to `onToken`. */
export function AppleSignInButton({ disabled, location, onToken, style }: AppleSignInButtonProps) {
  const { onPress } = useViewModel(onToken);
  return (
    <SignInButton
      icon={<AppleIcon />}
      provider="Apple"
      actionId={`SignInWithApple-${location}`}
      disabled={disabled}
      style={style}
      onPress={() => void onPress()}
    />
  );
}
