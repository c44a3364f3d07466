import { PartnerService, crashReporter } from '@korvane/core';
import { concatMap, distinctUntilChanged, filter, type Subscription } from 'rxjs';

// The set-up is loaded with the first partner value, apart from the first screen's code.
let setUpModule: typeof import('./setUp') | undefined;
const loadSetUp = async () => (setUpModule ??= await import('./setUp'));

/**
 * Sets the customer-messaging service up for each new partner with that partner's key; with no
 * key set nothing is initialised. A new partner ends the e-mail sync of the previous one. Failures
 * are logged and reported, never thrown. Gives the stop function, which ends the partner
 * subscription, the current e-mail sync and its app-state listener.
 */
export function initIterable(): () => void {
  let emails: Subscription | undefined;
  let stopped = false;
  const subscription = PartnerService.partner$
    .pipe(
      filter((partner): partner is string => !!partner),
      distinctUntilChanged(),
      concatMap(async (partner) => {
        emails?.unsubscribe();
        emails = undefined;
        try {
          const { setUpIterable } = await loadSetUp();
          const started = await setUpIterable(partner);
          if (stopped) started?.unsubscribe();
          else emails = started;
        } catch (error) {
          console.warn('Could not set up customer messaging', error);
          crashReporter.notify(error, { context: 'Iterable' });
        }
      }),
    )
    .subscribe();
  return () => {
    stopped = true;
    subscription.unsubscribe();
    emails?.unsubscribe();
    setUpModule?.removeAppStateListener();
  };
}
