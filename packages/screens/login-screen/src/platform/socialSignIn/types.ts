/**
 * What the social sign-in buttons need of the phone: Sign in with Apple and Google Sign-In, each
 * giving an identity token.
 */

/** The scopes a Sign in with Apple request may ask for. */
export type AppleSignInScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleSignInScope[];
  /** Bound into the identity token, so that a server can tell the token answers this request. */
  nonce: string;
}

export interface AppleSignInAnswer {
  /** Apple's stable id of the user, which the credential state is asked for. */
  user: string;
  identityToken: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether the platform offers Sign in with Apple at all. */
  readonly isSupported: boolean;
  /** Runs the platform's sign-in sheet; rejects when the customer cancels or the platform fails. */
  signIn(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** The client ids Google Sign-In is configured with: the iOS client on iOS, the web client elsewhere. */
export type GoogleSignInConfiguration = { iosClientId: string } | { webClientId: string };

export interface GoogleSignInAnswer {
  idToken: string | null;
}

/** The platform's Google sign-in module; absent from a build that does not carry it. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Resolves when the Play services are usable; rejects (or resolves false) when they are not. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInAnswer>;
}
