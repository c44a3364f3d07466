/*
 * Runs the engine's entry points getDiagnostic, getPermission and DeviceInfo, and the native
 * bridge beneath them, against a simulator that plays scripted native answers and records the
 * calls it receives. A test first scripts the simulator, then calls the public function and
 * compares the settled promise, the recorded calls or both. The simulator is one object shared by
 * the tests, so it is reset before each of them. The last group loads the package again in an
 * isolated module registry, because what it checks happens while the package is being imported.
 */
import { diagnosticsSimulator, type SimulatedTestOutcome } from '@korvane/diagnostics/simulator';
import { render, screen } from '@testing-library/react-native';

import { DeviceInfo, getDiagnostic, getPermission } from '..';
import { nativeBridge } from '../platform/bridge';

// Scripts, recorded calls, the platform and removed modules all outlast a test, so without this
// reset a module taken away by one test would still be gone in the next.
beforeEach(() => diagnosticsSimulator.reset());
// Runs after a failed test as well, so fake timers cannot leak into later tests that wait on real
// promises.
afterEach(() => jest.useRealTimers());

describe('getDiagnostic', () => {
  it('hands the native test its name, time-out and configuration unchanged', async () => {
    const configuration = { timeout: 5, threshold: { min: 1 } };
    const diagnostic = getDiagnostic({ name: 'accelerometer', timeout: 5, configuration });
    expect(diagnostic.name).toBe('accelerometer');
    await diagnostic.start();
    // The time-out appears twice because it is passed on both as its own field and inside the
    // configuration; neither copy is derived from the other or dropped.
    expect(diagnosticsSimulator.calls).toEqual([
      { module: 'AutonomousModule', method: 'startTest', args: [{ name: 'accelerometer', timeout: 5, configuration }] },
    ]);
  });

  // toEqual compares errors by their message, so this separate instance matches the error that the
  // rejected native call produces.
  const unsupported = new Error('Test gyroscope is not supported on this device');
  it.each<[string, SimulatedTestOutcome | undefined, object]>([
    ['an unscripted test passes', undefined, { result: 'PASS' }],
    ['a failing test', { result: 'FAIL' }, { result: 'FAIL' }],
    ['a retry', { result: 'RETRY' }, { result: 'RETRY' }],
    ['a test not finished', { result: 'NOT_FINISHED' }, { result: 'NOT_FINISHED' }],
    ['a failure with its error', { result: 'FAIL', error: 'sensor stuck' }, { result: 'FAIL', error: 'sensor stuck' }],
    ['a test not supported (the call rejects)', { unsupported: true }, { result: 'FAIL', error: unsupported }],
  ])('%s', async (_case, outcome, expected) => {
    // The first row has no outcome and leaves the test unscripted, which shows that the simulator
    // answers PASS by default.
    if (outcome) diagnosticsSimulator.scriptTest('gyroscope', outcome);
    await expect(getDiagnostic({ name: 'gyroscope', timeout: 3 }).start()).resolves.toEqual(expected);
  });

  it('resolves "FAIL" with the error, never rejecting, when the module is missing', async () => {
    diagnosticsSimulator.removeModule('AutonomousModule');
    // start() turns the failure into a resolved FAIL result, so callers have to look at the result
    // field; a catch alone would miss a missing module.
    const result = await getDiagnostic({ name: 'flash' }).start();
    expect(result).toEqual({ result: 'FAIL', error: new Error('Native module AutonomousModule is not available') });
  });

  it('answers "TIMEOUT" after the time-out in seconds, and a delayed test after its delay', async () => {
    jest.useFakeTimers();
    diagnosticsSimulator.scriptTest('flash', { timesOut: true });
    diagnosticsSimulator.scriptTest('proximity', { result: 'PASS', delayMs: 800 });
    const settled: string[] = [];
    // Neither start is awaited, since both promises stay pending until the clock is moved below;
    // the shared array records the order in which they settle.
    void getDiagnostic({ name: 'flash', timeout: 3 })
      .start()
      .then(({ result }) => settled.push(`flash ${result}`));
    void getDiagnostic({ name: 'proximity', timeout: 3 })
      .start()
      .then(({ result }) => settled.push(`proximity ${result}`));

    // The steps add up to the two limits: 799 + 1 = 800 ms is the scripted delay, and 800 + 2199 +
    // 1 = 3000 ms is the time-out of 3 seconds.
    await jest.advanceTimersByTimeAsync(799);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['proximity PASS']);
    await jest.advanceTimersByTimeAsync(2199);
    expect(settled).toEqual(['proximity PASS']);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['proximity PASS', 'flash TIMEOUT']);
    // Both tests must also be over on the simulator's side, not just settled for the caller.
    expect(diagnosticsSimulator.runningTests).toBe(0);
  });

  it('stop() stops the running test, and its failure reaches the caller', async () => {
    // A script that times out keeps the test open, and the long time-out leaves stop() as the only
    // thing that can end it here.
    diagnosticsSimulator.scriptTest('hardwareButtons', { timesOut: true });
    const diagnostic = getDiagnostic({ name: 'hardwareButtons', timeout: 3600 });
    const running = diagnostic.start();
    await diagnostic.stop();
    await expect(running).resolves.toEqual({ result: 'CANCELLED' });
    expect(diagnosticsSimulator.calls.map((call) => call.method)).toEqual(['startTest', 'stopTest']);

    // Unlike start(), which resolves with FAIL when the module is missing, stop() rejects, so its
    // callers need a catch.
    diagnosticsSimulator.removeModule('AutonomousModule');
    await expect(diagnostic.stop()).rejects.toThrow('Native module AutonomousModule is not available');
  });
});

describe('getPermission', () => {
  it('forwards both calls with the name and hands back the answer unchanged', async () => {
    // The script covers one request: the first answers DENIED and the status follows it, while the
    // second falls back to the default ALLOWED.
    diagnosticsSimulator.scriptPermissionRequest('camera', 'DENIED');
    const camera = getPermission('camera');
    expect(await camera.getPermissionStatus()).toEqual({ permissionStatus: 'NOT_DETERMINED' });
    expect(await camera.requestPermission()).toEqual({ permissionStatus: 'DENIED' });
    expect(await camera.getPermissionStatus()).toEqual({ permissionStatus: 'DENIED' });
    expect(await camera.requestPermission()).toEqual({ permissionStatus: 'ALLOWED' });
    expect(diagnosticsSimulator.calls).toEqual(
      ['getPermissionStatus', 'requestPermission', 'getPermissionStatus', 'requestPermission'].map((method) => ({
        module: 'PermissionModule',
        method,
        args: ['camera'],
      })),
    );
  });

  it('passes failures of the module on', async () => {
    diagnosticsSimulator.failPermission('gps', { calls: ['getPermissionStatus'], message: 'no location service' });
    // The failure is limited to the call named in the script, so the request on the same
    // permission still succeeds.
    await expect(getPermission('gps').getPermissionStatus()).rejects.toThrow('no location service');
    await expect(getPermission('gps').requestPermission()).resolves.toEqual({ permissionStatus: 'ALLOWED' });
  });

  // The last column is what "bluetooth" reports after only "bluetoothUsage" was requested: ALLOWED
  // shows a shared state, NOT_DETERMINED shows that the platform keeps the two apart.
  it.each([
    ['iOS', 'ios', 'ALLOWED'],
    ['Android', 'android', 'NOT_DETERMINED'],
  ] as const)('on %s "bluetooth" and "bluetoothUsage" are one permission: %s', async (_os, os, other) => {
    diagnosticsSimulator.setPlatform(os);
    await getPermission('bluetoothUsage').requestPermission();
    expect(await getPermission('bluetooth').getPermissionStatus()).toEqual({ permissionStatus: other });
  });
});

describe('DeviceInfo', () => {
  it('answers with the device record of the platform, or the one a test sets', async () => {
    expect(await DeviceInfo().getInfo()).toEqual({
      make: 'Google',
      model: 'Pixel 8',
      osVersion: '15',
      isEmulator: false,
    });
    diagnosticsSimulator.setPlatform('ios');
    // Only the given fields are replaced; make and osVersion below still come from the iOS record.
    diagnosticsSimulator.setDevice({ model: 'iPhone 12', isEmulator: true });
    expect(await DeviceInfo().getInfo()).toEqual({
      make: 'Apple',
      model: 'iPhone 12',
      osVersion: '18.2',
      isEmulator: true,
    });
  });

  it('fails without the module', async () => {
    diagnosticsSimulator.removeModule('DeviceInfoModule');
    await expect(DeviceInfo().getInfo()).rejects.toThrow('Native module DeviceInfoModule is not available');
  });
});

describe('the bridge', () => {
  it('delivers module events to listeners until their subscription is removed', () => {
    // The assertion holds because the module is present here; for a removed module the channel is
    // undefined, as the end of this test shows.
    const channel = nativeBridge.getEventChannel('PermissionModule')!;
    const heard: unknown[] = [];
    const subscription = channel.addListener('onChange', (payload) => heard.push(payload));
    diagnosticsSimulator.emit('PermissionModule', 'onChange', 1);
    subscription.remove();
    diagnosticsSimulator.emit('PermissionModule', 'onChange', 2);
    expect(heard).toEqual([1]);
    expect(diagnosticsSimulator.listenerCount('PermissionModule', 'onChange')).toBe(0);
    diagnosticsSimulator.removeModule('CameraModule');
    expect(nativeBridge.getEventChannel('CameraModule')).toBeUndefined();
  });

  it('hosts a native view by name and gives each view object one handle', () => {
    const CameraView = nativeBridge.getNativeView('CameraView');
    // The same component must come back on each lookup, because React unmounts and remounts a view
    // whose component type changes between renders.
    expect(nativeBridge.getNativeView('CameraView')).toBe(CameraView);
    render(<CameraView />);
    expect(screen.getByTestId('CameraView')).toBeTruthy();
    const view = {};
    expect(nativeBridge.getViewHandle(view)).toBe(nativeBridge.getViewHandle(view));
    // Handles go by object identity, so two empty objects that look equal still get different
    // ones.
    expect(nativeBridge.getViewHandle({})).not.toBe(nativeBridge.getViewHandle(view));
    expect(nativeBridge.getViewHandle(null)).toBeNull();
  });

  it('never names the web as the platform', () => {
    expect(nativeBridge.platform()).toBe('android');
    // The cast gets the value past the type checker so that the check at run time is reached.
    expect(() => diagnosticsSimulator.setPlatform('web' as never)).toThrow('Unknown platform web');
  });
});

describe('loading the package', () => {
  // The bridge stays the one of this file, so the simulator above still stands behind it.
  it('reads the status table once, and fails where the permission module is missing', () => {
    diagnosticsSimulator.removeModule('PermissionModule');
    // A fresh registry makes the package's import code run again; a plain require would return the
    // copy already loaded at the top.
    jest.isolateModules(() => {
      expect(() => require('..')).toThrow('Native module PermissionModule is not available');
    });
    // Has to come before the second load, since the status table is read during the import.
    diagnosticsSimulator.restoreModule('PermissionModule');
    jest.isolateModules(() => {
      const { PermissionStatus } = require('..');
      expect(Object.isFrozen(PermissionStatus)).toBe(true);
      expect(PermissionStatus).toEqual({
        ALLOWED: 'ALLOWED',
        DENIED: 'DENIED',
        NOT_NEEDED: 'NOT_NEEDED',
        NOT_DETERMINED: 'NOT_DETERMINED',
      });
    });
  });
});
