/*
 * Checks the profile API client from both sides: against the local profile API for real reads,
 * patches and deletions, and against a fake fetch for exact URLs, headers and error texts. The
 * client is built without arguments and takes its token and base address from shared state, so
 * each suite sets both before its tests. The fake fetch records what is sent and gives back
 * whatever answer the test has set, which lets tables of cases cover statuses and bodies one by
 * one.
 */
import {
  AuthenticatedUser,
  createStaticVexalRepository,
  profileApiUrlFlag,
  setHttpFetch,
  setVexalRepository,
  type HttpFetch,
} from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';

import { AccountProfileClient, ProfileRefusedError } from '../..';

const services = withLocalServices(setHttpFetch);

const profileFlags = (base: string) => ({ [profileApiUrlFlag]: base });

describe('the profile API client against the local profile API', () => {
  let token: string;

  beforeEach(async () => {
    setVexalRepository(createStaticVexalRepository(profileFlags(`${services.base}/profile`)));
    token = await services.mintToken('customer');
    AuthenticatedUser.update(token);
  });

  // The signed-in user is shared module state, so it is cleared once this suite is done with it.
  afterAll(() => AuthenticatedUser.update(null));

  it('reads the signed-in persona’s profile with the token of this moment', async () => {
    const profile = await new AccountProfileClient().getProfile();
    expect(profile).toMatchObject({
      id: '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01',
      data: { email: 'robin.sample@example.com', firstName: 'Robin', lastName: 'Sample', phone: '5555550100' },
    });
    // An array pattern must match in length too, so this also proves that the read took a single
    // request.
    expect(services.received('profile')).toMatchObject([
      { method: 'GET', path: '/profile/me', headers: { authorization: `Bearer ${token}` } },
    ]);
  });

  it('sends the patch as the JSON body and gives the updated profile, which the next read sees', async () => {
    const client = new AccountProfileClient();
    const updated = await client.updateProfile({ data: { firstName: 'Robyn', lastName: 'Example' } });
    expect(updated.data).toMatchObject({ firstName: 'Robyn', lastName: 'Example', phone: '5555550100' });
    // Taken before the read further down, so the PATCH is the only profile request received so
    // far.
    const [patch] = services.received('profile');
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: '/profile/me',
      body: { data: { firstName: 'Robyn', lastName: 'Example' } },
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    await expect(client.getProfile()).resolves.toEqual(updated);
  });

  it('fails with the API’s reason when it refuses a patch', async () => {
    // One request, checked three times through the same promise. `toThrow` with an error compares
    // the message only, so the class and the `status` and `reason` fields need checks of their
    // own.
    const refused = new AccountProfileClient().updateProfile({ data: { firstName: ' ' } });
    await expect(refused).rejects.toThrow(
      new Error("Received error status '400' from Account Profile API: firstName must be a non-empty text"),
    );
    await expect(refused).rejects.toBeInstanceOf(ProfileRefusedError);
    await expect(refused).rejects.toMatchObject({ status: 400, reason: 'firstName must be a non-empty text' });
  });

  it('deletes an identity of the persona, and fails for one of another persona', async () => {
    const client = new AccountProfileClient();
    await expect(client.deleteIdentity('mdn-0002')).resolves.toBeUndefined();
    await expect(client.deleteIdentity('mdn-3001')).rejects.toThrow(
      new Error("Received error status '404' from Account Profile API: identity not found"),
    );
    // Both deletions reach the API: the client does not check whose identity it is, and the 404 is
    // the service's answer.
    expect(services.received('profile').map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'DELETE /profile/me/identities/mdn-0002',
      'DELETE /profile/me/identities/mdn-3001',
    ]);
  });

  it('fails with the API’s refusal of a token that is not valid', async () => {
    // The client sends the token it is given without judging it; the 401 comes from the API.
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJub2JvZHkifQ.sig');
    await expect(new AccountProfileClient().getProfile()).rejects.toThrow(
      "Received error status '401' from Account Profile API: unauthorized",
    );
  });
});

describe('the profile API client’s requests and error answers', () => {
  // Read when a request is answered, not when the client is built, so a test may change it between
  // two calls.
  let answer: { status: number; text: string };
  let sent: { url: string; method: string; headers: Record<string, string>; body?: string }[];
  const profile = { id: 'p-1', data: { firstName: 'Ana' }, createdAt: 'c', updatedAt: 'u' };

  const fakeFetch: HttpFetch = async (url, init) => {
    sent.push({ url, ...init });
    // `ok` follows the rule of fetch, 200 to 299, so the 204 used further down counts as a
    // success.
    return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text: async () => answer.text };
  };

  beforeEach(() => {
    sent = [];
    answer = { status: 200, text: JSON.stringify(profile) };
    setHttpFetch(fakeFetch);
    setVexalRepository(createStaticVexalRepository(profileFlags('https://profile.korvane.example/v1')));
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');
  });

  afterEach(() => {
    // Takes the fake fetch out again, so it does not outlive the test that used it.
    setHttpFetch(undefined);
    AuthenticatedUser.update(null);
  });

  // The detail is the `error` member when that is a non-empty text, and its JSON when it is an
  // object. Otherwise the raw body is used: `{"error":""}` appears whole, and an empty body adds
  // nothing after the colon.
  it.each([
    [
      'a JSON body with an error member',
      400,
      '{"error":"firstName must be a non-empty text"}',
      'firstName must be a non-empty text',
    ],
    ['a JSON body whose error member is an object', 422, '{"error":{"code":"E1"}}', '{"code":"E1"}'],
    ['a JSON body without an error member', 500, '{"message":"boom"}', '{"message":"boom"}'],
    ['a JSON body with an empty error member', 403, '{"error":""}', '{"error":""}'],
    ['a plain-text body', 502, 'Bad Gateway', 'Bad Gateway'],
    ['an empty body', 404, '', ''],
  ])('builds the error of %s from its status and detail', async (_case, status, text, detail) => {
    answer = { status, text };
    // Compared as an error, so the whole message must be equal; a plain string would pass as a
    // mere part of it. For the empty body the expected text ends with the colon and a space.
    const expected = `Received error status '${status}' from Account Profile API: ${detail}`;
    const client = new AccountProfileClient();
    await expect(client.getProfile()).rejects.toThrow(new Error(expected));
    await expect(client.updateProfile({ data: { lastName: 'B' } })).rejects.toThrow(new Error(expected));
    await expect(client.deleteIdentity('mdn-1')).rejects.toThrow(new Error(expected));
  });

  // Neither half is enough alone: the 404 lacks a reason and the 503 has one but is the service's
  // own fault, so only the 400 with a reason becomes a `ProfileRefusedError`.
  it.each([
    ['a refusal with a reason', 400, '{"error":"lastName is longer than 100 characters"}', true],
    ['a refusal without a body', 404, '', false],
    ['a fault of the service', 503, '{"error":"profile store unavailable"}', false],
  ])('tells %s apart as a refusal the customer can act on', async (_case, status, text, refused) => {
    answer = { status, text };
    // The rejection is turned into a value here, so its class can be compared with the expected
    // one in each row.
    const failure = await new AccountProfileClient().updateProfile({ data: { lastName: 'B' } }).catch((e) => e);
    expect(failure instanceof ProfileRefusedError).toBe(refused);
  });

  it('refuses a success answer that holds no profile', async () => {
    // A 200 is not enough: this body has an id but no `data`, and the client rejects instead of
    // passing on half a record.
    answer = { status: 200, text: '{"id":"p-1"}' };
    await expect(new AccountProfileClient().getProfile()).rejects.toThrow(
      'Account Profile API answered without a profile',
    );
  });

  it('encodes the identity id as one path segment and reads the base address for every request', async () => {
    const client = new AccountProfileClient();
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would address something else.
    await client.deleteIdentity('a/b c?d');
    // The same client instance must pick up the new address. Its trailing slash must not be
    // doubled either: `/v2/` still gives `/v2/me/identities/mdn-2`.
    setVexalRepository(createStaticVexalRepository(profileFlags('https://profile-next.korvane.example/v2/')));
    // A deletion may be answered with no body at all, so the client must not insist on a profile
    // or on JSON here.
    answer = { status: 204, text: '' };
    await client.deleteIdentity('mdn-2');
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE https://profile.korvane.example/v1/me/identities/a%2Fb%20c%3Fd',
      'DELETE https://profile-next.korvane.example/v2/me/identities/mdn-2',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');
    expect(sent[0].body).toBeUndefined();
  });

  // Each case runs as a function, so its change of the shared state comes after `beforeEach` has
  // set the defaults. The `..` id needs its own refusal because percent-encoding leaves dots
  // alone, and URL resolution would then climb out of `identities`.
  it.each([
    ['a "." or ".." id', () => new AccountProfileClient().deleteIdentity('..'), /Refused a "." or ".." path segment/],
    [
      'no signed-in user',
      () => {
        AuthenticatedUser.update(null);
        return new AccountProfileClient().getProfile();
      },
      /^Missing auth token$/,
    ],
    [
      'no profile API address',
      () => {
        setVexalRepository(createStaticVexalRepository({}));
        return new AccountProfileClient().getProfile();
      },
      /No base address/,
    ],
    [
      'an address that is not http(s)',
      () => {
        // Without a scheme and host there is nowhere to send the request, so this fails with the
        // same message as a missing address.
        setVexalRepository(createStaticVexalRepository(profileFlags('/relative/profile')));
        return new AccountProfileClient().updateProfile({ data: { firstName: 'A' } });
      },
      /No base address/,
    ],
  ])('sends nothing for %s', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
    // A rejection alone could also come after a request; the empty list shows that these checks
    // run before anything is sent.
    expect(sent).toEqual([]);
  });
});
