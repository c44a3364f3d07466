import {
  getAccessToken,
  MISSING_AUTH_TOKEN,
  profileApiUrlFlag,
  readBaseAddress,
  sendHttpRequest,
  withSegment,
  type HttpAnswer,
} from '@korvane/core';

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

/** A change of the customer's names and phone number; fields without a value are left out. */
export interface AccountProfilePatch {
  data: {
    firstName?: string;
    lastName?: string;
    phone?: string;
  };
}

export const emptyAccountProfile: AccountProfile = Object.freeze({
  id: '',
  data: Object.freeze({}),
  createdAt: '',
  updatedAt: '',
});

const PROFILE_PATH = '/me';
const IDENTITIES_PATH = '/me/identities';

/** The detail of an error answer: its JSON `error` member when it has a non-empty one, else the text. */
function errorDetail(text: string): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  const member = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (typeof member === 'string') return member === '' ? text : member;
  if (member === undefined || member === null) return text;
  return JSON.stringify(member);
}

/**
 * The profile API refused a request on purpose (a 4xx answer); `reason` holds its own words, which
 * the customer can act on (a name that is too long, say), unlike a fault of the service.
 */
export class ProfileRefusedError extends Error {
  readonly status: number;
  readonly reason: string;

  constructor(status: number, reason: string) {
    super(`Received error status '${status}' from Account Profile API: ${reason}`);
    this.name = 'ProfileRefusedError';
    this.status = status;
    this.reason = reason;
  }
}

/** Fails with the profile API's own words unless the answer has a success status. */
function assertSuccess(answer: HttpAnswer): void {
  if (answer.ok) return;
  const detail = errorDetail(answer.text);
  if (answer.status >= 400 && answer.status < 500 && detail.trim() !== '') {
    throw new ProfileRefusedError(answer.status, detail);
  }
  throw new Error(`Received error status '${answer.status}' from Account Profile API: ${detail}`);
}

/** The profile record of a success answer; a body that is no profile is a failure, not a profile. */
function profileOf(answer: HttpAnswer): AccountProfile {
  assertSuccess(answer);
  const body = JSON.parse(answer.text) as unknown;
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('Account Profile API answered without a profile');
  }
  return body as AccountProfile;
}

/**
 * The profile API on behalf of the signed-in user. The base address (its flag) and the access token
 * are read anew for every request; without either nothing is sent.
 */
export class AccountProfileClient {
  private async send(method: string, path: string, body?: unknown): Promise<HttpAnswer> {
    const baseUrl = await readBaseAddress(profileApiUrlFlag);
    // The token of this moment, read after the flag, so that a refresh meanwhile is not missed.
    const accessToken = getAccessToken();
    if (!accessToken) throw new Error(MISSING_AUTH_TOKEN);
    return sendHttpRequest({ method, baseUrl, path, body, accessToken, headers: { Accept: 'application/json' } });
  }

  /** GET "/me": the customer's profile. */
  async getProfile(): Promise<AccountProfile> {
    return profileOf(await this.send('GET', PROFILE_PATH));
  }

  /** PATCH "/me" with the patch as JSON: the updated profile. */
  async updateProfile(patch: AccountProfilePatch): Promise<AccountProfile> {
    return profileOf(await this.send('PATCH', PROFILE_PATH, patch));
  }

  /** DELETE "/me/identities/{id}"; an answer without a success status is a failure. */
  async deleteIdentity(id: string): Promise<void> {
    assertSuccess(await this.send('DELETE', withSegment(IDENTITIES_PATH, id)));
  }
}
