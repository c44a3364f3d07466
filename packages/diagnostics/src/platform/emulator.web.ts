import { diagnosticsSimulator } from '../engine/platform/simulator';

/** Here (web, and Jest through its set-up) the device is the simulated one: its emulator flag. */
export async function isEmulator(): Promise<boolean> {
  return diagnosticsSimulator.currentDevice().isEmulator;
}
