import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthState,
  AuthenticatedUser,
  PartnerService,
  SecureStorageKey,
  crashReporter,
  secureStorage,
} from '@korvane/core';
import { Subject } from 'rxjs';

import { IdentityServiceRejection } from '../../platform/identity';
import { LocalAuthClient, REFRESH_RETRY_MS, type AuthClientDependencies } from '../AuthClient';
import type { AuthTokens } from '../types';

/**
 * The map behind the mocked secure store. Reading it directly shows what was really written or
 * removed, independently of the client and of `secureStorage`.
 */
const secureValues: Map<string, string> = require('expo-secure-store').__values;

/**
 * Falls on a whole second, so the rounding to seconds in `tokenExpiringIn` loses nothing for
 * offsets of whole seconds.
 */
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);

/**
 * The last part is no real signature, so these tokens serve only as long as the claims are decoded
 * without checking it.
 */
function jwt(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

/** An access token that expires `ms` after NOW. */
function tokenExpiringIn(ms: number, korvaneId = 'k-1'): string {
  // The `exp` claim counts seconds and the client multiplies it by 1000: an offset of 300 000 ms
  // becomes NOW / 1000 + 300. A negative offset gives an expired token. Equal arguments give the
  // same string, which the client cannot tell from the token already published, so a test that
  // needs a second token must vary the offset or the id.
  return jwt({ korvaneId, exp: Math.floor((NOW + ms) / 1000) });
}

/**
 * A function, not a ready promise, so that the rejection arises only when the client asks and is
 * handled there. This error type is what the client takes as a refusal, which ends the session.
 */
const refused = () => Promise.reject(new IdentityServiceRejection('invalid_grant', 'grant request is invalid'));
/**
 * An error that is not a rejection by the identity service counts as an unreachable service, so
 * the client keeps the session.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

/**
 * The clock is looked up at each call, so advancing the fake timers also moves the client's idea
 * of now. Refresh refuses by default: a refresh that a test did not expect signs the user out and
 * shows up in its assertions. Overrides come last and win.
 */
function client(deps: Partial<AuthClientDependencies> = {}): LocalAuthClient {
  return new LocalAuthClient({ now: () => Date.now(), refresh: refused, revoke: () => Promise.resolve(), ...deps });
}

/** Everything written to the console and the crash reporter, as one text. */
function everythingLogged(): string {
  const calls = [errorLog, warnLog].flatMap((spy) => spy.mock.calls);
  // Arguments go through `String` first because `JSON.stringify` turns an Error into an empty
  // object and would hide its message from the search for tokens.
  return JSON.stringify([calls.map((args) => args.map(String)), crashReporter.reports]);
}

/**
 * Writes past the client, so nothing is published and a following `loadFromStorage` finds the
 * store as it would at a start of the app.
 */
async function storeTokens(accessToken: string, refreshToken?: string): Promise<void> {
  await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken);
  if (refreshToken) await secureStorage.setSecureValue(SecureStorageKey.REFRESH_TOKEN, refreshToken);
}

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(async () => {
  // Replaces both the timers and `Date`, which must move together: the refresh loop computes its
  // wait from the clock and then sleeps on a timer.
  jest.useFakeTimers({ now: NOW });
  secureValues.clear();
  await AsyncStorage.clear();
  crashReporter.reset();
  // Every test begins with a partner, so that clearing it and keeping it can be told apart.
  await PartnerService.set('calvex');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setAuthState', () => {
  it('with tokens signs the user in, publishes the pair and stores both tokens', async () => {
    const auth = client();
    const tokens = { accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-1' };
    // `toBe` asks for the very object passed in, not an equal copy.
    await expect(auth.setAuthState(tokens)).resolves.toBe(tokens);
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);
    expect(AuthenticatedUser.get()?.korvaneId).toBe('k-1');
    expect(auth.authState).toEqual(tokens);
    expect(secureValues.get('accessToken')).toBe(tokens.accessToken);
    expect(secureValues.get('refreshToken')).toBe('r-1');
  });

  // An undefined `clearPartner` makes the default parameter, true, apply; only an explicit false
  // keeps the partner.
  it.each([
    ['clears the partner by default', undefined, undefined],
    ['keeps the partner when told to', false, 'calvex'],
  ])('with none signs out, removes both tokens and %s', async (_name, clearPartner, partner) => {
    const auth = client();
    await auth.setAuthState({ accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-1' });
    await auth.setAuthState(null, clearPartner);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(auth.authState).toBeNull();
    expect(secureValues.size).toBe(0);
    expect(PartnerService.partner).toBe(partner);
    // The partner is stored as JSON, so the expected text carries its own quotation marks; a
    // cleared partner leaves no entry, which reads as null.
    expect(await AsyncStorage.getItem('app-partner')).toBe(partner ? JSON.stringify(partner) : null);
  });

  it('publishes one session: the pair follows the signed-in user, seen before the store is written and after it is emptied', async () => {
    const auth = client();
    const seen: { state: AuthState; pair: AuthTokens | null; stored?: string }[] = [];
    const subscription = AuthenticatedUser.updated$.subscribe((value) =>
      seen.push({ state: value.state, pair: auth.authState, stored: secureValues.get('accessToken') }),
    );
    const accessToken = tokenExpiringIn(3_600_000);
    await auth.setAuthState({ accessToken, refreshToken: 'r-1' });
    await auth.setAuthState(null);
    subscription.unsubscribe();
    // The first entry is the value current at subscription and is dropped. Both others have an
    // empty store for opposite reasons: a sign-in publishes before it writes, a sign-out removes
    // before it publishes. The pair is already complete in the first because the client sets its
    // refresh token before it updates the user.
    expect(seen.slice(1)).toEqual([
      { state: AuthState.authenticated, pair: { accessToken, refreshToken: 'r-1' }, stored: undefined },
      { state: AuthState.unauthenticated, pair: null, stored: undefined },
    ]);
  });
});

describe('loadFromStorage', () => {
  // These run while the tests are being collected, before any fake clock exists; they hold because
  // the expiry is reckoned from `NOW` and not from the current time.
  const valid = tokenExpiringIn(3_600_000);
  const expired = tokenExpiringIn(-1000);
  const fresh = tokenExpiringIn(7_200_000, 'k-2');

  // Rows that expect no refresh still pass `refused`, so a stray request would sign out and break
  // the expected result. The first row stores a refresh token alone: without an access token it is
  // worthless and must be removed too.
  it.each([
    {
      case: 'nothing stored: signed out, partner cleared',
      stored: [undefined, 'r-stale'],
      refresh: refused,
      result: null,
      state: AuthState.unauthenticated,
      partner: undefined,
      store: {},
    },
    {
      case: 'a valid token: restored without a refresh',
      stored: [valid, 'r-1'],
      refresh: refused,
      result: { accessToken: valid, refreshToken: 'r-1' },
      state: AuthState.authenticated,
      partner: 'calvex',
      store: { accessToken: valid, refreshToken: 'r-1' },
    },
    {
      case: 'an expired token refreshed: the new pair, keeping the old refresh token when the answer has none',
      stored: [expired, 'r-1'],
      // No refresh token in the answer, so the client falls back to the one it sent, `r-1`.
      refresh: () => Promise.resolve({ accessToken: fresh }),
      result: { accessToken: fresh, refreshToken: 'r-1' },
      state: AuthState.authenticated,
      partner: 'calvex',
      store: { accessToken: fresh, refreshToken: 'r-1' },
    },
    {
      case: 'an expired token whose refresh the service refuses: signed out, partner cleared',
      stored: [expired, 'r-1'],
      refresh: refused,
      result: null,
      state: AuthState.unauthenticated,
      partner: undefined,
      store: {},
    },
    {
      case: 'an expired token while offline: the session is kept for a later refresh',
      stored: [expired, 'r-1'],
      refresh: offline,
      result: { accessToken: expired, refreshToken: 'r-1' },
      state: AuthState.authenticated,
      partner: 'calvex',
      store: { accessToken: expired, refreshToken: 'r-1' },
    },
  ])('$case', async ({ stored, refresh, result, state, partner, store }) => {
    const [accessToken, refreshToken] = stored;
    if (accessToken) await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken);
    if (refreshToken) await secureStorage.setSecureValue(SecureStorageKey.REFRESH_TOKEN, refreshToken);
    const refreshSpy = jest.fn(refresh);
    await expect(client({ refresh: refreshSpy }).loadFromStorage()).resolves.toEqual(result);
    // One request for the expired token even when offline: restoring makes a single attempt and
    // leaves repeats to the refresh loop.
    expect(refreshSpy).toHaveBeenCalledTimes(accessToken === expired ? 1 : 0);
    expect(AuthenticatedUser.State).toBe(state);
    expect(PartnerService.partner).toBe(partner);
    // Compares the whole store, so a leftover entry fails as well as a wrong one.
    expect(Object.fromEntries(secureValues)).toEqual(store);
  });

  it('logs and reports a refused refresh, and only warns about an unreachable service', async () => {
    await storeTokens(tokenExpiringIn(-1000), 'r-1');
    await client({ refresh: refused }).loadFromStorage();
    expect(errorLog).toHaveBeenCalledWith('Token refresh error', expect.any(IdentityServiceRejection));
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: 'invalid_grant: grant request is invalid' }),
    ]);

    // The refused refresh emptied the store and left a report; both are put back to a starting
    // state so that the second half counts only its own effects.
    crashReporter.reset();
    await storeTokens(tokenExpiringIn(-1000), 'r-1');
    await client({ refresh: offline }).loadFromStorage();
    expect(warnLog).toHaveBeenCalledWith(
      'Token refresh postponed, the identity service could not be reached:',
      'TypeError: Network request failed',
    );
    expect(crashReporter.reports).toEqual([]);
  });

  // The client raises its own error for such an answer and recognises it by its message, so that
  // text decides between signing out and keeping the session.
  it('treats a refresh answer without an access token as a refused refresh', async () => {
    await storeTokens(tokenExpiringIn(-1000), 'r-1');
    const refresh = jest.fn().mockResolvedValue({ refreshToken: 'r-2' });
    await expect(client({ refresh }).loadFromStorage()).resolves.toBeNull();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: 'invalid auth response from server' }),
    ]);
    expect(secureValues.size).toBe(0);
  });

  it('signs out with a warning when an expired token has no refresh token', async () => {
    await storeTokens(tokenExpiringIn(-1000));
    const refresh = jest.fn();
    await expect(client({ refresh }).loadFromStorage()).resolves.toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    expect(warnLog).toHaveBeenCalledWith('Refresh token not found');
    // The missing refresh token is found before any request is made, on a path that warns but does
    // not report.
    expect(crashReporter.reports).toHaveLength(0);
    expect(PartnerService.partner).toBeUndefined();
  });

  // Decoding comes before any refresh or publishing, so its error leaves `loadFromStorage` as it
  // is, even though a refresh token is there.
  it('rejects for a stored token that cannot be decoded', async () => {
    await storeTokens('not-a-token', 'r-1');
    await expect(client().loadFromStorage()).rejects.toThrow();
  });
});

describe('refresh$', () => {
  // A plain Subject has no first value and drops what nobody hears: the loop stays idle until the
  // test sends a state, and it must be subscribed before that, as it is here.
  function loop(refresh: AuthClientDependencies['refresh']) {
    const appState = new Subject<string>();
    const auth = client({ appState$: () => appState, refresh });
    const results: (AuthTokens | null)[] = [];
    const errors: unknown[] = [];
    const subscription = auth.refresh$().subscribe({ next: (v) => results.push(v), error: (e) => errors.push(e) });
    return { auth, appState, results, errors, subscription };
  }

  it('renews the token 60 s before it expires while the app is active, then arms for the new expiry', async () => {
    const fresh = tokenExpiringIn(7_200_000);
    const refresh = jest
      .fn()
      .mockResolvedValueOnce({ accessToken: fresh, refreshToken: 'r-2' })
      .mockResolvedValueOnce({ accessToken: tokenExpiringIn(9_000_000), refreshToken: 'r-3' });
    const { auth, appState, results, subscription } = loop(refresh);
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(300_000), refreshToken: 'r-1' });

    // The token lasts 300 s and is renewed 60 s early, so the refresh is due at 240 s; this stops
    // one second short.
    await jest.advanceTimersByTimeAsync(239_000);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(refresh).toHaveBeenCalledWith('r-1');
    // The result arrives because the loop takes up a token change one timer turn late. Without
    // that `delay(0)`, publishing the new token would switch the loop to a new timer and drop the
    // refresh before it could emit.
    expect(results).toEqual([{ accessToken: fresh, refreshToken: 'r-2' }]);
    expect(auth.authState).toEqual({ accessToken: fresh, refreshToken: 'r-2' });
    expect(secureValues.get('refreshToken')).toBe('r-2');

    // The new token expires 7 200 s after NOW; 240 s have passed.
    await jest.advanceTimersByTimeAsync(7_200_000 - 60_000 - 240_000 - 1_000);
    // The second refresh is due at 7 200 − 60 = 7 140 s; the clock now stands at 7 139 s.
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(refresh).toHaveBeenLastCalledWith('r-2');
    subscription.unsubscribe();
  });

  it('arms nothing in the background and refreshes at once on return when the moment has passed', async () => {
    const refresh = jest.fn().mockResolvedValue({ accessToken: tokenExpiringIn(7_200_000) });
    const { auth, appState, subscription } = loop(refresh);
    appState.next('background');
    await auth.setAuthState({ accessToken: tokenExpiringIn(120_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(100_000);
    expect(refresh).not.toHaveBeenCalled();

    // The refresh was due at 60 s and 100 s have passed, so the computed wait is −40 s, which the
    // client raises to 0.
    appState.next('active');
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('cancels the armed refresh when the app leaves the foreground', async () => {
    const refresh = jest.fn();
    const { auth, appState, subscription } = loop(refresh);
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(120_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(30_000);
    // The refresh was due at 60 s. Leaving the active state at 30 s makes `switchMap` unsubscribe
    // from the timer, so it never fires.
    appState.next('background');
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it('sends one request when the app comes back while a refresh is under way (a rotated refresh token is used once)', async () => {
    let answer!: (value: { accessToken: string; refreshToken: string }) => void;
    const refresh = jest.fn(
      () => new Promise<{ accessToken: string; refreshToken: string }>((resolve) => (answer = resolve)),
    );
    const { auth, appState, subscription } = loop(refresh);
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(30_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(1);
    // Going to the background drops the loop's interest in the answer but cannot recall the
    // request. The new attempt sends the same refresh token and therefore joins the pending
    // request.
    appState.next('background');
    appState.next('active');
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Both attempts receive this answer. The first to run publishes it and raises the epoch; the
    // second then finds the session changed and does nothing.
    answer({ accessToken: tokenExpiringIn(3_600_000, 'k-2'), refreshToken: 'r-2' });
    await jest.advanceTimersByTimeAsync(1);
    expect(auth.authState?.refreshToken).toBe('r-2');
    expect(AuthenticatedUser.get()?.korvaneId).toBe('k-2');
    subscription.unsubscribe();
  });

  it('ends a refused attempt quietly: signed out, the loop still running', async () => {
    const { auth, appState, results, errors, subscription } = loop(refused);
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(10_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(1);

    expect(errors).toEqual([]);
    expect(subscription.closed).toBe(false);
    // A refusal resolves to null instead of rejecting, so it is emitted like any other result.
    expect(results).toEqual([null]);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(PartnerService.partner).toBeUndefined();
    subscription.unsubscribe();
  });

  it('keeps the session while the service cannot be reached and tries again every 30 s', async () => {
    const fresh = tokenExpiringIn(3_600_000);
    // The loop repeats only while a refresh gives back the very pair it was given; the new pair of
    // the third answer ends the repetition.
    const refresh = jest
      .fn()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValueOnce({ accessToken: fresh, refreshToken: 'r-2' });
    const { auth, appState, subscription } = loop(refresh);
    appState.next('active');
    const accessToken = tokenExpiringIn(10_000);
    await auth.setAuthState({ accessToken, refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(auth.authState).toEqual({ accessToken, refreshToken: 'r-1' });
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);

    // Stops at 29 999 ms, and the next step at 30 001 ms, either side of the 30 s wait.
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_MS - 2);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2);
    expect(refresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_MS);
    expect(refresh).toHaveBeenCalledTimes(3);
    // This refresh came a minute after sign-in, long after the token's 10 s had run out: expiry
    // alone does not end the session.
    expect(auth.authState).toEqual({ accessToken: fresh, refreshToken: 'r-2' });
    subscription.unsubscribe();
  });
});

describe('a refresh answer that arrives late', () => {
  async function pendingRefresh(auth: LocalAuthClient, refresh: jest.Mock) {
    await auth.setAuthState({ accessToken: tokenExpiringIn(30_000), refreshToken: 'r-1' });
    let answer!: (value: unknown) => void;
    let refuse!: (error: unknown) => void;
    refresh.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    );
    // The call runs synchronously as far as the request, so `answer` and `refuse` are set by the
    // time this function returns.
    const result = auth.refreshAuthToken(auth.authState!);
    // The result travels inside an object because an async function that returns a promise
    // directly waits for it, and the caller would then never get to settle it.
    return { result, answer: (value: unknown) => answer(value), refuse: (error: unknown) => refuse(error) };
  }

  it('after a sign-out changes nothing', async () => {
    const refresh = jest.fn();
    const auth = client({ refresh });
    const pending = await pendingRefresh(auth, refresh);
    // Raises the epoch, so the answer below no longer belongs to the current session.
    await auth.setAuthState(null, false);
    pending.answer({ accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-2' });
    await expect(pending.result).resolves.toBeNull();
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(secureValues.size).toBe(0);
  });

  it.each([
    [
      'new tokens',
      (pending: { answer: (value: unknown) => void }) =>
        pending.answer({ accessToken: tokenExpiringIn(3_600_000, 'k-old'), refreshToken: 'r-2' }),
    ],
    [
      'a refusal',
      (pending: { refuse: (error: unknown) => void }) => pending.refuse(new IdentityServiceRejection('invalid_grant')),
    ],
  ])('after a newer sign-in, with %s, leaves the newer session in place', async (_case, settle) => {
    const refresh = jest.fn();
    const auth = client({ refresh });
    const pending = await pendingRefresh(auth, refresh);
    const newer = { accessToken: tokenExpiringIn(3_600_000, 'k-new'), refreshToken: 'r-new' };
    await auth.setAuthState(newer);
    settle(pending);
    await expect(pending.result).resolves.toBeNull();
    expect(auth.authState).toEqual(newer);
    expect(AuthenticatedUser.get()?.korvaneId).toBe('k-new');
    expect(secureValues.get('refreshToken')).toBe('r-new');
    // Matters for the refusal: acted upon, it would have signed out the newer session and cleared
    // the partner.
    expect(PartnerService.partner).toBe('calvex');
  });
});

describe('logout', () => {
  it('revokes the access token, then the refresh token, then ends the session and clears the partner', async () => {
    const order: string[] = [];
    const revoke = jest.fn(async (token: string) => {
      // Records the user's state at each revocation, which proves that the session ends only after
      // both.
      order.push(`revoke ${token === 'r-1' ? 'refresh' : 'access'} (signed in: ${AuthenticatedUser.State})`);
    });
    const auth = client({ revoke });
    await auth.setAuthState({ accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-1' });
    await auth.logout();
    expect(order).toEqual(['revoke access (signed in: authenticated)', 'revoke refresh (signed in: authenticated)']);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(secureValues.size).toBe(0);
    expect(PartnerService.partner).toBeUndefined();
  });

  it('passes over a failed revocation, logged and reported, and still signs out', async () => {
    const revoke = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(undefined);
    const auth = client({ revoke });
    await auth.setAuthState({ accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-1' });
    await auth.logout();
    // Each token has its own try block, so the failure of the first does not stop the second.
    expect(revoke).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenCalledWith('error revoking token', 'TypeError: Network request failed');
    expect(crashReporter.reports).toHaveLength(1);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
  });

  it('while signed out revokes nothing and keeps the partner', async () => {
    const revoke = jest.fn();
    const auth = client({ revoke });
    await auth.setAuthState(null, false);
    // Returns before reaching `setAuthState`, whose default would have cleared the partner.
    await auth.logout();
    expect(revoke).not.toHaveBeenCalled();
    expect(PartnerService.partner).toBe('calvex');
  });

  it('ignores a refresh answer that arrives while the tokens are being revoked', async () => {
    let answer!: (value: unknown) => void;
    const refresh = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const auth = client({ refresh: refresh as AuthClientDependencies['refresh'] });
    await auth.setAuthState({ accessToken: tokenExpiringIn(30_000), refreshToken: 'r-1' });
    const late = auth.refreshAuthToken(auth.authState!);
    // Not awaited: the call has already raised the epoch when it pauses at the first revocation.
    // The old access token is still published then, so only the epoch marks the answer that
    // follows as outdated.
    const signingOut = auth.logout();
    answer({ accessToken: tokenExpiringIn(3_600_000), refreshToken: 'r-2' });
    await signingOut;
    await expect(late).resolves.toBeNull();
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(secureValues.size).toBe(0);
  });
});

describe('tokens in logs and reports', () => {
  it('never appear, whatever fails', async () => {
    const accessToken = tokenExpiringIn(-1000);
    await storeTokens(accessToken, 'r-secret-1');
    await client({ refresh: offline }).loadFromStorage();
    // Uses another client, yet the refusal takes full effect: the offline restore above left this
    // same access token published, so the answer counts as current and is logged and reported.
    await client({ refresh: refused }).refreshAuthToken({ accessToken, refreshToken: 'r-secret-1' });
    const auth = client({ revoke: () => Promise.reject(new IdentityServiceRejection('invalid_request', 'bad token')) });
    await auth.setAuthState({ accessToken, refreshToken: 'r-secret-2' });
    await auth.logout();

    // Without a logged error the search below would pass for want of anything to search.
    expect(errorLog).toHaveBeenCalled();
    const logged = everythingLogged();
    // The tokens consist of letters, digits, dots, hyphens and underscores, which JSON leaves
    // unescaped, so a plain text search would find them.
    for (const secret of [accessToken, 'r-secret-1', 'r-secret-2']) expect(logged).not.toContain(secret);
  });
});
