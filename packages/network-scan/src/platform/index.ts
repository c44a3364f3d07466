import { getBuildSetting, getHttpFetch } from '@korvane/core';

import { SimulatedNetworkScan } from './simulator';
import { measureSpeed } from './speedTest';

export type { NetworkScan, NetworkScanEventName, NetworkScanEvents, NetworkScanListener } from './types';
export { NETWORK_SCAN_SCENARIOS, SimulatedNetworkScan } from './simulator';
export type { IspKind, NetworkScanScenario, SimulatorSettings, SpeedMeasurer } from './simulator';
export { measureSpeed } from './speedTest';
export type { SpeedMeasurement, SpeedTestOptions } from './speedTest';

/**
 * The network-scan module of this build. There is no phone here: the simulated module scripts the
 * devices, tips, provider and site scores and measures the speed for real against the speed
 * endpoint. A phone build binds the native module and its event emitter behind the same interface.
 */
const simulated = new SimulatedNetworkScan((accessToken) =>
  measureSpeed({ baseUrl: getBuildSetting('speedTestUrl'), fetch: getHttpFetch(), accessToken }),
);

export const networkScanModule = simulated;
export const networkScanEvents = simulated;

// `process.env.APP_ENV` is written into the bundle as the build's constant, so a production build
// folds this test to false and leaves the scenario hook out of the bundle.
if (process.env.APP_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./scenarioHook') as typeof import('./scenarioHook')).installScenarioHook(simulated);
}
