import { getDeviceInfo } from '@korvane/core';

import type * as Simulator from '../engine/platform/simulator';

// A development build (and Jest, through its set-up) runs the diagnostics simulator, whose device this
// is. A production build folds the test away, leaves the simulator out of its bundle and reads the
// core's device information, as a phone does.
const simulator =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../engine/platform/simulator') as typeof Simulator).diagnosticsSimulator
    : undefined;

/** Whether the app runs on an emulator. */
export async function isEmulator(): Promise<boolean> {
  return simulator ? simulator.currentDevice().isEmulator : getDeviceInfo().isEmulator;
}
