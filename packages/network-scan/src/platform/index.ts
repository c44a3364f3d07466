import { getBuildSetting, getHttpFetch } from '@korvane/core';

import type * as Simulator from './simulator';
import { measureSpeed } from './speedTest';
import type { NetworkScan, NetworkScanEvents } from './types';

export type { NetworkScan, NetworkScanEventName, NetworkScanEvents, NetworkScanListener } from './types';
export type { IspKind, NetworkScanScenario, SimulatorSettings, SpeedMeasurer } from './simulator';
export { hasNetworkScanModule } from './availability';
export { measureSpeed } from './speedTest';
export type { SpeedMeasurement, SpeedTestOptions } from './speedTest';

/**
 * The simulated module of a development build: it scripts the devices, tips, provider and site
 * scores and measures the speed for real against the speed endpoint. A phone build binds the native
 * module and its event emitter behind the same interface; a production web build has neither.
 * `process.env.APP_ENV` is the build's constant, written here (not imported) so that the bundler folds
 * the test and leaves the simulator out of a production bundle.
 */
const simulated =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      new (require('./simulator') as typeof Simulator).SimulatedNetworkScan((accessToken) =>
        measureSpeed({ baseUrl: getBuildSetting('speedTestUrl'), fetch: getHttpFetch(), accessToken }),
      )
    : undefined;

/** A module that is not there: nothing it is told happens, and it reports nothing. */
const withoutModule: NetworkScan & NetworkScanEvents = {
  initializeEventNames: () => {},
  enroll: () => {},
  runScan: () => {},
  cancelScan: () => {},
  addListener: () => ({ remove: () => {} }),
  removeListener: () => {},
  removeAllListeners: () => {},
};

export const networkScanModule: NetworkScan = simulated ?? withoutModule;
export const networkScanEvents: NetworkScanEvents = simulated ?? withoutModule;

// `process.env.APP_ENV` is written into the bundle as the build's constant, so a production build
// folds this test to false and leaves the scenario hook out of the bundle.
if (process.env.APP_ENV !== 'production' && simulated) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./scenarioHook') as typeof import('./scenarioHook')).installScenarioHook(simulated);
}
