import type * as Simulator from '@korvane/diagnostics/simulator';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A development build (and Jest, through its set-up) runs the diagnostics simulator, whose phone's
// settings stand in. A production build folds the test away and leaves the simulator out of its
// bundle: a web page reads and opens no system settings.
const simulator =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@korvane/diagnostics/simulator') as typeof Simulator).diagnosticsSimulator
    : undefined;

const noSystemSettings = async (): Promise<never> => {
  throw new Error('No system settings in this build');
};

export const systemSettings: SystemSettings = simulator
  ? {
      isWifiEnabled: () => simulator.system.isWifiEnabled(),
      openWifiSettings: () => simulator.system.openWifiSettings(),
      openSettings: () => simulator.system.openAppSettings(),
    }
  : { isWifiEnabled: noSystemSettings, openWifiSettings: noSystemSettings, openSettings: noSystemSettings };
