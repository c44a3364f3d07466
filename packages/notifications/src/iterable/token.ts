import { BackendGateway, NativeAppPartner, getFromJWT, willJWTExpire } from '@korvane/core';

import { getIterableProfileSource } from './profileSource';

/** Attempts of one token request; after the n-th without a token the request waits 1000 << n ms. */
const TOKEN_ATTEMPTS = 6;
/** A cached token is handed out only while it is valid for longer than this. */
const EXPIRY_MARGIN_MS = 60_000;

// The backend's last answer, shared by every caller of the process.
let cachedToken: string | undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fits(token: string, email: string): boolean {
  try {
    return getFromJWT<string>(token, 'email') === email && !willJWTExpire(token, EXPIRY_MARGIN_MS);
  } catch {
    return false;
  }
}

/**
 * The customer-messaging token of `email` (else of the account profile's e-mail), signed by the app
 * backend: the cached one while it belongs to that e-mail and stays valid for more than a minute,
 * otherwise a new one, asked for up to six times with waits that double from 2 s.
 */
export async function getIterableToken(email?: string): Promise<string> {
  const address = email ?? getIterableProfileSource()?.get().accountProfile?.data?.email;
  if (!address) throw new Error('email is not defined');
  if (cachedToken && fits(cachedToken, address)) return cachedToken;
  for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt += 1) {
    try {
      const answer = await BackendGateway.getIterableToken({ partner: NativeAppPartner, email: address });
      cachedToken = answer || undefined;
      if (answer) break;
    } catch {
      // A failed request keeps what was cached; the next attempt follows the wait.
    }
    await wait(1000 << attempt);
  }
  if (cachedToken) return cachedToken;
  throw new Error('Cannot get iterable auth token');
}

/** Forgets the cached token (tests). */
export function resetIterableToken(): void {
  cachedToken = undefined;
}
