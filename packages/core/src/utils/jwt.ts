import { jwtDecode } from 'jwt-decode';

/*
 * Readers of a JSON Web Token's payload. The signature is not checked here: the server that issued
 * the token checks it. A token that is no well-formed JWT throws the decoder's error.
 */

function decodePayload(token: string): unknown {
  return jwtDecode<unknown>(token);
}

/** The `exp` claim in epoch milliseconds. */
export function getTokenExpiration(token: string): number {
  const payload = decodePayload(token) as { exp?: unknown } | null;
  return Number(payload?.exp) * 1000;
}

/** The token expires within `margin` milliseconds from now (or has expired). */
export function willJWTExpire(token: string, margin = 0): boolean {
  return Date.now() > getTokenExpiration(token) - margin;
}

/** Now is later than the token's expiry. */
export function isJWTExpired(token: string): boolean {
  return willJWTExpire(token, 0);
}

/** The value of one claim, when the payload is an object that holds it. */
export function getFromJWT<T = unknown>(token: string, claim: string): T | undefined {
  const payload = decodePayload(token);
  if (typeof payload !== 'object' || payload === null || !Object.prototype.hasOwnProperty.call(payload, claim)) {
    return undefined;
  }
  return (payload as Record<string, unknown>)[claim] as T;
}
