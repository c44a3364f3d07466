/*
 * Drives the simulated device modules through `nativeBridge`, while `diagnosticsSimulator` sets
 * what they answer and exposes the calls they logged. Both sides share one simulator state, so
 * each test starts from `reset()`. Constant tables are the exception: a replaced table outlives a
 * reset.
 */
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import { nativeBridge } from '../platform/bridge';

type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;
const flash = () => nativeBridge.getModule<Methods>('FlashModule')!;

beforeEach(() => diagnosticsSimulator.reset());
// Runs even when a test fails midway, so the fake clock of the delay test cannot leak into later
// ones.
afterEach(() => jest.useRealTimers());

describe('the simulated device modules', () => {
  it('answer scripted calls in order, then the set answer, then the usual one', async () => {
    diagnosticsSimulator.scriptCall('FlashModule', 'start', { value: 'first' }, { error: new Error('torch busy') });
    // Set after the script yet used only once the script runs out: calls 1 and 2 consume the two
    // scripted entries, call 3 falls through to 'always'.
    diagnosticsSimulator.setAnswer('FlashModule', 'start', { value: 'always' });
    await expect(flash().start!({ duration: 1 })).resolves.toBe('first');
    await expect(flash().start!({ duration: 2 })).rejects.toThrow('torch busy');
    await expect(flash().start!({ duration: 3 })).resolves.toBe('always');
    diagnosticsSimulator.reset();
    await expect(flash().start!()).resolves.toBeNull();
    const battery = nativeBridge.getModule<Methods>('BatteryModule')!;
    await expect(battery.getBatteryChargingStatus!()).resolves.toEqual({ batteryStatus: 'discharging' });
  });

  it('record every call with its arguments, and delay or hold an answer when told', async () => {
    jest.useFakeTimers();
    // Each call takes one entry: the first resolves after 300 ms, the second stays unsettled.
    diagnosticsSimulator.scriptCall('FlashModule', 'stop', { delayMs: 300, value: 'stopped' }, { never: true });
    let first: unknown;
    void flash().stop!().then((value) => (first = value));
    // Starts as a marker rather than undefined, so that even a promise resolving to undefined
    // would be noticed.
    let second: unknown = 'pending';
    void flash().stop!().then((value) => (second = value));
    // Stops 1 ms short of the 300 ms delay; the next single millisecond reaches it exactly. The
    // async variant also lets promise callbacks run before the expectation.
    await jest.advanceTimersByTimeAsync(299);
    expect(first).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(first).toBe('stopped');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(second).toBe('pending');
    expect(diagnosticsSimulator.calls).toEqual([
      { module: 'FlashModule', method: 'stop', args: [] },
      { module: 'FlashModule', method: 'stop', args: [] },
    ]);
  });

  it('publish their constant tables, which a test may replace', () => {
    expect(nativeBridge.getConstants('ProximityModule')).toEqual({ SensorDistance: { NEAR: 'near', FAR: 'far' } });
    diagnosticsSimulator.setConstants('ProximityModule', { SensorDistance: { NEAR: 0 } });
    // Must come between replacing and reading the table, since it proves that NEAR stays 0 across
    // a reset.
    diagnosticsSimulator.reset();
    expect(nativeBridge.getConstants('ProximityModule')).toEqual({ SensorDistance: { NEAR: 0 } });
    diagnosticsSimulator.clearConstants();
    expect(nativeBridge.getConstants('FlashModule')).toEqual({});
  });

  it('start without the private settings module, which a test can bring in until the next reset', () => {
    expect(nativeBridge.getModule('SettingsModule_Private')).toBeUndefined();
    diagnosticsSimulator.addModule('SettingsModule_Private');
    expect(nativeBridge.getModule('SettingsModule_Private')).toBeDefined();
    diagnosticsSimulator.reset();
    expect(nativeBridge.getModule('SettingsModule_Private')).toBeUndefined();
  });

  it('log listeners added and removed on their event channels', () => {
    const subscription = nativeBridge.getEventChannel('NfcModule')!.addListener('NfcScanChanged', () => undefined);
    subscription.remove();
    // A repeated removal is harmless and unlogged: the log below holds a single removeListener
    // entry.
    subscription.remove();
    expect(diagnosticsSimulator.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['addListener', 'NfcScanChanged'],
      ['removeListener', 'NfcScanChanged'],
    ]);
  });
});
