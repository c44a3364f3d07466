import {
  AuthenticatedUser,
  PartnerService,
  SecureStorageKey,
  crashReporter,
  parseAccessToken,
  secureStorage,
} from '@korvane/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  delay,
  distinctUntilChanged,
  from,
  switchMap,
  timer,
} from 'rxjs';

import { appStateChanges } from './appState';
import { refreshTokens, type IdentityAnswer } from './identityService';
import type { AuthTokens } from './types';

/** How long before the access token expires the refresh loop renews it. */
export const REFRESH_AHEAD_MS = 60_000;

export interface AuthClientDependencies {
  /** The app state now and every change of it. */
  appState$: () => Observable<string>;
  /** The refresh request of the identity service. */
  refresh: (refreshToken: string) => Promise<IdentityAnswer>;
  now: () => number;
}

const defaultDependencies: AuthClientDependencies = {
  appState$: appStateChanges,
  refresh: (refreshToken) => refreshTokens(refreshToken),
  now: () => Date.now(),
};

/** The expiry of an access token in epoch milliseconds, or nothing when it carries none. */
function expiryOf(accessToken: string): number | undefined {
  const exp = parseAccessToken(accessToken).exp;
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

/** The expiry, or nothing for a token that cannot be decoded. */
function safeExpiryOf(accessToken: string): number | undefined {
  try {
    return expiryOf(accessToken);
  } catch {
    return undefined;
  }
}

/**
 * The sign-in session on the secure store: it publishes the token pair, keeps the store in step
 * with it and renews the access token before it expires. It is the only writer of
 * `AuthenticatedUser`.
 */
export class LocalAuthClient {
  private readonly subject = new BehaviorSubject<AuthTokens | null>(null);
  private readonly deps: AuthClientDependencies;

  /** The current token pair, none while signed out. */
  readonly authState$: Observable<AuthTokens | null> = this.subject.asObservable();

  constructor(deps: Partial<AuthClientDependencies> = {}) {
    this.deps = { ...defaultDependencies, ...deps };
  }

  get authState(): AuthTokens | null {
    return this.subject.value;
  }

  /**
   * Publishes and stores a token pair, or ends the session: tokens removed, user signed out and,
   * unless `clearPartner` is false, the partner forgotten. Gives its first argument.
   */
  async setAuthState(state: AuthTokens | null, clearPartner = true): Promise<AuthTokens | null> {
    if (state) {
      AuthenticatedUser.update(state.accessToken);
      this.subject.next(state);
      await this.storeAuthResult(state);
    } else {
      this.subject.next(null);
      await this.removeFromStorage();
      AuthenticatedUser.update(null);
      if (clearPartner) await PartnerService.clear();
    }
    return state;
  }

  /**
   * Restores the session at start. No stored access token signs out; an expired one is refreshed
   * first. Failures of the secure store, and a stored token that cannot be decoded, reach the caller.
   */
  async loadFromStorage(): Promise<AuthTokens | null> {
    const accessToken = await secureStorage.getSecureValue(SecureStorageKey.ACCESS_TOKEN);
    const refreshToken = await secureStorage.getSecureValue(SecureStorageKey.REFRESH_TOKEN);
    if (!accessToken) {
      await this.setAuthState(null);
      return null;
    }
    const tokens: AuthTokens = { accessToken, refreshToken };
    const expiry = expiryOf(accessToken);
    if (expiry !== undefined && this.deps.now() > expiry) return this.refreshAuthToken(tokens);
    await this.setAuthState(tokens);
    return tokens;
  }

  /**
   * One refresh of `tokens`. Without a refresh token, or when the identity service refuses, the
   * user is signed out and the partner cleared; the result is then null.
   */
  async refreshAuthToken(tokens: AuthTokens): Promise<AuthTokens | null> {
    if (!tokens.refreshToken) {
      console.warn('Refresh token not found');
      await this.setAuthState(null);
      return null;
    }
    let next: AuthTokens;
    try {
      const answer = await this.deps.refresh(tokens.refreshToken);
      if (!answer.accessToken) throw new Error('invalid auth response from server');
      next = { accessToken: answer.accessToken, refreshToken: answer.refreshToken || tokens.refreshToken };
    } catch (error) {
      console.error('Token refresh error', error);
      crashReporter.notify(error, { context: 'AuthClient' });
      await this.setAuthState(null);
      return null;
    }
    await this.setAuthState(next);
    return next;
  }

  /**
   * The refresh loop, running while subscribed: while the app is active and a session exists it
   * renews the access token 60 s before it expires (at once when that moment has passed), and it
   * arms anew on every change of app state or tokens. Emits the result of each refresh; a refresh
   * that fails ends that attempt quietly.
   */
  refresh$(): Observable<AuthTokens | null> {
    return this.deps.appState$().pipe(
      distinctUntilChanged(),
      switchMap((state) => (state === 'active' ? this.armedRefreshes() : EMPTY)),
    );
  }

  private armedRefreshes(): Observable<AuthTokens | null> {
    return this.authState$.pipe(
      delay(0),
      switchMap((tokens) => {
        if (!tokens) return EMPTY;
        const expiry = safeExpiryOf(tokens.accessToken);
        if (expiry === undefined) return EMPTY;
        const wait = Math.max(0, expiry - REFRESH_AHEAD_MS - this.deps.now());
        return timer(wait).pipe(switchMap(() => from(this.refreshAuthToken(tokens)).pipe(catchError(() => EMPTY))));
      }),
    );
  }

  private async storeAuthResult(tokens: AuthTokens): Promise<void> {
    await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, tokens.accessToken);
    if (tokens.refreshToken) {
      await secureStorage.setSecureValue(SecureStorageKey.REFRESH_TOKEN, tokens.refreshToken);
    } else {
      await secureStorage.removeSecureValue(SecureStorageKey.REFRESH_TOKEN);
    }
  }

  private async removeFromStorage(): Promise<void> {
    await secureStorage.removeSecureValue(SecureStorageKey.ACCESS_TOKEN);
    await secureStorage.removeSecureValue(SecureStorageKey.REFRESH_TOKEN);
  }
}

/** The one sign-in session of the process. */
export const AuthClient = new LocalAuthClient();
