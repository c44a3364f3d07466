import { signOut } from '@korvane/auth';
import { SecureStorageKey, isDevelopmentBuild, secureStorage } from '@korvane/core';

export interface KorvaneTestHooks {
  /** Stores an access token where start-up looks for a signed-in user; a reload then opens the signed-in stack. */
  storeAccessToken(accessToken: string): Promise<void>;
  /** The sign-out of the settings screen (revocation included), while that screen is not built. */
  signOut(): Promise<void>;
}

declare global {
  var __korvaneTest: KorvaneTestHooks | undefined;
}

/**
 * Browser tests set up a signed-in user fast by storing a token minted by the local services, and
 * sign out as the settings screen does. Only development builds have the hooks.
 */
export function installTestHooks(): void {
  if (!isDevelopmentBuild()) return;
  globalThis.__korvaneTest = {
    storeAccessToken: (accessToken) => secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken),
    signOut,
  };
}
