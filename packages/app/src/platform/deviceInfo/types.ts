/** What the app reads of the device and of its own build. */
export interface DeviceInfo {
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  isEmulator: boolean;
  platform: 'ios' | 'android' | 'web';
}
