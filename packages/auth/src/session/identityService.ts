import { oidcClient, type OidcAnswer, type OidcConfiguration } from '../platform/identity';
import { getBaseConfig } from './config';
import type { AuthTokens } from './types';

/** What the identity service answers to an authorization or a refresh. */
export type IdentityAnswer = OidcAnswer;

/** Runs an authorization of the identity service in the system browser. */
export function authorize(config: OidcConfiguration): Promise<IdentityAnswer> {
  return oidcClient.authorize(config);
}

/** Asks the identity service for a new token pair. */
export function refreshTokens(refreshToken: string): Promise<IdentityAnswer> {
  return oidcClient.refresh(getBaseConfig(), { refreshToken });
}

/** Revokes one token at the identity service. */
export function revokeToken(token: string): Promise<void> {
  return oidcClient.revoke(getBaseConfig(), { tokenToRevoke: token, sendClientId: true });
}

export type { AuthTokens };
