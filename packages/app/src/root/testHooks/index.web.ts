import { SecureStorageKey, isDevelopmentBuild, secureStorage } from '@korvane/core';
import { diagnosticsSimulator, type DiagnosticsSimulator } from '@korvane/diagnostics/simulator';

export interface KorvaneTestHooks {
  /** Stores an access token where start-up looks for a signed-in user; a reload then opens the signed-in stack. */
  storeAccessToken(accessToken: string): Promise<void>;
  /** The controls of the simulated diagnostics modules the web build runs on. */
  diagnostics: DiagnosticsSimulator;
}

declare global {
  var __korvaneTest: KorvaneTestHooks | undefined;
}

/**
 * Browser tests sign in by storing a token minted by the local services, until the identity
 * service is wired, and script the simulated diagnostics modules. Only development builds have the hook.
 */
export function installTestHooks(): void {
  if (!isDevelopmentBuild()) return;
  globalThis.__korvaneTest = {
    storeAccessToken: (accessToken) => secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken),
    diagnostics: diagnosticsSimulator,
  };
}
