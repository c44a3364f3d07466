import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The installed app's version text, the `appVersion` of the device facts, read without the rest of them. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/**
 * Undefined: on a phone the device facts cost next to nothing to read (on the web, a promise while
 * reading them would compete with drawing the first screen).
 */
export function deviceFactsReady(): Promise<void> | undefined {
  return undefined;
}

/** Device and build facts from Expo's device and application modules (both also answer on web). */
export function getDeviceInfo(): DeviceInfo {
  const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  const model = Device.modelName ?? (platform === 'web' ? 'Browser' : 'Unknown');
  return {
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    brand: Device.brand ?? '',
    model,
    ...(Device.modelName ? { modelName: Device.modelName } : {}),
    modelId: (Device.modelId as string | null) ?? Device.designName ?? model,
    systemName: Device.osName ?? platform,
    systemVersion: Device.osVersion ?? '',
    appVersion: getAppVersion(),
    buildNumber: Application.nativeBuildVersion ?? '1',
    bundleId: Application.applicationId ?? 'com.korvane.tesk',
    isEmulator: !Device.isDevice,
    platform,
  };
}
