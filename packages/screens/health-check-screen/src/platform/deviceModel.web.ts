import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

/** Here (web, and Jest through its set-up) the device is the simulated one: its model name. */
export function getDeviceModel(): string | undefined {
  return diagnosticsSimulator.currentDevice().model || undefined;
}
