import { getDeviceInfo } from '@korvane/core';

/** Whether the app runs on an emulator: the device information of the core. */
export async function isEmulator(): Promise<boolean> {
  return getDeviceInfo().isEmulator;
}
