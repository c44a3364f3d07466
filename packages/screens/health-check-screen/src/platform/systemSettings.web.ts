import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/** Here (web, and Jest through its set-up) the simulated phone's settings stand in. */
export const systemSettings: SystemSettings = {
  isWifiEnabled: () => diagnosticsSimulator.system.isWifiEnabled(),
  openWifiSettings: () => diagnosticsSimulator.system.openWifiSettings(),
  openSettings: () => diagnosticsSimulator.system.openAppSettings(),
};
