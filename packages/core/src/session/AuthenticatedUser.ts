import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject, type Observable } from 'rxjs';

import { useObservableValue } from '../observable';

/** The sign-in state of the app. */
export enum AuthState {
  authenticated = 'authenticated',
  inProgress = 'inProgress',
  unauthenticated = 'unauthenticated',
}

/** The decoded claims of an access token. */
export interface AuthUser {
  korvaneId?: string;
  principalIdentifier?: string;
  exp?: number;
  [claim: string]: unknown;
}

export interface AuthenticatedUserValue {
  user?: AuthUser;
  state: AuthState;
  accessToken?: string;
}

/** The decoded claims of an access token (a JWT); the signature is the server's to check. */
export function parseAccessToken(token: string): AuthUser {
  return jwtDecode<AuthUser>(token);
}

class SignedInUser {
  private readonly subject = new BehaviorSubject<AuthenticatedUserValue>({ state: AuthState.inProgress });

  /** Current-value observable: a new subscriber gets the current value at once. */
  readonly updated$: Observable<AuthenticatedUserValue> = this.subject.asObservable();

  get accessToken(): string | undefined {
    return this.subject.value.accessToken;
  }

  get State(): AuthState {
    return this.subject.value.state;
  }

  get(): AuthUser | undefined {
    return this.subject.value.user;
  }

  /** A token signs the user in (its claims become the user); null signs out. */
  update(accessToken: string | null | undefined): void {
    if (!accessToken) {
      this.subject.next({ state: AuthState.unauthenticated });
      return;
    }
    let user: AuthUser;
    try {
      user = parseAccessToken(accessToken);
    } catch {
      user = {};
    }
    this.subject.next({ state: AuthState.authenticated, accessToken, user });
  }
}

/** The one signed-in user of the process; the sign-in session is its only writer. */
export const AuthenticatedUser = new SignedInUser();

/** The current access token, synchronously; absent while not authenticated. */
export function getAccessToken(): string | undefined {
  return AuthenticatedUser.accessToken;
}

/** The current sign-in state; the view draws again when it changes. */
export function useAuthState(): AuthState {
  return useObservableValue(AuthenticatedUser.updated$, () => AuthenticatedUser.State);
}
