import { nativeBridge } from '../platform/bridge';
import type { NativeEventChannel, NativePlatformName, NativeSubscription } from '../platform/types';
import { PROMISE_WAIT_CANCELLED_ERROR, wait, type WaitReject } from '../utils/wait';

/** A native module's methods, each taking the arguments the module defines. */
export type NativeMethods = Record<string, (...args: unknown[]) => Promise<unknown>>;

export type EventRecord = Record<string, unknown>;

function unavailable(name: string): Error {
  return new Error(`Native module ${name} is not available`);
}

/** A native module by name; a build that lacks it fails the operation that needs it. */
export function nativeModule(name: string): NativeMethods {
  const found = nativeBridge.getModule<NativeMethods>(name);
  if (!found) throw unavailable(name);
  return found;
}

/** Calls one method of a native module; a missing module fails the returned promise. */
export function callNative(name: string, method: string, ...args: unknown[]): Promise<unknown> {
  try {
    const found = nativeModule(name);
    const fn = found[method];
    if (typeof fn !== 'function') return Promise.reject(new Error(`Native module ${name} has no method ${method}`));
    return fn(...args);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A module's event channel; a build without the module fails here. */
export function eventChannel(name: string): NativeEventChannel {
  const found = nativeBridge.getEventChannel(name);
  if (!found) throw unavailable(name);
  return found;
}

/**
 * The event channel of a module opened once when the package loads. A build without the module
 * still loads the package; the wrapper's operations then fail.
 */
export function channelOpenedAtLoad(name: string): () => NativeEventChannel {
  const opened = nativeBridge.getEventChannel(name);
  return () => {
    if (!opened) throw unavailable(name);
    return opened;
  };
}

/** One constant table of a native module, frozen; empty when the build lacks the module. */
export function constantTable<T extends Record<string, unknown> = Record<string, string>>(
  moduleName: string,
  table: string,
): Readonly<T> {
  const constants = nativeBridge.getConstants(moduleName);
  const found = constants?.[table];
  return Object.freeze({ ...(typeof found === 'object' && found !== null ? (found as T) : ({} as T)) });
}

export function platformName(): NativePlatformName {
  return nativeBridge.platform();
}

/** Fails at once, before any native module is touched, on a platform other than `only`. */
export function requirePlatform(only: NativePlatformName, message: string): void {
  const current = platformName();
  if (current !== only) throw new Error(`${message} ${current}`);
}

/** The listener, timed-scan and cancel slots of one wrapper instance. */
export class ScanSlots {
  continuous: NativeSubscription | undefined;
  targeted: NativeSubscription | undefined;
  cancel: WaitReject | undefined;

  /** Continuous listening: an earlier continuous listener of this instance is removed first. */
  listen(channel: NativeEventChannel, eventType: string, listener: (event: EventRecord) => void): void {
    this.continuous?.remove();
    this.continuous = channel.addListener(eventType, (event) => listener(event as EventRecord));
  }

  /** Removes the continuous listener, if any. */
  unlisten(): void {
    this.continuous?.remove();
    this.continuous = undefined;
  }

  /** What the stop of a timed scan does after the native stop: the listener goes, the scan is cancelled. */
  endTimedScan(): void {
    this.targeted?.remove();
    this.targeted = undefined;
    const cancel = this.cancel;
    this.cancel = undefined;
    cancel?.(PROMISE_WAIT_CANCELLED_ERROR);
  }
}

export interface TimedScanOptions<T> {
  channel: NativeEventChannel;
  eventType: string;
  /** Starts the native source; its failure fails the scan. */
  start: () => Promise<unknown>;
  /** Sees every event; calls `complete` when the target is met. */
  onEvent: (event: EventRecord, complete: (value: T) => void) => void;
  /** Seconds. */
  timeout: number;
  /** The wrapper's stop operation, run as the cleanup. */
  stop: () => Promise<unknown>;
}

/** A timed scan for a target reading, under `wait`, with the instance's targeted and cancel slots. */
export function timedScan<T>(slots: ScanSlots, options: TimedScanOptions<T>): Promise<T> {
  const work = new Promise<T>((resolve, reject) => {
    slots.targeted = options.channel.addListener(options.eventType, (event) =>
      options.onEvent(event as EventRecord, resolve),
    );
    options.start().catch(reject);
  });
  return wait({
    timeout: options.timeout * 1000,
    promise: work,
    onStarted: ({ reject }) => {
      slots.cancel = reject;
    },
    cleanup: options.stop,
  });
}

/** Drops the value of a native call: the operation completes with none. */
export async function noValue(pending: Promise<unknown>): Promise<void> {
  await pending;
}

/** Lower-case text of a value, for comparisons that ignore letter case. */
export function lowerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}
