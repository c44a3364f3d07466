import { createElement, forwardRef, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SimulatedDeviceModules,
  defaultDeviceAnswer,
  defaultDeviceConstants,
  optionalDeviceModules,
  type SimulatedAnswer,
  type SimulatedDeviceModuleName,
} from './simulatedDevices';

import type {
  NativeAutonomousModule,
  NativeBridge,
  NativeDeviceInfo,
  NativeDeviceInfoModule,
  NativeEventChannel,
  NativePermissionAnswer,
  NativePermissionModule,
  NativePlatformName,
  NativeTestRequest,
  NativeTestResult,
} from './types';
import { SimulatedSystemSettings } from './systemSettingsSimulator';

export { SimulatedSystemSettings } from './systemSettingsSimulator';
export type { SimulatedSettingsPage } from './systemSettingsSimulator';

export type { SimulatedAnswer, SimulatedDeviceModuleName } from './simulatedDevices';

/** The modules the simulator stands in for. */
export type SimulatedModuleName =
  'PermissionModule' | 'AutonomousModule' | 'DeviceInfoModule' | SimulatedDeviceModuleName;

/** The simulated permission module's status table. */
export const SimulatedPermissionStatus = Object.freeze({
  ALLOWED: 'ALLOWED',
  DENIED: 'DENIED',
  NOT_NEEDED: 'NOT_NEEDED',
  NOT_DETERMINED: 'NOT_DETERMINED',
});

/** How one simulated autonomous test ends. Without a script a test passes at once. */
export interface SimulatedTestOutcome {
  /** The result status it resolves with (default "PASS"). */
  result?: string;
  /** Given with the result: what went wrong. */
  error?: unknown;
  /** The test is not supported: the call rejects. */
  unsupported?: boolean;
  /** The test never ends by itself: it resolves "TIMEOUT" after its `timeout` seconds. */
  timesOut?: boolean;
  /** Milliseconds before the answer (not used with `timesOut`). */
  delayMs?: number;
}

export type SimulatedPermissionCall = 'requestPermission' | 'getPermissionStatus';

export interface SimulatedPermissionFailure {
  calls?: SimulatedPermissionCall[];
  message?: string;
  times?: number;
}

/** One call made to a simulated module, in the order made. */
export interface SimulatedCall {
  module: SimulatedModuleName;
  method: string;
  args: unknown[];
}

export type SimulatedDevice = NativeDeviceInfo & { isEmulator: boolean };

const defaultDevices: Record<NativePlatformName, SimulatedDevice> = {
  android: { make: 'Google', model: 'Pixel 8', osVersion: '15', isEmulator: false },
  ios: { make: 'Apple', model: 'iPhone 15', osVersion: '18.2', isEmulator: false },
};

const defaultTimeoutSeconds = 10;

interface RunningTest {
  timer?: ReturnType<typeof setTimeout>;
  settle(result: NativeTestResult): void;
}

/**
 * The phone's diagnostics modules as seen from the package, for web and tests: the permission
 * module, the autonomous test module and the device information module, scriptable per
 * permission, per test and per device. The package reads the platform and the constants through
 * the bridge; constants are read when the package loads, so script them before that.
 */
export class DiagnosticsSimulator {
  private os: NativePlatformName = 'android';
  private removed = new Set<SimulatedModuleName>(optionalDeviceModules);
  private deviceScripts = new Map<string, SimulatedAnswer[]>();
  private deviceAnswers = new Map<string, SimulatedAnswer>();
  private constants = new Map<string, Record<string, unknown>>();
  private deviceModules = new Map<string, object>();
  private renderedProps = new Map<string, Record<string, unknown>>();
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  private statuses = new Map<string, string>();
  private requestScripts = new Map<string, string[]>();
  private permissionFailures = new Map<string, Required<SimulatedPermissionFailure>>();
  private testScripts = new Map<string, SimulatedTestOutcome>();
  private running = new Set<RunningTest>();
  private device: SimulatedDevice | undefined;
  private log: SimulatedCall[] = [];
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private views = new Map<string, ComponentType<object>>();
  private handles = new WeakMap<object, number>();
  private nextHandle = 1;

  /** The phone's system settings: Wi-Fi switched on, and the settings pages opened. */
  readonly system = new SimulatedSystemSettings();

  /**
   * Back to the starting state: Android, every module present but the optional ones, nothing
   * scripted, no calls. Constants set with `setConstants` stay: the package reads them when it loads.
   */
  reset(): void {
    for (const test of this.running) if (test.timer) clearTimeout(test.timer);
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    this.os = 'android';
    this.removed = new Set(optionalDeviceModules);
    this.deviceScripts.clear();
    this.deviceAnswers.clear();
    this.renderedProps.clear();
    this.statuses.clear();
    this.requestScripts.clear();
    this.permissionFailures.clear();
    this.testScripts.clear();
    this.running.clear();
    this.device = undefined;
    this.log = [];
    this.listeners.clear();
    this.system.reset();
  }

  get platform(): NativePlatformName {
    return this.os;
  }

  setPlatform(os: NativePlatformName): void {
    if (os !== 'ios' && os !== 'android') throw new Error(`Unknown platform ${String(os)}`);
    this.os = os;
  }

  /** Takes a module away, as on a phone whose build lacks it. */
  removeModule(name: SimulatedModuleName): void {
    this.removed.add(name);
  }

  restoreModule(name: SimulatedModuleName): void {
    this.removed.delete(name);
  }

  /** Brings in a module the simulator starts without (`SettingsModule_Private`). */
  addModule(name: SimulatedModuleName): void {
    this.removed.delete(name);
  }

  // Device modules

  /**
   * The answers of the next calls of one device-module method, in order; afterwards the method's
   * answer set with `setAnswer`, else its usual one.
   */
  scriptCall(module: SimulatedDeviceModuleName, method: string, ...answers: SimulatedAnswer[]): void {
    const key = `${module}.${method}`;
    this.deviceScripts.set(key, [...(this.deviceScripts.get(key) ?? []), ...answers]);
  }

  /** What every later call of one device-module method answers (until a reset). */
  setAnswer(module: SimulatedDeviceModuleName, method: string, answer: SimulatedAnswer): void {
    this.deviceAnswers.set(`${module}.${method}`, { ...answer });
  }

  /**
   * Replaces a module's constant table. The package reads some tables when it loads, so set those
   * before loading it; a reset keeps them.
   */
  setConstants(module: SimulatedModuleName, constants: Record<string, unknown>): void {
    this.constants.set(module, { ...constants });
  }

  /** Forgets the constants set with `setConstants`. */
  clearConstants(): void {
    this.constants.clear();
  }

  /** The properties the native view of that name was last drawn with, absent before it is drawn. */
  viewProps(name: string): Record<string, unknown> | undefined {
    return this.renderedProps.get(name);
  }

  /** Every call made to the simulated modules since the last reset or clear. */
  get calls(): SimulatedCall[] {
    return [...this.log];
  }

  clearCalls(): void {
    this.log = [];
  }

  // Permissions

  /** The status a permission has now (before any request "NOT_DETERMINED"). */
  getStatus(name: string): string {
    return this.statuses.get(this.permissionKey(name)) ?? SimulatedPermissionStatus.NOT_DETERMINED;
  }

  setPermissionStatus(name: string, status: string): void {
    this.statuses.set(this.permissionKey(name), status);
  }

  /** The answers of the next requests of a permission, in order; afterwards a request allows it. */
  scriptPermissionRequest(name: string, ...answers: string[]): void {
    const key = this.permissionKey(name);
    this.requestScripts.set(key, [...(this.requestScripts.get(key) ?? []), ...answers]);
  }

  /**
   * Makes calls of a permission fail: the named calls (both when none are named), the next `times`
   * of them (every one when not given) until the next reset.
   */
  failPermission(name: string, failure: SimulatedPermissionFailure = {}): void {
    this.permissionFailures.set(this.permissionKey(name), {
      calls: failure.calls ?? ['requestPermission', 'getPermissionStatus'],
      message: failure.message ?? `Permission ${name} failed`,
      times: failure.times ?? Infinity,
    });
  }

  // Autonomous tests

  /** How the runs of one test end from now on. */
  scriptTest(name: string, outcome: SimulatedTestOutcome): void {
    this.testScripts.set(name, { ...outcome });
  }

  /** How many tests have been started and not ended yet. */
  get runningTests(): number {
    return this.running.size;
  }

  // Device

  setDevice(device: Partial<SimulatedDevice>): void {
    this.device = { ...this.currentDevice(), ...device };
  }

  currentDevice(): SimulatedDevice {
    return this.device ?? defaultDevices[this.os];
  }

  // Events

  /** Delivers an event on a module's channel to its current listeners. */
  emit(moduleName: string, eventName: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(`${moduleName}/${eventName}`) ?? [])]) listener(payload);
  }

  listenerCount(moduleName: string, eventName: string): number {
    return this.listeners.get(`${moduleName}/${eventName}`)?.size ?? 0;
  }

  /** The bridge over the simulated modules, as the package uses it. */
  readonly bridge: NativeBridge = {
    platform: () => this.os,
    getModule: <T extends object>(name: string) => this.moduleNamed(name) as T | undefined,
    getConstants: (name) => {
      if (!this.moduleNamed(name)) return undefined;
      const set = this.constants.get(name);
      if (set) return structuredCloneOf(set);
      if (name === 'PermissionModule') return { PermissionStatus: { ...SimulatedPermissionStatus } };
      return structuredCloneOf(defaultDeviceConstants[name as SimulatedDeviceModuleName] ?? {});
    },
    getEventChannel: (name) => (this.moduleNamed(name) ? this.channel(name) : undefined),
    getNativeView: <P extends object>(name: string) => this.nativeView(name) as ComponentType<P>,
    getViewHandle: (view) => {
      if (typeof view !== 'object' || view === null) return null;
      let handle = this.handles.get(view);
      if (handle === undefined) {
        handle = this.nextHandle++;
        this.handles.set(view, handle);
      }
      return handle;
    },
  };

  private readonly permissionModule: NativePermissionModule = {
    requestPermission: async (name) => {
      this.record('PermissionModule', 'requestPermission', [name]);
      this.throwIfFailing(name, 'requestPermission');
      const key = this.permissionKey(name);
      const script = this.requestScripts.get(key);
      const answer = script?.length ? script.shift()! : SimulatedPermissionStatus.ALLOWED;
      this.statuses.set(key, answer);
      return { permissionStatus: answer };
    },
    getPermissionStatus: async (name) => {
      this.record('PermissionModule', 'getPermissionStatus', [name]);
      this.throwIfFailing(name, 'getPermissionStatus');
      return { permissionStatus: this.getStatus(name) } satisfies NativePermissionAnswer;
    },
  };

  private readonly autonomousModule: NativeAutonomousModule = {
    startTest: (request) => {
      this.record('AutonomousModule', 'startTest', [request]);
      return this.runTest(request);
    },
    stopTest: async () => {
      this.record('AutonomousModule', 'stopTest', []);
      for (const test of [...this.running]) test.settle({ result: 'CANCELLED' });
      return null;
    },
  };

  private readonly deviceInfoModule: NativeDeviceInfoModule = {
    getInfo: async () => {
      this.record('DeviceInfoModule', 'getInfo', []);
      return { ...this.currentDevice() };
    },
  };

  private moduleNamed(name: string): object | undefined {
    if (this.removed.has(name as SimulatedModuleName)) return undefined;
    switch (name) {
      case 'PermissionModule':
        return this.permissionModule;
      case 'AutonomousModule':
        return this.autonomousModule;
      case 'DeviceInfoModule':
        return this.deviceInfoModule;
      default:
        return this.deviceModule(name);
    }
  }

  private deviceModule(name: string): object | undefined {
    if (!Object.prototype.hasOwnProperty.call(SimulatedDeviceModules, name)) return undefined;
    const moduleName = name as SimulatedDeviceModuleName;
    let found = this.deviceModules.get(moduleName);
    if (!found) {
      const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
      for (const method of SimulatedDeviceModules[moduleName]) {
        methods[method] = (...args: unknown[]) => {
          this.record(moduleName, method, args);
          return this.answer(moduleName, method);
        };
      }
      found = Object.freeze(methods);
      this.deviceModules.set(moduleName, found);
    }
    return found;
  }

  private answer(module: SimulatedDeviceModuleName, method: string): Promise<unknown> {
    const key = `${module}.${method}`;
    const script = this.deviceScripts.get(key);
    const answer: SimulatedAnswer = script?.length
      ? script.shift()!
      : (this.deviceAnswers.get(key) ?? { value: defaultDeviceAnswer(module, method) });
    if (answer.never) return new Promise<never>(() => undefined);
    const settle = (): unknown => {
      if ('error' in answer) throw answer.error;
      return 'value' in answer ? answer.value : defaultDeviceAnswer(module, method);
    };
    if (!answer.delayMs) return Promise.resolve().then(settle);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pendingTimers.delete(timer);
        try {
          resolve(settle());
        } catch (error) {
          reject(error);
        }
      }, answer.delayMs);
      this.pendingTimers.add(timer);
    });
  }

  // On iOS one system permission covers Bluetooth, under either name.
  private permissionKey(name: string): string {
    return this.os === 'ios' && name === 'bluetoothUsage' ? 'bluetooth' : name;
  }

  private throwIfFailing(name: string, call: SimulatedPermissionCall): void {
    const failure = this.permissionFailures.get(this.permissionKey(name));
    if (!failure?.calls.includes(call) || failure.times <= 0) return;
    failure.times -= 1;
    throw new Error(failure.message);
  }

  private record(module: SimulatedModuleName, method: string, args: unknown[]): void {
    this.log.push({ module, method, args });
  }

  private runTest(request: NativeTestRequest): Promise<NativeTestResult> {
    const outcome = this.testScripts.get(request.name) ?? {};
    return new Promise<NativeTestResult>((resolve, reject) => {
      const test: RunningTest = {
        settle: (result) => {
          if (!this.running.delete(test)) return;
          if (test.timer) clearTimeout(test.timer);
          resolve(result);
        },
      };
      const end = () => {
        if (outcome.unsupported) {
          if (!this.running.delete(test)) return;
          reject(new Error(`Test ${request.name} is not supported on this device`));
          return;
        }
        const result: NativeTestResult = { result: outcome.result ?? 'PASS' };
        if (outcome.error !== undefined) result.error = outcome.error;
        test.settle(result);
      };
      this.running.add(test);
      if (outcome.timesOut) {
        const seconds = typeof request.timeout === 'number' ? request.timeout : defaultTimeoutSeconds;
        test.timer = setTimeout(() => test.settle({ result: 'TIMEOUT' }), seconds * 1000);
      } else if (outcome.delayMs) {
        test.timer = setTimeout(end, outcome.delayMs);
      } else {
        end();
      }
    });
  }

  private channel(moduleName: string): NativeEventChannel {
    return {
      addListener: (eventName, listener) => {
        const key = `${moduleName}/${eventName}`;
        const set = this.listeners.get(key) ?? new Set();
        this.listeners.set(key, set);
        // Each subscription is its own entry, so one listener added twice is removed once per remove.
        const entry = (payload: unknown) => listener(payload);
        set.add(entry);
        this.record(moduleName as SimulatedModuleName, 'addListener', [eventName]);
        return {
          remove: () => {
            if (set.delete(entry)) this.record(moduleName as SimulatedModuleName, 'removeListener', [eventName]);
          },
        };
      },
    };
  }

  // On the web a native view is a plain view named by its native name; the properties it was given
  // are kept for tests (`viewProps`), and a ref reaches the plain view, whose handle the bridge gives.
  private nativeView(name: string): ComponentType<object> {
    let view = this.views.get(name);
    if (!view) {
      const Simulated = forwardRef<View, SimulatedViewProps>((given, ref) => {
        this.renderedProps.set(name, { ...given });
        const props = given as SimulatedViewProps & KnownViewProps;
        return createElement(
          View,
          { ref, style: props.style, testID: props.testID ?? name, accessibilityLabel: props.accessibilityLabel },
          props.children,
        );
      });
      Simulated.displayName = `Simulated(${name})`;
      view = Simulated as unknown as ComponentType<object>;
      this.views.set(name, view);
    }
    return view;
  }
}

type SimulatedViewProps = Record<string, unknown>;

interface KnownViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

function structuredCloneOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The one simulator behind the package's bridge here. */
export const diagnosticsSimulator = new DiagnosticsSimulator();
