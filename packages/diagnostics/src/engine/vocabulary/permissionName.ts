/*
 * Holds the permission name strings, and a union type of the same name derived from them;
 * BLUETOOTH alone depends on the platform, the rest are fixed.
 */
import { nativeBridge } from '../platform/bridge';

const fixedNames = {
  BAROMETER: 'barometer',
  CALL: 'call',
  CAMERA: 'camera',
  EXTERNALSTORAGE: 'externalStorageUsage',
  LOCATIONUSAGE: 'locationUsage',
  MICROPHONEUSAGE: 'microPhoneUsage',
  NFC: 'nfcUsage',
  READPHONESTATE: 'readPhoneState',
  VIBRATE: 'vibrate',
  WIFIUSAGE: 'wifiUsage',
  SPEECHRECOGNITION: 'speechRecognition',
} as const;

type PermissionNameTable = typeof fixedNames & { readonly BLUETOOTH: 'bluetooth' | 'bluetoothUsage' };

/** The permission names, as the permission module, the plans and the health check use them. */
export const PermissionName: Readonly<PermissionNameTable> = Object.freeze(
  Object.defineProperty({ ...fixedNames }, 'BLUETOOTH', {
    enumerable: true,
    // A getter stays live on a frozen object, so the platform is asked at each read, not once at
    // load.
    get: () => (nativeBridge.platform() === 'ios' ? 'bluetooth' : 'bluetoothUsage'),
  }) as PermissionNameTable,
);

export type PermissionName = PermissionNameTable[keyof PermissionNameTable];
