/** What the app reads of the device and of its own build. */
export interface DeviceInfo {
  /** The application's display name. */
  appName: string;
  /** The device brand ("Apple", "samsung", ...). */
  brand: string;
  /** The device's model name ("iPhone 15"), or a placeholder where the system gives none. */
  model: string;
  /** The model name as the system gives it; absent where it gives none. */
  modelName?: string;
  /** The hardware model identifier ("iPhone16,1"); the model name where the system gives none. */
  modelId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  isEmulator: boolean;
  platform: 'ios' | 'android' | 'web';
}
