import { AccountApiClient, ApiClientUncaughtErrorName } from '../api';
import type { AccountPlan, Claim, MdnEntry, VerifiedMdn } from '../api';
import { accountApiUrlFlag, readBaseAddress, requireAccessToken } from './requestContext';
import { retryAsync } from './retryAsync';

export const accountClientApplicationName = 'korvane-tesk';

/** A new account API client with the token and base address of this moment. */
export async function getAccountApiClient(): Promise<AccountApiClient> {
  const authToken = requireAccessToken();
  const url = await readBaseAddress(accountApiUrlFlag);
  return new AccountApiClient({ clientApplicationName: accountClientApplicationName, authToken, url });
}

function statusCodeOf(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null ? (error as { statusCode?: number }).statusCode : undefined;
}

function isUncaughtClientError(error: unknown): boolean {
  return !!error && (error as { name?: unknown }).name === ApiClientUncaughtErrorName;
}

/** The numbers (and their new-plan marks) of the account for a partner. */
export async function getNewPlans(partner: string): Promise<MdnEntry[]> {
  return (await getAccountApiClient()).getNewPlans(partner);
}

/** The single-sign-on link to the portal page at `url` (its path and query). */
export async function generateTeskMagicLink(url: string): Promise<string> {
  return (await getAccountApiClient()).generateTeskMagicLink({ url });
}

/** The account's verified numbers, each under `key`. */
export async function getVerifiedMdns(): Promise<VerifiedMdn[]> {
  return (await getAccountApiClient()).getVerifiedMdns();
}

/** The account API on behalf of the signed-in user; a fresh client for every call. */
export const AccountGateway = {
  async getPlans(partner: string): Promise<AccountPlan[]> {
    return (await getAccountApiClient()).getPlansV3(partner);
  },

  async getAllPlans(partner?: string | null): Promise<AccountPlan[]> {
    return (await getAccountApiClient()).getAllPlans(partner);
  },

  getNewPlans,

  getVerifiedMdns,

  /** The user's claims; "nothing found" (404) is the empty list. */
  async getAllClaims(partner: string): Promise<Claim[]> {
    try {
      return await (await getAccountApiClient()).getClaimsV7(partner);
    } catch (error) {
      if (statusCodeOf(error) === 404) return [];
      throw error;
    }
  },

  /** One claim; unexpected failures are tried up to three times in all, 750 ms apart. */
  getClaimByClaimId(claimId: string): Promise<Claim> {
    return retryAsync(async () => (await getAccountApiClient()).getClaimFromClaimId(claimId), {
      maxNumOfRetries: 3,
      delay: 750,
      shouldRetry: isUncaughtClientError,
    });
  },

  generateTeskMagicLink,
};
