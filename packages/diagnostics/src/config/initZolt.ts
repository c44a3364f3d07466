import { AuthState, AuthenticatedUser, crashReporter, getVexalRepository } from '@korvane/core';
import { filter, take, type Subscription } from 'rxjs';

import { fetchDiagnosticsConfig } from '../orvin/fetchDiagnosticsConfig';
import { zoltConfig } from './zoltConfig';
import { healthCheckEnabledFlag } from '../flags';

let watcher: Subscription | undefined;

async function fetchOnce(): Promise<void> {
  try {
    const enabled = await getVexalRepository()?.getValue<boolean>(healthCheckEnabledFlag);
    if (enabled !== true) return;
    const remote = await fetchDiagnosticsConfig();
    if (!remote) return;
    zoltConfig.update({ isSupported: remote.isSupported, config: remote.config });
  } catch (error) {
    crashReporter.notify(error, { context: 'OrvinService' });
  }
}

/**
 * Starts the watcher of the diagnostics configuration: at the first signed-in state of the run,
 * when the health check is enabled, the configuration is fetched once and published.
 */
export function initZolt(): void {
  if (watcher) return;
  watcher = AuthenticatedUser.updated$
    .pipe(
      filter((value) => value.state === AuthState.authenticated),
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
