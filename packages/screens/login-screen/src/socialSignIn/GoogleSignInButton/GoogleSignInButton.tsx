/*
 * Draws the Google variant of the shared sign-in button and wires its press to the view model,
 * which gets the identity token and awaits `onToken`; the `void` drops a promise whose failures
 * the view model already catches.
 */
import { GoogleIcon } from '@korvane/ui-kit/signInIcons';

import { SignInButton } from '../SignInButton/SignInButton';
import type { GoogleSignInButtonProps } from '../types';
import { useViewModel } from './useViewModel';

/** "Sign in with Google": Google Sign-In, whose identity token goes to `onToken`. */
export function GoogleSignInButton({ disabled, location, onToken, style }: GoogleSignInButtonProps) {
  const { onPress } = useViewModel(onToken);
  return (
    <SignInButton
      icon={<GoogleIcon />}
      provider="Google"
      actionId={`SignInWithGoogle-${location}`}
      disabled={disabled}
      style={style}
      onPress={() => void onPress()}
    />
  );
}
