import { AuthState, AuthenticatedUser } from '@korvane/core';
import {
  BehaviorSubject,
  EMPTY,
  catchError,
  defer,
  map,
  of,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';

import { fetchAccountProfile, type AccountProfile } from './accountProfileClient';

/** The published account profile: `loading`, the profile once loaded, the last load failure. */
export interface AccountProfileState {
  loading: boolean;
  accountProfile?: AccountProfile;
  error?: unknown;
}

/** The customer's profile, loaded for every signed-in state. */
export class AccountProfileStore {
  private readonly subject = new BehaviorSubject<AccountProfileState>({ loading: false });

  readonly updated$: Observable<AccountProfileState> = this.subject.asObservable();

  get(): AccountProfileState {
    return this.subject.value;
  }

  /**
   * Follows the sign-in state: each signed-in value loads the profile (the profile already held
   * stays visible while it loads; a newer value abandons a load still running, whose answer is then
   * not published), signing out drops it. Ended by unsubscribing.
   */
  init(): Subscription {
    return AuthenticatedUser.updated$
      .pipe(
        switchMap((value): Observable<AccountProfileState> => {
          if (value.state === AuthState.unauthenticated) return of({ loading: false });
          if (value.state !== AuthState.authenticated) return EMPTY;
          this.subject.next({ ...this.subject.value, loading: true });
          return defer(() => fetchAccountProfile()).pipe(
            map((accountProfile): AccountProfileState => ({ loading: false, accountProfile })),
            catchError((error: unknown) => {
              console.warn('failed loading profile', error);
              return of({ ...this.subject.value, loading: false, error });
            }),
          );
        }),
      )
      .subscribe((state) => this.subject.next(state));
  }
}

/** The one account-profile service of the process. */
export const AccountProfileService = new AccountProfileStore();
