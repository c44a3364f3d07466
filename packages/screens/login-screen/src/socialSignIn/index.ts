// Social sign-in: the Apple and Google buttons, their shared look and whether each provider is
// offered.
export { AppleSignInButton } from './AppleSignInButton/AppleSignInButton';
export { GoogleSignInButton } from './GoogleSignInButton/GoogleSignInButton';
export { SignInButton } from './SignInButton/SignInButton';
export type { SignInButtonProps } from './SignInButton/SignInButton';
export type { AppleSignInButtonProps, GoogleSignInButtonProps, SocialSignInButtonProps } from './types';
export { isAppleSignInSupported, isGoogleSignInSupported } from './support';
export {
  APPLE_SIGN_IN_ENABLED_KEY_PATH,
  GOOGLE_SIGN_IN_ENABLED_KEY_PATH,
  useIsSocialSignInEnabled,
} from './useIsSocialSignInEnabled';
export type { SocialSignInEnabled } from './useIsSocialSignInEnabled';
