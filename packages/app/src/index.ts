// The app's core: what every feature package may import.
export * from './core/config/buildSettings';
export * from './core/storage';
export * from './core/shared';
export * from './core/partner';
export * from './core/flags';
export * from './core/experiments';
export * from './core/observable';
export * from './core/analytics';
export * from './core/session';
export * from './core/utils';
export { crashReporter, RecordingCrashReporter } from './platform/crashReporter';
export type { CrashEvent, CrashReporter, CrashSeverity, NotifyOptions } from './platform/crashReporter';
export { getDeviceInfo } from './platform/deviceInfo';
export type { DeviceInfo } from './platform/deviceInfo';
export { keyValueStore } from './platform/keyValueStore';
export type { KeyValueStore } from './platform/keyValueStore';
