import { createElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

/** The modules the simulator stands in for. */
export type SimulatedModuleName = 'PermissionModule' | 'AutonomousModule' | 'DeviceInfoModule';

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
  private removed = new Set<SimulatedModuleName>();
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

  /** Back to the starting state: Android, every module present, nothing scripted, no calls. */
  reset(): void {
    for (const test of this.running) if (test.timer) clearTimeout(test.timer);
    this.os = 'android';
    this.removed.clear();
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
      return name === 'PermissionModule' ? { PermissionStatus: { ...SimulatedPermissionStatus } } : {};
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
        return undefined;
    }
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
        return { remove: () => void set.delete(entry) };
      },
    };
  }

  private nativeView(name: string): ComponentType<object> {
    let view = this.views.get(name);
    if (!view) {
      const Simulated = (props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) =>
        createElement(View, { style: props.style, testID: props.testID ?? name }, props.children);
      Simulated.displayName = `Simulated(${name})`;
      view = Simulated as ComponentType<object>;
      this.views.set(name, view);
    }
    return view;
  }
}

/** The one simulator behind the package's bridge here. */
export const diagnosticsSimulator = new DiagnosticsSimulator();
