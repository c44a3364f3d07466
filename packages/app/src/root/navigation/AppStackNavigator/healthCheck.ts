import type { ComponentType } from 'react';

/**
 * The health-check flow, loaded once with this module. When it cannot be loaded the signed-in
 * stack leaves its route out; nothing is reported.
 */
function loadHealthCheckStack(): ComponentType | undefined {
  try {
    // A guarded load: a failure here must leave the rest of the stack working.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@korvane/health-check-screen') as { HealthCheckStackNavigator?: ComponentType };
    return loaded.HealthCheckStackNavigator;
  } catch {
    return undefined;
  }
}

export const HealthCheckStackNavigator = loadHealthCheckStack();
