/*
 * Tests the sign-in client built on expo-auth-session: authorize, refresh and revoke. The
 * library's network functions and its AuthRequest are mocked while its token and error classes
 * stay real, so the client handles the same objects as in the app. Authorize runs from discovery
 * through the prompt to the code exchange, refresh goes through the library, and revoke is
 * observed at the global fetch.
 */
import * as AuthSession from 'expo-auth-session';

import { IdentityServiceRejection, USER_CANCELLED, oidcClient, type OidcConfiguration } from '..';

jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    fetchDiscoveryAsync: jest.fn(),
    exchangeCodeAsync: jest.fn(),
    refreshAsync: jest.fn(),
    AuthRequest: jest.fn(),
  };
});

const mocked = AuthSession as jest.Mocked<typeof AuthSession>;
const discovery = {
  authorizationEndpoint: 'https://id.example/auth',
  tokenEndpoint: 'https://id.example/token',
  revocationEndpoint: 'https://id.example/token/revocation',
};
const config: OidcConfiguration = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'zorerazezevi.devi://zivor',
  scopes: ['openid', 'offline_access', 'profile'],
  usePKCE: true,
  additionalParameters: { partner: 'calvex', acr_values: 'step-up' },
};

/**
 * Read when promptAsync runs, so a test has to set it before it calls authorize.
 */
let promptResult: unknown;
let requestOptions: AuthSession.AuthRequestConfig | undefined;

beforeEach(() => {
  // Clears the recorded calls, which the checks that no code was exchanged and the reads of the
  // first fetch call depend on. Implementations survive it, so the ones below are simply set
  // again.
  jest.clearAllMocks();
  mocked.fetchDiscoveryAsync.mockResolvedValue(discovery);
  // A constructor that returns an object makes `new` give that object, so the client receives this
  // fake request, and its options are kept for the test to inspect.
  (mocked.AuthRequest as unknown as jest.Mock).mockImplementation((options: AuthSession.AuthRequestConfig) => {
    requestOptions = options;
    return { codeVerifier: 'verifier-1', promptAsync: jest.fn(async () => promptResult) };
  });
});

const tokenError = (code: string) => new AuthSession.TokenError({ error: code, error_description: 'refused' });

describe('authorize', () => {
  it('asks for a PKCE S256 code with the extra parameters and exchanges it with the verifier', async () => {
    promptResult = { type: 'success', params: { code: 'code-1', state: 's' } };
    mocked.exchangeCodeAsync.mockResolvedValue(
      new AuthSession.TokenResponse({ accessToken: 'a-1', refreshToken: 'r-1', expiresIn: 3600 }),
    );
    await expect(oidcClient.authorize(config)).resolves.toMatchObject({ accessToken: 'a-1', refreshToken: 'r-1' });
    expect(mocked.fetchDiscoveryAsync).toHaveBeenCalledWith('https://id.example');
    expect(requestOptions).toMatchObject({
      clientId: 'app',
      redirectUri: 'zorerazezevi.devi://zivor',
      scopes: ['openid', 'offline_access', 'profile'],
      usePKCE: true,
      codeChallengeMethod: 'S256',
      responseType: 'code',
      extraParams: { partner: 'calvex', acr_values: 'step-up' },
    });
    // The verifier made by the request must come back in the exchange: the service compares it
    // with the S256 challenge sent earlier and refuses the code if they don't match.
    expect(mocked.exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: 'app',
        code: 'code-1',
        redirectUri: 'zorerazezevi.devi://zivor',
        extraParams: { code_verifier: 'verifier-1' },
      },
      discovery,
    );
  });

  // Cancelling and closing the window end in the same message, so a caller needs one check for
  // both, while an error answer keeps the code given by the service.
  it.each([
    ['the customer cancels', { type: 'cancel' }, USER_CANCELLED],
    ['the customer closes the window', { type: 'dismiss' }, USER_CANCELLED],
    [
      'the service answers an error',
      { type: 'error', error: new AuthSession.AuthError({ error: 'access_denied' }) },
      'access_denied',
    ],
  ])('rejects when %s', async (_case, result, message) => {
    promptResult = result;
    await expect(oidcClient.authorize(config)).rejects.toThrow(message);
    // Without a successful prompt there is no code, so the token endpoint must not be asked.
    expect(mocked.exchangeCodeAsync).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('gives the new pair', async () => {
    mocked.refreshAsync.mockResolvedValue(new AuthSession.TokenResponse({ accessToken: 'a-2', refreshToken: 'r-2' }));
    await expect(oidcClient.refresh(config, { refreshToken: 'r-1' })).resolves.toMatchObject({
      accessToken: 'a-2',
      refreshToken: 'r-2',
    });
    expect(mocked.refreshAsync).toHaveBeenCalledWith({ clientId: 'app', refreshToken: 'r-1' }, discovery);
  });

  // The error type carries the difference: a token error becomes an IdentityServiceRejection with
  // the code, and its message joins code and description, as in "invalid_grant: refused". A
  // network failure must not look like that, since it says nothing about whether the refresh token
  // is still good.
  it('tells a refusal of the service from a failed network', async () => {
    mocked.refreshAsync.mockRejectedValueOnce(tokenError('invalid_grant'));
    const refusal = await oidcClient.refresh(config, { refreshToken: 'r-1' }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(IdentityServiceRejection);
    expect(refusal).toMatchObject({ code: 'invalid_grant', message: 'invalid_grant: refused' });

    mocked.refreshAsync.mockRejectedValueOnce(new TypeError('Network request failed'));
    const offline = await oidcClient.refresh(config, { refreshToken: 'r-1' }).catch((error: unknown) => error);
    expect(offline).not.toBeInstanceOf(IdentityServiceRejection);
  });
});

describe('revoke', () => {
  const fetchMock = jest.fn();
  // Kept while the tests are being set up, before the hook below replaces the global fetch, so
  // that afterAll can put the real one back.
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('posts the token with the client id to the revocation endpoint', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await oidcClient.revoke(config, { tokenToRevoke: 'r-1', sendClientId: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://id.example/token/revocation');
    expect(init.method).toBe('POST');
    // The body is a form-encoded string; client_id is part of it because sendClientId is true.
    expect(init.body).toBe('token=r-1&client_id=app');
  });

  it('gives up on a revocation that gets no answer within the time limit', async () => {
    // With fake timers the time limit passes at once instead of holding up the test.
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => undefined));
      const revoked = oidcClient.revoke(config, { tokenToRevoke: 'r-1', sendClientId: true });
      // The handler is attached before the timers run, so the rejection is never left unhandled,
      // and the error becomes a plain value to compare.
      const outcome = revoked.catch((error: unknown) => error);
      await jest.runOnlyPendingTimersAsync();
      // If the revocation has settled, its outcome is first in the race and wins. Otherwise 'still
      // waiting' wins, and the test fails right away instead of hanging.
      expect(await Promise.race([outcome, Promise.resolve('still waiting')])).toMatchObject({
        name: 'RequestTimeoutError',
      });
    } finally {
      // Runs even when the check fails, so the fake timers don't leak into the next test.
      jest.useRealTimers();
    }
  });

  // fetch resolves for a 401 as well, so the client itself has to turn the error answer into a
  // rejection with the code from the JSON body.
  it('rejects with the error answer of the service', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ error: 'invalid_client' }), {
        status: 401,
        headers: { 'content-type': 'application/json' },
      }),
    );
    await expect(oidcClient.revoke(config, { tokenToRevoke: 'r-1', sendClientId: true })).rejects.toMatchObject({
      code: 'invalid_client',
    });
  });
});
