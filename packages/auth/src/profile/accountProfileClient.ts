const NOT_IMPLEMENTED = 'not implemented';

/** The profile API's record of the customer. */
export interface AccountProfile {
  id: string;
  data: {
    email?: string;
    firstName?: string;
    lastName?: string;
    avatar?: string;
    phone?: string;
    [field: string]: unknown;
  };
  createdAt: string;
  updatedAt: string;
}

export const emptyAccountProfile: AccountProfile = Object.freeze({ id: '', data: {}, createdAt: '', updatedAt: '' });

/** GET "/me" of the profile API. The profile API client is not wired yet, so every request fails. */
export async function fetchAccountProfile(): Promise<AccountProfile> {
  throw new Error(NOT_IMPLEMENTED);
}
