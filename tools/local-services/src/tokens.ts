import { SignJWT, jwtVerify } from 'jose';

import type { LocalSettings } from './context';

// Every access token the local services accept is checked here: HS256 under the local signing key,
// with this issuer and audience, an expiry and the user's Korvane id. The identity service issues
// its tokens in this same form (`identityAccessTokenFormat`), so that every protected route accepts
// them; the test controls mint theirs with `signAccessToken`.

export const ACCESS_TOKEN_ISSUER = 'korvane-local-identity';
export const ACCESS_TOKEN_AUDIENCE = 'korvane-tesk';
/** How long a customer-messaging token is valid. */
export const MESSAGING_TOKEN_LIFETIME_S = 3600;
const ALGORITHM = 'HS256' as const;

export interface AccessTokenClaims {
  korvaneId: string;
  principalIdentifier: string;
  exp: number;
  [claim: string]: unknown;
}

function signingKey(settings: LocalSettings): Uint8Array {
  return new TextEncoder().encode(settings.signingKey);
}

/** A signed access token for a user, valid for `expiresInSeconds` (negative: already expired). */
export async function signAccessToken(
  settings: LocalSettings,
  user: { korvaneId: string; principalIdentifier: string; [claim: string]: unknown },
  options: { expiresInSeconds?: number } = {},
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ ...user })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setIssuer(ACCESS_TOKEN_ISSUER)
    .setAudience(ACCESS_TOKEN_AUDIENCE)
    .setSubject(user.korvaneId)
    .setIssuedAt(now)
    .setExpirationTime(now + (options.expiresInSeconds ?? 3600))
    .sign(signingKey(settings));
}

/** The claims of a valid access token; rejects a token that is forged, expired or not ours. */
export async function verifyAccessToken(settings: LocalSettings, token: string): Promise<AccessTokenClaims> {
  const { payload } = await jwtVerify(token, signingKey(settings), {
    algorithms: [ALGORITHM],
    issuer: ACCESS_TOKEN_ISSUER,
    audience: ACCESS_TOKEN_AUDIENCE,
    requiredClaims: ['exp', 'korvaneId'],
  });
  if (typeof payload.korvaneId !== 'string' || !payload.korvaneId) throw new Error('token has no korvaneId');
  return payload as AccessTokenClaims;
}

/** The signed token of the customer-messaging service for one user. */
export async function signMessagingToken(settings: LocalSettings, claims: { email: string }): Promise<string> {
  // The customer-messaging service reads the e-mail and the expiry only.
  return new SignJWT({ email: claims.email })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setExpirationTime(Math.floor(Date.now() / 1000) + MESSAGING_TOKEN_LIFETIME_S)
    .sign(signingKey(settings));
}

/** The user claims of an access token that the app reads. */
export function accessTokenUserClaims(user: { korvaneId: string; principalIdentifier: string }) {
  return { korvaneId: user.korvaneId, principalIdentifier: user.principalIdentifier };
}

/**
 * How the identity service's OpenID provider signs its JWT access tokens: the same algorithm, key,
 * issuer and audience that `verifyAccessToken` checks.
 */
export function identityAccessTokenFormat(settings: LocalSettings) {
  return {
    issuer: ACCESS_TOKEN_ISSUER,
    audience: ACCESS_TOKEN_AUDIENCE,
    sign: { alg: ALGORITHM, key: Buffer.from(signingKey(settings)) },
  };
}
