import { getVexalRepository } from '../flags';
import { authorizationHeaders } from '../http';
import { AuthenticatedUser } from '../session';

export { accountApiUrlFlag, backendApiUrlFlag } from '../flags/paths';

export const MISSING_AUTH_TOKEN = 'Missing auth token';

/** The signed-in user's access token at this moment; without one nothing may be sent. */
export function requireAccessToken(): string {
  const token = AuthenticatedUser.accessToken;
  if (!token) throw new Error(MISSING_AUTH_TOKEN);
  return token;
}

/** The header of an authorised request, with the token of this moment. */
export function getAuthHeaders(): { Authorization: string } {
  return authorizationHeaders(requireAccessToken());
}

/**
 * A service's base address, read from its flag at this moment. Without a usable address (no flag
 * repository yet, no value, or not an absolute http(s) address) the request must not be sent: a
 * relative address would carry the user's token to whatever host serves the app.
 */
export async function readBaseAddress(flagPath: string): Promise<string> {
  const repository = getVexalRepository();
  if (!repository) throw new Error(`Flag repository not ready: cannot read ${flagPath}`);
  const value = await repository.getValue<unknown>(flagPath);
  const address = typeof value === 'string' ? value.trim() : '';
  if (!/^https?:\/\/[^/?#\s]+/i.test(address)) throw new Error(`No base address in ${flagPath}`);
  return address;
}
