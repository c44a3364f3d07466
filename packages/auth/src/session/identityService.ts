import type { AuthTokens } from './types';

/** The two authorizations the session asks of the identity service. */
export type AuthorizationKind = 'login' | 'stepup';

/** What the identity service answers to an authorization or a refresh. */
export interface IdentityAnswer {
  accessToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

export const NOT_IMPLEMENTED = 'not implemented';

/**
 * Runs an authorization of the identity service for the current partner in the system browser.
 * The OpenID Connect client is not wired yet, so every authorization fails.
 */
export async function authorize(_kind: AuthorizationKind): Promise<IdentityAnswer> {
  throw new Error(NOT_IMPLEMENTED);
}

/**
 * Asks the identity service for a new token pair. The OpenID Connect client is not wired yet, so
 * every refresh fails.
 */
export async function refreshTokens(_refreshToken: string): Promise<IdentityAnswer> {
  throw new Error(NOT_IMPLEMENTED);
}

export type { AuthTokens };
