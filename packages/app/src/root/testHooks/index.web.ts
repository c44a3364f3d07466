import { AuthClient } from '@korvane/auth';
import {
  AuthState,
  AuthenticatedUser,
  RootStackNavigatorScreenNames,
  SecureStorageKey,
  crashReporter,
  isDevelopmentBuild,
  navigateToLinkedScreen,
  secureStorage,
  toScreen,
  type CrashEvent,
} from '@korvane/core';
import { rootNavigationRef } from '../App';

export interface KorvaneTestHooks {
  /**
   * Signs in with an access token: stores it where start-up looks for a signed-in user (a reload
   * opens the signed-in stack) and, when the running app is signed out, signs it in as an
   * interactive sign-in does: the signed-in stack opens at the link kept for after sign-in, if any.
   */
  storeAccessToken(accessToken: string): Promise<void>;
  /** What the crash reporter was given in this page so far. */
  crashReports(): CrashEvent[];
}

declare global {
  var __korvaneTest: KorvaneTestHooks | undefined;
}

async function signIn(accessToken: string): Promise<void> {
  await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken);
  if (AuthenticatedUser.State === AuthState.authenticated || !rootNavigationRef.isReady()) return;
  await AuthClient.setAuthState({ accessToken, refreshToken: '' });
  if (!navigateToLinkedScreen(rootNavigationRef)) {
    rootNavigationRef.dispatch(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
  }
}

/**
 * Browser tests sign in by storing a token minted by the local services, until the identity
 * service is wired. Only development builds have the hooks.
 */
export function installTestHooks(): void {
  if (!isDevelopmentBuild()) return;
  globalThis.__korvaneTest = {
    storeAccessToken: signIn,
    crashReports: () => JSON.parse(JSON.stringify(crashReporter.reports)) as CrashEvent[],
  };
}
