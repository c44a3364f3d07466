import { hasDiagnosticsModules } from '@korvane/diagnostics/availability';
import { hasNetworkScanModule } from '@korvane/network-scan/availability';

/**
 * The quick actions and recommendation cards that lead to a feature this build lacks the phone's
 * module for: like the feature's route, they are left out.
 */
export const leftOutForMissingModules: ReadonlySet<string> = new Set([
  ...(hasDiagnosticsModules() ? [] : ['health-check', 'restricted-health-check']),
  ...(hasNetworkScanModule ? [] : ['check-connectivity']),
]);
