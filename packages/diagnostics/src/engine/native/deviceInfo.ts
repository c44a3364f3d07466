/*
 * Wraps the native device information module, looked up on each `getInfo` call, so a missing
 * module rejects that promise instead of making `DeviceInfo()` throw.
 */
import { nativeBridge } from '../platform/bridge';
import type { NativeDeviceInfo, NativeDeviceInfoModule } from '../platform/types';

export type DeviceInformation = NativeDeviceInfo;

/** The native device information module. */
export function DeviceInfo(): { getInfo(): Promise<DeviceInformation> } {
  return {
    getInfo: async () => {
      const found = nativeBridge.getModule<NativeDeviceInfoModule>('DeviceInfoModule');
      if (!found) throw new Error('Native module DeviceInfoModule is not available');
      return found.getInfo();
    },
  };
}
