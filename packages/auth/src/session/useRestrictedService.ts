import { useObservableValue } from '@korvane/core';
import { distinctUntilChanged } from 'rxjs';

import { RestrictedClient } from './RestrictedClient';

const isRestricted$ = RestrictedClient.isRestricted$.pipe(distinctUntilChanged());

/** Restricted mode in a view: the current value, drawn again when it changes. */
export function useRestrictedService(): { isRestricted: boolean } {
  const isRestricted = useObservableValue(isRestricted$, () => RestrictedClient.getIsRestricted());
  return { isRestricted };
}
