import type { ComponentType } from 'react';

/** The lower-case name of the phone's platform. */
export type NativePlatformName = 'ios' | 'android';

/** A listener's hold on an event channel; it ends when removed. */
export interface NativeSubscription {
  remove(): void;
}

/** The event channel of one native module. */
export interface NativeEventChannel {
  addListener(eventName: string, listener: (payload: unknown) => void): NativeSubscription;
}

/** Any native module: asynchronous methods by name. */
export type NativeModuleMethods = Record<string, unknown>;

/**
 * How the diagnostics package reaches the phone. Nothing else in the package touches the phone
 * UI toolkit's native-module layer.
 */
export interface NativeBridge {
  /** The platform's lower-case name. */
  platform(): NativePlatformName;
  /** A native module by its registered name, absent where the platform lacks it. */
  getModule<T extends object = NativeModuleMethods>(name: string): T | undefined;
  /** The table of constants a native module publishes, absent with the module. */
  getConstants(name: string): Record<string, unknown> | undefined;
  /** The event channel of a native module, absent with the module. */
  getEventChannel(name: string): NativeEventChannel | undefined;
  /** The host view of a native view registered under a name; its properties are passed through. */
  getNativeView<P extends object = Record<string, unknown>>(name: string): ComponentType<P>;
  /** The numeric handle of a shown native view, for module calls that act on it. */
  getViewHandle(view: unknown): number | null;
}

/** What the native permission module answers. */
export interface NativePermissionAnswer {
  permissionStatus: string;
  [member: string]: unknown;
}

export interface NativePermissionModule {
  requestPermission(name: string): Promise<NativePermissionAnswer>;
  getPermissionStatus(name: string): Promise<NativePermissionAnswer>;
}

/** What one native autonomous test resolves with. */
export interface NativeTestResult {
  result: string;
  error?: unknown;
}

export interface NativeTestRequest {
  name: string;
  timeout: number | undefined;
  configuration: unknown;
}

export interface NativeAutonomousModule {
  startTest(request: NativeTestRequest): Promise<NativeTestResult>;
  stopTest(): Promise<unknown>;
}

/** The device information record; the members the app reads, then the module's own. */
export interface NativeDeviceInfo {
  make: string;
  model: string;
  osVersion: string;
  [member: string]: unknown;
}

export interface NativeDeviceInfoModule {
  getInfo(): Promise<NativeDeviceInfo>;
}
