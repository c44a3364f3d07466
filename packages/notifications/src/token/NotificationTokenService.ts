import { crashReporter } from '@korvane/core';
import {
  EMPTY,
  ReplaySubject,
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  retry,
  timer,
  type Observable,
} from 'rxjs';

import { setPermissionRequested } from '../permission/usePermissionRequested';
import { pushMessaging } from '../platform';

/** Retries of the first token fetch of each subscriber; the n-th waits 1000 << n ms. */
const TOKEN_RETRIES = 5;

const published = new ReplaySubject<string>(1);

function firstToken(): Observable<string> {
  return defer(() => pushMessaging.getToken(false)).pipe(
    retry({ count: TOKEN_RETRIES, delay: (_error, attempt) => timer(1000 << attempt) }),
    catchError((error: unknown) => {
      console.error('failed to retrieve messaging token', error);
      crashReporter.notify(error, { context: 'NotificationTokenService' });
      return EMPTY;
    }),
  );
}

/** The device's push registration token. */
export const NotificationTokenService = {
  /**
   * For each subscriber: the token fetched now (retried, then given up quietly), then the latest
   * token obtained through `getToken` and every later one; repeated values are dropped.
   */
  token$: defer(() => concat(firstToken(), published)).pipe(distinctUntilChanged()) as Observable<string>,

  /** Fetches the token (asking for the permission first when told to), publishes and gives it. */
  async getToken(askPermission: boolean): Promise<string> {
    const token = await pushMessaging.getToken(askPermission);
    if (askPermission) await setPermissionRequested();
    published.next(token);
    return token;
  },
};
