import type { AppleSignIn, GoogleSignIn } from './types';

export type {
  AppleCredentialState,
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInRequest,
  AppleSignInScope,
  GoogleSignIn,
  GoogleSignInAnswer,
  GoogleSignInConfiguration,
} from './types';

/** The message a sign-in rejects with on a platform that has no such sign-in. */
export const NOT_SUPPORTED = 'Social sign-in is not supported on this platform';

// Here (web and Jest) neither provider exists: Sign in with Apple reports that it is not supported,
// and the build carries no Google sign-in module. A phone build binds the Sign in with Apple module
// and the Google Sign-In SDK behind the same interfaces.
export const appleSignIn: AppleSignIn = {
  isSupported: false,
  signIn: () => Promise.reject(new Error(NOT_SUPPORTED)),
  getCredentialState: () => Promise.reject(new Error(NOT_SUPPORTED)),
};

export const googleSignIn: GoogleSignIn | null = null;
