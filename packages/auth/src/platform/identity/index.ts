import type { OidcClient } from './types';

export { completeSignInRedirect } from './redirect';
export { IdentityServiceRejection, USER_CANCELLED, isIdentityServiceRejection } from './types';
export type { OidcAnswer, OidcClient, OidcConfiguration } from './types';

// The client and the auth-session module behind it are loaded the first time the session needs
// them (a sign-in, a refresh or a revocation), so the first screen does not wait for them.
let loaded: Promise<OidcClient> | undefined;

function client(): Promise<OidcClient> {
  if (!loaded) {
    loaded = import('./expoClient').then((module) => module.expoOidcClient);
    // A failed load (a chunk the network dropped) is tried again next time.
    loaded.catch(() => {
      loaded = undefined;
    });
  }
  return loaded;
}

export const oidcClient: OidcClient = {
  authorize: async (config) => (await client()).authorize(config),
  refresh: async (config, request) => (await client()).refresh(config, request),
  revoke: async (config, request) => (await client()).revoke(config, request),
};
