import { getDeviceInfo } from '@korvane/core';
import type * as Simulator from '@korvane/diagnostics/simulator';

// A development build (and Jest, through its set-up) runs the diagnostics simulator, whose device this
// is. `process.env.APP_ENV` is the build's constant: a production build folds the test away, leaves
// the simulator out of its bundle and reads the core's device information, as a phone does.
const simulator =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@korvane/diagnostics/simulator') as typeof Simulator).diagnosticsSimulator
    : undefined;

/**
 * The device's model name: the simulated device's in a development build; else the name the system
 * gives, which a browser never does, so that the screens say "device".
 */
export function getDeviceModel(): string | undefined {
  return (simulator ? simulator.currentDevice().model : getDeviceInfo().modelName) || undefined;
}
