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

import { LocalAuthClient, type AuthClientDependencies } from '../AuthClient';
import type { AuthTokens } from '../types';

const secureValues: Map<string, string> = require('expo-secure-store').__values;

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);

function jwt(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

/** An access token that expires `ms` after NOW. */
function tokenExpiringIn(ms: number, korvaneId = 'k-1'): string {
  return jwt({ korvaneId, exp: Math.floor((NOW + ms) / 1000) });
}

function client(deps: Partial<AuthClientDependencies> = {}): LocalAuthClient {
  return new LocalAuthClient({ now: () => Date.now(), ...deps });
}

async function storeTokens(accessToken: string, refreshToken?: string): Promise<void> {
  await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken);
  if (refreshToken) await secureStorage.setSecureValue(SecureStorageKey.REFRESH_TOKEN, refreshToken);
}

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  secureValues.clear();
  await AsyncStorage.clear();
  crashReporter.reset();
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
    await expect(auth.setAuthState(tokens)).resolves.toBe(tokens);
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);
    expect(AuthenticatedUser.get()?.korvaneId).toBe('k-1');
    expect(auth.authState).toEqual(tokens);
    expect(secureValues.get('accessToken')).toBe(tokens.accessToken);
    expect(secureValues.get('refreshToken')).toBe('r-1');
  });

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
    expect(await AsyncStorage.getItem('app-partner')).toBe(partner ? JSON.stringify(partner) : null);
  });
});

describe('loadFromStorage', () => {
  it('without a stored access token signs out and clears the partner', async () => {
    await secureStorage.setSecureValue(SecureStorageKey.REFRESH_TOKEN, 'r-stale');
    await expect(client().loadFromStorage()).resolves.toBeNull();
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(PartnerService.partner).toBeUndefined();
    expect(secureValues.size).toBe(0);
  });

  it('restores a token that has not expired, also one that expires within the minute', async () => {
    const accessToken = tokenExpiringIn(30_000);
    await storeTokens(accessToken, 'r-1');
    const refresh = jest.fn();
    await expect(client({ refresh }).loadFromStorage()).resolves.toEqual({ accessToken, refreshToken: 'r-1' });
    expect(refresh).not.toHaveBeenCalled();
    expect(AuthenticatedUser.accessToken).toBe(accessToken);
    expect(PartnerService.partner).toBe('calvex');
  });

  it('refreshes an expired token first and keeps the old refresh token when the answer has none', async () => {
    await storeTokens(tokenExpiringIn(-1000), 'r-1');
    const fresh = tokenExpiringIn(3_600_000, 'k-2');
    const refresh = jest.fn().mockResolvedValue({ accessToken: fresh });
    await expect(client({ refresh }).loadFromStorage()).resolves.toEqual({ accessToken: fresh, refreshToken: 'r-1' });
    expect(refresh).toHaveBeenCalledWith('r-1');
    expect(AuthenticatedUser.get()?.korvaneId).toBe('k-2');
    expect(secureValues.get('accessToken')).toBe(fresh);
    expect(secureValues.get('refreshToken')).toBe('r-1');
  });

  it('signs out and clears the partner when the refresh of an expired token fails', async () => {
    await storeTokens(tokenExpiringIn(-1000), 'r-1');
    // The default refresh request: the identity service is not reachable yet.
    await expect(client().loadFromStorage()).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith(
      'Token refresh error',
      expect.objectContaining({ message: 'not implemented' }),
    );
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'not implemented' })]);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(PartnerService.partner).toBeUndefined();
    expect(secureValues.size).toBe(0);
  });

  it('treats a refresh answer without an access token as a failed refresh', async () => {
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
    expect(crashReporter.reports).toHaveLength(0);
    expect(PartnerService.partner).toBeUndefined();
  });

  it('rejects for a stored token that cannot be decoded', async () => {
    await storeTokens('not-a-token', 'r-1');
    await expect(client().loadFromStorage()).rejects.toThrow();
  });
});

describe('refresh$', () => {
  function loop(refresh: AuthClientDependencies['refresh']) {
    const appState = new Subject<string>();
    const auth = client({ appState$: () => appState, refresh });
    const results: (AuthTokens | null)[] = [];
    const errors: unknown[] = [];
    const subscription = auth.refresh$().subscribe({ next: (v) => results.push(v), error: (e) => errors.push(e) });
    return { auth, appState, results, errors, subscription };
  }

  it('renews the token 60 s before it expires while the app is active', async () => {
    const fresh = tokenExpiringIn(7_200_000);
    const refresh = jest.fn().mockResolvedValue({ accessToken: fresh, refreshToken: 'r-2' });
    const { auth, appState, results, subscription } = loop(refresh);
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(300_000), refreshToken: 'r-1' });

    await jest.advanceTimersByTimeAsync(239_000);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(refresh).toHaveBeenCalledWith('r-1');
    expect(results).toEqual([{ accessToken: fresh, refreshToken: 'r-2' }]);
    expect(auth.authState?.accessToken).toBe(fresh);
    subscription.unsubscribe();
  });

  it('arms nothing in the background and refreshes at once on return when the moment has passed', async () => {
    const refresh = jest.fn().mockResolvedValue({ accessToken: tokenExpiringIn(7_200_000) });
    const { auth, appState, subscription } = loop(refresh);
    appState.next('background');
    await auth.setAuthState({ accessToken: tokenExpiringIn(120_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(100_000);
    expect(refresh).not.toHaveBeenCalled();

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
    appState.next('background');
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it('ends a failed attempt quietly: signed out, the loop still running', async () => {
    const { auth, appState, results, errors, subscription } = loop(() => Promise.reject(new Error('refused')));
    appState.next('active');
    await auth.setAuthState({ accessToken: tokenExpiringIn(10_000), refreshToken: 'r-1' });
    await jest.advanceTimersByTimeAsync(1);

    expect(errors).toEqual([]);
    expect(subscription.closed).toBe(false);
    expect(results).toEqual([null]);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'refused' })]);
    subscription.unsubscribe();
  });
});
