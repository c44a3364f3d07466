import { AuthState, AuthenticatedUser, crashReporter } from '@korvane/core';
import { filter, map, take, type Subscription } from 'rxjs';

import { healthCheckEnabledFlag } from '../flags';
import { readFlag } from '../readFlag';

let watcher: Subscription | undefined;

async function fetchOnce(): Promise<void> {
  try {
    const enabled = await readFlag<boolean>(healthCheckEnabledFlag);
    if (enabled !== true) return;
    // The results service's client and the plan's store (with its local plan) load with the first
    // fetch, off the first screen.
    const [{ fetchRemotePlan }, { zoltConfig }] = await Promise.all([
      import('../orvin/remote'),
      import('./zoltConfig'),
    ]);
    const remote = await fetchRemotePlan();
    if (!remote) return;
    zoltConfig.update({ isSupported: remote.isSupported, config: remote.config });
  } catch (error) {
    crashReporter.notify(error, { context: 'OrvinService' });
  }
}

/**
 * Starts the watcher of the diagnostics configuration: at the first signed-in state of the run,
 * when the health check is enabled, this device's plan is fetched once and published. A later
 * sign-in in the same run fetches nothing.
 */
export function initZolt(): void {
  if (watcher) return;
  watcher = AuthenticatedUser.updated$
    .pipe(
      map((value) => value.state === AuthState.authenticated),
      filter(Boolean),
      take(1),
    )
    .subscribe(() => {
      void fetchOnce();
    });
}

/** Stops the watcher so that `initZolt` can start it again (tests). */
export function resetZolt(): void {
  watcher?.unsubscribe();
  watcher = undefined;
}
