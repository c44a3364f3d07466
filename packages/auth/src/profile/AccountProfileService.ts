import { AuthState, AuthenticatedUser } from '@korvane/core';
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  catchError,
  defer,
  filter,
  map,
  merge,
  of,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';

import { AccountProfileClient, type AccountProfile, type AccountProfilePatch } from './accountProfileClient';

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

  private readonly reloads = new Subject<void>();

  get(): AccountProfileState {
    return this.subject.value;
  }

  /**
   * Sends the patch and publishes the updated profile. A failure reaches the caller and leaves the
   * state as it is; an answer that comes after the user signed out is not published.
   */
  async updateProfile(patch: AccountProfilePatch): Promise<AccountProfile> {
    const signedInAs = AuthenticatedUser.get()?.korvaneId;
    const accountProfile = await new AccountProfileClient().updateProfile(patch);
    const current = AuthenticatedUser.State === AuthState.authenticated ? AuthenticatedUser.get()?.korvaneId : null;
    if (current === signedInAs) this.subject.next({ loading: false, accountProfile });
    return accountProfile;
  }

  /**
   * Loads the profile again for the signed-in user, as a new sign-in state would (after a failed
   * load, say); signed out, or before `init`, it does nothing.
   */
  reload(): void {
    this.reloads.next();
  }

  /**
   * Follows the sign-in state: each signed-in value (a sign-in, each token refresh) loads the profile
   * (the profile already held stays visible while it loads; a newer value abandons a load still
   * running, whose answer is then not published), signing out drops it. Ended by unsubscribing.
   */
  init(): Subscription {
    const reloads = this.reloads.pipe(
      filter(() => AuthenticatedUser.State === AuthState.authenticated),
      map(() => ({ state: AuthState.authenticated })),
    );
    return merge(AuthenticatedUser.updated$, reloads)
      .pipe(
        switchMap((value): Observable<AccountProfileState> => {
          if (value.state === AuthState.unauthenticated) return of({ loading: false });
          if (value.state !== AuthState.authenticated) return EMPTY;
          this.subject.next({ ...this.subject.value, loading: true });
          return defer(() => new AccountProfileClient().getProfile()).pipe(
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
