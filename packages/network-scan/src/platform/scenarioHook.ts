import { isDevelopmentBuild } from '@korvane/core';

import {
  NETWORK_SCAN_SCENARIOS,
  type NetworkScanScenario,
  type SimulatedNetworkScan,
  type SimulatorSettings,
} from './simulator';

/** What browser tests may do with the simulated network-scan module. */
export interface NetworkScanScenarioHook {
  scenarios: readonly NetworkScanScenario[];
  setNetworkScanScenario(scenario: NetworkScanScenario, options?: Partial<Omit<SimulatorSettings, 'scenario'>>): void;
  /** Whether each enrolment came with a token, in order. */
  networkScanEnrollments(): { withToken: boolean }[];
}

type HookHost = { __korvaneTest?: Record<string, unknown> };

/** Puts the scenario controls on the page's test hooks; development builds only. */
export function installScenarioHook(simulator: SimulatedNetworkScan): void {
  if (!isDevelopmentBuild() || typeof window === 'undefined') return;
  const host = globalThis as unknown as HookHost;
  const hook: NetworkScanScenarioHook = {
    scenarios: NETWORK_SCAN_SCENARIOS,
    setNetworkScanScenario: (scenario, options) => {
      if (!NETWORK_SCAN_SCENARIOS.includes(scenario)) throw new Error(`unknown network scan scenario "${scenario}"`);
      simulator.setScenario(scenario, options);
    },
    networkScanEnrollments: () => simulator.enrollments.map((entry) => ({ ...entry })),
  };
  host.__korvaneTest = { ...host.__korvaneTest, networkScan: hook };
}
