import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';

import type { DynamicGlobalExtras, FirebaseAnalytics } from '@korvane/core';

/**
 * Keeps the analytics service's default event parameters equal to the dynamic global extras: each
 * new value (a value that is the same object as the one before is skipped) is set; a failure is
 * logged and later values are still tried.
 */
export function followDefaultEventParameters(
  extras$: Observable<DynamicGlobalExtras>,
  analyticsService: Pick<FirebaseAnalytics, 'setDefaultEventParameters'>,
): Subscription {
  return extras$.pipe(distinctUntilChanged()).subscribe((extras) => {
    Promise.resolve()
      .then(() => analyticsService.setDefaultEventParameters({ ...extras }))
      .catch((error: unknown) => console.warn('Error setting firebase analytics default event params', error));
  });
}
