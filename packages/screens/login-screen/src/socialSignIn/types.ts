import type { StyleProp, ViewStyle } from 'react-native';

export interface SocialSignInButtonProps {
  /** The placing screen's name, appended to the button's action id. */
  location: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignInButtonProps extends SocialSignInButtonProps {
  /** Receives the identity token and the nonce of the request it answers. */
  onToken: (identityToken: string, nonce: string) => Promise<unknown>;
}

export interface GoogleSignInButtonProps extends SocialSignInButtonProps {
  /** Receives the identity token. */
  onToken: (idToken: string) => Promise<unknown>;
}
