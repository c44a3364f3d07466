import { getBuildSetting } from '@korvane/core';
import { Platform } from 'react-native';

import { appleSignIn, googleSignIn, type GoogleSignInConfiguration } from '../platform/socialSignIn';

/** Whether the platform supports Sign in with Apple. */
export const isAppleSignInSupported: boolean = appleSignIn.isSupported;

/** Whether the build carries the platform's Google sign-in module. */
export const isGoogleSignInSupported: boolean = googleSignIn !== null;

/** Google Sign-In's configuration on a platform: iOS names the iOS client, every other the web client. */
export function googleSignInConfiguration(os: string): GoogleSignInConfiguration {
  return os === 'ios'
    ? { iosClientId: getBuildSetting('googleIosClientId') }
    : { webClientId: getBuildSetting('googleWebClientId') };
}

// Configured once, when this package is first loaded, and only when the module is there.
googleSignIn?.configure(googleSignInConfiguration(Platform.OS));
