import {
  AuthenticatedUser,
  PartnerService,
  SecureStorageKey,
  crashReporter,
  parseAccessToken,
  secureStorage,
} from '@korvane/core';
import { EMPTY, Observable, catchError, delay, distinctUntilChanged, expand, from, map, switchMap, timer } from 'rxjs';

import { isIdentityServiceRejection } from '../platform/identity';
import { appStateChanges } from './appState';
import { refreshTokens, revokeToken, type IdentityAnswer } from './identityService';
import type { AuthTokens } from './types';

/** How long before the access token expires the refresh loop renews it. */
export const REFRESH_AHEAD_MS = 60_000;
/** How long the refresh loop waits before trying again after a refresh that could not reach the service. */
export const REFRESH_RETRY_MS = 30_000;

export interface AuthClientDependencies {
  /** The app state now and every change of it. */
  appState$: () => Observable<string>;
  /** The refresh request of the identity service. */
  refresh: (refreshToken: string) => Promise<IdentityAnswer>;
  /** The revocation request of the identity service. */
  revoke: (token: string) => Promise<void>;
  now: () => number;
}

const defaultDependencies: AuthClientDependencies = {
  appState$: appStateChanges,
  refresh: (refreshToken) => refreshTokens(refreshToken),
  revoke: (token) => revokeToken(token),
  now: () => Date.now(),
};

/** The expiry in epoch milliseconds of a decoded `exp` claim, or nothing. */
function expiryOf(exp: unknown): number | undefined {
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

/** A short description of an error for the log: its name and message, never a request or an answer. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The sign-in session on the secure store. The access token and the user decoded from it are
 * published by `AuthenticatedUser` alone (this client is its only writer); the client adds the
 * refresh token, keeps the store in step and renews the access token before it expires.
 */
export class LocalAuthClient {
  private readonly deps: AuthClientDependencies;
  /** The refresh token of the published access token. */
  private refreshToken: string | undefined;
  /** Grows with every change of the session, so that an answer for an older session is ignored. */
  private epoch = 0;
  /** Session changes run one after the other, so that store writes never interleave. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The refresh request under way, shared by every caller that refreshes the same refresh token. */
  private pendingRefresh?: { refreshToken: string; answer: Promise<IdentityAnswer> };
  /** True while a sign-out revokes the tokens: no refresh starts then. */
  private signingOut = false;

  /** The current token pair, none while signed out. */
  readonly authState$: Observable<AuthTokens | null> = AuthenticatedUser.updated$.pipe(
    map((value) => value.accessToken),
    distinctUntilChanged(),
    map(() => this.authState),
  );

  constructor(deps: Partial<AuthClientDependencies> = {}) {
    this.deps = { ...defaultDependencies, ...deps };
  }

  get authState(): AuthTokens | null {
    const accessToken = AuthenticatedUser.accessToken;
    if (!accessToken) return null;
    return this.refreshToken ? { accessToken, refreshToken: this.refreshToken } : { accessToken };
  }

  /**
   * Publishes and stores a token pair, or ends the session: tokens removed, user signed out and,
   * unless `clearPartner` is false, the partner forgotten. Gives its first argument.
   */
  setAuthState(state: AuthTokens | null, clearPartner = true): Promise<AuthTokens | null> {
    this.epoch += 1;
    return this.serially(async () => {
      await this.publish(state, clearPartner);
      return state;
    });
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
    const tokens: AuthTokens = refreshToken ? { accessToken, refreshToken } : { accessToken };
    const expiry = expiryOf(parseAccessToken(accessToken).exp);
    if (expiry !== undefined && this.deps.now() > expiry) return this.refresh(tokens, true);
    await this.setAuthState(tokens);
    return tokens;
  }

  /**
   * One refresh of `tokens`. Without a refresh token, or when the identity service refuses, the
   * user is signed out and the partner cleared; the result is then null. When the service cannot
   * be reached the session is kept (published if it was not yet) and given back unchanged, for the
   * refresh loop to try again. An answer that arrives after the session was ended or replaced
   * changes nothing and gives null.
   */
  refreshAuthToken(tokens: AuthTokens): Promise<AuthTokens | null> {
    return this.refresh(tokens, false);
  }

  /** `restoring`: the pair comes from the store at start and is not published yet. */
  private async refresh(tokens: AuthTokens, restoring: boolean): Promise<AuthTokens | null> {
    if (this.signingOut) return null;
    if (!tokens.refreshToken) {
      console.warn('Refresh token not found');
      await this.setAuthState(null);
      return null;
    }
    const epoch = this.epoch;
    // The answer counts only for the session it was asked for: nothing changed it since, and (but
    // for the restore at start) it is still the published one.
    const current = () => this.epoch === epoch && (restoring || AuthenticatedUser.accessToken === tokens.accessToken);

    let next: AuthTokens;
    try {
      const answer = await this.requestRefresh(tokens.refreshToken);
      if (!answer.accessToken) throw new Error('invalid auth response from server');
      next = { accessToken: answer.accessToken, refreshToken: answer.refreshToken || tokens.refreshToken };
    } catch (error) {
      const refused =
        isIdentityServiceRejection(error) ||
        (error instanceof Error && error.message === 'invalid auth response from server');
      if (!refused) {
        console.warn('Token refresh postponed, the identity service could not be reached:', describe(error));
        return this.serially(async () => {
          if (!current()) return null;
          if (restoring) {
            this.epoch += 1;
            await this.publish(tokens, true);
          }
          return tokens;
        });
      }
      console.error('Token refresh error', error);
      crashReporter.notify(error, { context: 'AuthClient' });
      return this.serially(async () => {
        if (current()) {
          this.epoch += 1;
          await this.publish(null, true);
        }
        return null;
      });
    }
    return this.serially(async () => {
      if (!current()) return null;
      this.epoch += 1;
      await this.publish(next, true);
      return next;
    });
  }

  /**
   * Signs out: revokes the access token, then the refresh token (a failed revocation is logged,
   * reported and passed over), then ends the session. Nothing happens while signed out.
   * `clearPartner` false keeps the partner (restricted mode without an account).
   */
  async logout(clearPartner = true): Promise<void> {
    const tokens = this.authState;
    if (!tokens) return;
    // Any refresh still under way belongs to the session being ended.
    this.epoch += 1;
    this.signingOut = true;
    try {
      for (const token of [tokens.accessToken, tokens.refreshToken]) {
        if (!token) continue;
        try {
          await this.deps.revoke(token);
        } catch (error) {
          console.error('error revoking token', describe(error));
          crashReporter.notify(error, { context: 'AuthClient' });
        }
      }
      await this.setAuthState(null, clearPartner);
    } finally {
      this.signingOut = false;
    }
  }

  /**
   * The refresh loop, running while subscribed: while the app is active and a session exists it
   * renews the access token 60 s before it expires (at once when that moment has passed), and it
   * arms anew on every change of app state or tokens. After a refresh that could not reach the
   * service it tries again every 30 s. Emits the result of each refresh; a refresh that fails ends
   * that attempt quietly.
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
        const expiry = expiryOf(AuthenticatedUser.get()?.exp);
        if (expiry === undefined) return EMPTY;
        const attempt = (wait: number) =>
          timer(wait).pipe(
            switchMap(() => from(this.refreshAuthToken(tokens))),
            catchError(() => EMPTY),
          );
        return attempt(Math.max(0, expiry - REFRESH_AHEAD_MS - this.deps.now())).pipe(
          // The same pair back means the service could not be reached: try again later.
          expand((result) => (result === tokens ? attempt(REFRESH_RETRY_MS) : EMPTY)),
        );
      }),
    );
  }

  private requestRefresh(refreshToken: string): Promise<IdentityAnswer> {
    if (this.pendingRefresh?.refreshToken === refreshToken) return this.pendingRefresh.answer;
    const answer = this.deps.refresh(refreshToken);
    const pending = { refreshToken, answer };
    this.pendingRefresh = pending;
    const done = () => {
      if (this.pendingRefresh === pending) this.pendingRefresh = undefined;
    };
    answer.then(done, done);
    return answer;
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Publishes the pair, then stores it; or removes the stored pair, then publishes the sign-out. */
  private async publish(state: AuthTokens | null, clearPartner: boolean): Promise<void> {
    if (state) {
      this.refreshToken = state.refreshToken;
      AuthenticatedUser.update(state.accessToken);
      await this.storeAuthResult(state);
    } else {
      await this.removeFromStorage();
      this.refreshToken = undefined;
      AuthenticatedUser.update(null);
      if (clearPartner) await PartnerService.clear();
    }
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
