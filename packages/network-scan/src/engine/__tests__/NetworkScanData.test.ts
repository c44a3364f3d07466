import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthenticatedUser, analytics, type AnalyticsEvent } from '@korvane/core';

import {
  SIMULATED_DEVICES,
  SIMULATED_ISPS,
  SimulatedNetworkScan,
  type NetworkScanScenario,
} from '../../platform/simulator';
import { isIspGated } from '../../utils/networkScanUtils';
import { ErrorType } from '../enums';
import { NetworkScanData, SCAN_TIMEOUT_MS } from '../NetworkScanData';
import type { ScanDataKey } from '../types';

const STEP_MS = 100;
const MEASURED = {
  downloadThroughput: 183.4,
  uploadThroughput: 21.7,
  latencyMs: 4,
  downloadedBytes: 1,
  uploadedBytes: 1,
};

let events: AnalyticsEvent[];
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
  await AsyncStorage.clear();
  events = [];
  analytics.setWriter((event) => events.push(event));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  analytics.setWriter(undefined);
  AuthenticatedUser.update(undefined);
  log.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

function setUp(
  scenario: NetworkScanScenario = 'complete',
  options: { logPayloads?: boolean; isp?: 'gated' | 'ungated' } = {},
) {
  const module = new SimulatedNetworkScan(async () => MEASURED);
  module.setScenario(scenario, { stepMs: STEP_MS, isp: options.isp ?? 'ungated' });
  const engine = new NetworkScanData(module, module, { logPayloads: options.logPayloads ?? true });
  const errors: ErrorType[] = [];
  engine.registerErrorCallback((type) => errors.push(type));
  return { module, engine, errors };
}

/** Runs the timers and lets the promises they start settle. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const businessEvents = (): Record<string, unknown>[] =>
  events
    .filter((event) => event.Name === 'BusinessEvent')
    .map((event) => ({ actionId: event.ExtraData.ActionId, ...event.ExtraData }));
const actionIds = () => businessEvents().map((event) => event.actionId);
const history = async () => JSON.parse((await AsyncStorage.getItem('scan-data-list')) ?? '[]');

const health = (members: Record<string, unknown>, goId = 'go-a') => JSON.stringify({ goId, ...members });

describe('a scan that gathers every key', () => {
  it('moves progress in sevenths to exactly 1, completes once and then runs the last key’s callbacks', async () => {
    const { module, engine } = setUp('silent');
    const progress: number[] = [];
    const keys: ScanDataKey[] = [
      'capabilities',
      'internetHealth',
      'siteScores',
      'ispParameters',
      'scanDate',
      'devices',
      'tips',
    ];
    for (const key of keys)
      engine.registerScanDataCallback(key, () => progress.push(engine.getPercentCompleteOfCurrentScan()!));
    let seenAtLastCallback: unknown;
    engine.registerScanDataCallback('tips', () => {
      seenAtLastCallback = { running: engine.isScanRunning, lastCall: module.calls.at(-1) };
    });

    expect(engine.getPercentCompleteOfCurrentScan()).toBeUndefined();
    engine.startScan();
    expect(engine.getPercentCompleteOfCurrentScan()).toBe(0);
    module.emit('healthEvent', health({ capabilities: { gaming: true } }));
    module.emit('healthEvent', health({ internetHealth: { downloadThroughput: 50, uploadThroughput: 10 } }));
    module.emit('healthEvent', health({ siteScores: { Zoom: 70 } }));
    module.emit('healthEvent', health({ ispParameters: { LongName: 'Northwind' } }));
    module.emit('healthEvent', health({ createdAt: '2026-05-04 09:59:00' }));
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES));
    await advance(4000);
    module.emit('tipsEvent', JSON.stringify([{ tipId: '6' }]));
    await advance(0);

    expect(progress.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6].map((n) => expect.closeTo(n / 7, 12)));
    expect(progress[6]).toBe(1);
    expect(seenAtLastCallback).toEqual({ running: false, lastCall: 'cancelScan' });
    expect(businessEvents()).toEqual([
      expect.objectContaining({ actionId: 'ScanStarted' }),
      expect.objectContaining({ actionId: 'ScanCompleted', ScanDuration: 4000 }),
    ]);
    const [entry, ...older] = await history();
    expect(older).toEqual([]);
    expect(entry).toMatchObject({
      capabilities: { gaming: true },
      internetHealth: { downloadThroughput: 50, uploadThroughput: 10 },
      siteScores: { Zoom: 70 },
      ispParameters: { LongName: 'Northwind' },
      scanDate: { createdAt: '2026-05-04 09:59:00Z' },
      tips: [{ tipId: '6' }],
    });
    expect(entry.devices).toHaveLength(SIMULATED_DEVICES.length);
    expect(engine.getScanData('scanDate')?.createdAt).toBe('2026-05-04 09:59:00Z');
  });

  it('enrolls with the signed-in user’s token, and with none for a visitor, before each run', async () => {
    const { module, engine } = setUp('silent');
    engine.startScan();
    AuthenticatedUser.update('header.eyJrb3J2YW5lSWQiOiJrLTEifQ.signature');
    engine.startScan();
    expect(module.calls.filter((call) => call !== 'initializeEventNames')).toEqual([
      'enroll',
      'runScan',
      'enroll',
      'runScan',
    ]);
    expect(module.enrollments).toEqual([{ withToken: false }, { withToken: true }]);
    expect(JSON.stringify(module)).not.toContain('signature');
  });
  it('still reports the completion when the save fails, logs it, and leaves the scan unsaved', async () => {
    const { engine } = setUp('complete');
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementation((key, value) =>
      key === 'scan-data-list' ? Promise.reject(new Error('disk full')) : store(key, value),
    );
    engine.startScan();
    await advance(20 * STEP_MS);
    expect(actionIds()).toEqual(['ScanStarted', 'ScanCompleted']);
    expect(warn).toHaveBeenCalledWith('failed to save the network scan', 'disk full');
    expect(engine.scanObject?.hasSavedToStorage).toBe(false);
    setItem.mockImplementation(store);
    expect(await history()).toEqual([]);
  });
});

describe('the simulated module’s scenarios', () => {
  const afterCompletion = 20 * STEP_MS;
  it.each<[NetworkScanScenario, number, string[], ErrorType[]]>([
    ['complete', afterCompletion, ['ScanStarted', 'ScanCompleted'], []],
    ['noWifi', afterCompletion, ['ScanStarted', 'ScanErrored'], [ErrorType.NoWifi]],
    ['noInternet', afterCompletion, ['ScanStarted', 'ScanErrored'], [ErrorType.NoInternet]],
    ['silent', SCAN_TIMEOUT_MS, ['ScanStarted', 'ScanErrored'], [ErrorType.Timeout]],
    ['emptyTips', SCAN_TIMEOUT_MS, ['ScanStarted', 'ScanErrored'], [ErrorType.Timeout]],
    ['duplicateLists', afterCompletion, ['ScanStarted', 'ScanCompleted'], []],
    ['invalidJson', afterCompletion, ['ScanStarted', 'ScanCompleted'], []],
    ['lateEvents', afterCompletion, ['ScanStarted', 'ScanCompleted'], []],
  ])('%s ends after %p ms with %p', async (scenario, ms, expected, errors) => {
    const setup = setUp(scenario);
    setup.engine.startScan();
    await advance(ms - 1);
    if (ms === SCAN_TIMEOUT_MS) expect(actionIds()).toEqual(['ScanStarted']);
    await advance(SCAN_TIMEOUT_MS);
    expect(actionIds()).toEqual(expected);
    expect(setup.errors).toEqual(errors);
    expect(await history()).toHaveLength(expected.includes('ScanCompleted') ? 1 : 0);
    const last = businessEvents().at(-1)!;
    expect(last.ScanDuration).toEqual(expect.any(Number));
    if (errors.length > 0) expect(last.Reason).toBe(errors[0]);
    else expect(last).not.toHaveProperty('Reason');
  });

  it('holds an empty tip list without marking it, so the scan stays at six sevenths', async () => {
    const { engine } = setUp('emptyTips');
    engine.startScan();
    await advance(afterCompletion);
    expect(engine.getPercentCompleteOfCurrentScan()).toBeCloseTo(6 / 7, 12);
    expect(engine.networkScanSdkBridge.scanData.tips.data).toEqual([]);
  });

  it('reports a repeated device list once and a changed one at once into the scan', async () => {
    const { engine } = setUp('duplicateLists');
    const sizes: number[] = [];
    engine.registerScanDataCallback('devices', () => sizes.push(engine.getScanData('devices')?.length ?? 0));
    engine.startScan();
    await advance(afterCompletion);
    // The first list is only marked; the changed one enters the scan object when it arrives.
    expect(sizes).toEqual([0, 5]);
    expect((await history())[0].devices).toHaveLength(5);
  });

  it('logs and drops payloads that are not JSON, and completes with the valid ones', async () => {
    const { module, engine } = setUp('invalidJson');
    engine.startScan();
    await advance(afterCompletion);
    expect(warn.mock.calls).toEqual([
      ['Network scan event dropped: its payload is not valid JSON', 'devicesEvent'],
      ['Network scan event dropped: its payload is not valid JSON', 'healthEvent'],
    ]);
    expect(() => module.emit('tipsEvent', 'not json')).not.toThrow();
  });

  it('ignores a result of the scan before and keeps this scan’s own', async () => {
    const { module, engine } = setUp('complete');
    engine.startScan();
    await advance(afterCompletion);
    module.setScenario('staleGoId');
    engine.startScan();
    await advance(afterCompletion);
    const [newest] = await history();
    expect(newest.internetHealth).toEqual({ downloadThroughput: 183.4, uploadThroughput: 21.7 });
    expect(actionIds().filter((id) => id === 'ScanCompleted')).toHaveLength(2);
  });

  it.each([
    ['ungated', false],
    ['gated', true],
  ] as const)('reports the %s provider', async (isp, gated) => {
    const { engine } = setUp('complete', { isp });
    engine.startScan();
    await advance(afterCompletion);
    const name = engine.getScanData('ispParameters')?.LongName;
    expect(name).toBe(SIMULATED_ISPS[isp]);
    expect(isIspGated(name)).toBe(gated);
  });
});

describe('health results and the stale filter', () => {
  it('reports internet health once, when both throughputs arrive; later figures are saved at completion', async () => {
    const { module, engine } = setUp('silent');
    const calls: unknown[] = [];
    engine.registerScanDataCallback('internetHealth', () => calls.push(engine.getPercentCompleteOfCurrentScan()));
    engine.startScan();
    module.emit('healthEvent', health({ internetHealth: { downloadThroughput: 80 } }));
    module.emit('healthEvent', health({ internetHealth: { downloadThroughput: 80, uploadThroughput: 9 } }));
    module.emit('healthEvent', health({ internetHealth: { downloadThroughput: 95, uploadThroughput: 12 } }));
    expect(calls).toEqual([expect.closeTo(1 / 7, 12)]);
    module.emit(
      'healthEvent',
      health({
        capabilities: { a: true },
        siteScores: { x: 1 },
        ispParameters: { LongName: 'N' },
        createdAt: '2026-05-04 10:00:00',
      }),
    );
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES.slice(0, 1)));
    module.emit('tipsEvent', JSON.stringify([{ tipId: '1' }]));
    await advance(0);
    expect((await history())[0].internetHealth).toEqual({ downloadThroughput: 95, uploadThroughput: 12 });
  });

  it('drops only results with the first accepted id of the scan before', async () => {
    const { module, engine } = setUp('silent');
    const seen = () => engine.networkScanSdkBridge.scanData.siteScores.data;
    engine.startScan();
    engine.startScan(); // the first scan accepted no result: nothing is filtered in this one
    module.emit('healthEvent', health({ siteScores: { first: 1 } }, 'A'));
    module.emit('healthEvent', health({ siteScores: { second: 2 } }, 'A'));
    expect(seen()).toEqual({ second: 2 });
    engine.startScan();
    module.emit('healthEvent', health({ siteScores: { stale: 3 } }, 'A'));
    expect(seen()).toBeUndefined();
    module.emit('healthEvent', health({ siteScores: { fresh: 4 } }, 'B'));
    expect(seen()).toEqual({ fresh: 4 });
  });
});

describe('stopping a scan', () => {
  it('gives a restarted scan its full time-out and disarms the earlier one', async () => {
    const { engine, errors } = setUp('silent');
    engine.startScan();
    await advance(100000);
    engine.startScan();
    await advance(SCAN_TIMEOUT_MS - 1);
    expect(errors).toEqual([]);
    await advance(1);
    expect(errors).toEqual([ErrorType.Timeout]);
    expect(businessEvents().at(-1)).toMatchObject({
      actionId: 'ScanErrored',
      Reason: 'Timeout',
      ScanDuration: SCAN_TIMEOUT_MS,
    });
  });

  it('reports a cancel with its duration, and a second stop without one', async () => {
    const { module, engine } = setUp('silent');
    engine.startScan();
    await advance(1500);
    engine.cancelScan();
    engine.cancelScan();
    await advance(0);
    expect(module.calls.filter((call) => call === 'cancelScan')).toHaveLength(2);
    const [first, second] = businessEvents().filter((event) => event.actionId === 'ScanCanceled');
    expect(first.ScanDuration).toBe(1500);
    expect(second.ScanDuration).toBeUndefined();
  });

  it('drops error events before the first error callback is registered', async () => {
    const module = new SimulatedNetworkScan(async () => MEASURED);
    module.setScenario('noWifi', { stepMs: STEP_MS });
    const engine = new NetworkScanData(module, module, { logPayloads: true });
    engine.startScan();
    await advance(20 * STEP_MS);
    expect(actionIds()).toEqual(['ScanStarted']);
    await advance(SCAN_TIMEOUT_MS);
    expect(businessEvents().at(-1)).toMatchObject({ actionId: 'ScanErrored', Reason: 'Timeout' });
  });

  it.each([
    ['a cancel', (engine: NetworkScanData) => engine.cancelScan()],
    ['a time-out', () => jest.advanceTimersByTime(SCAN_TIMEOUT_MS)],
    ['an error', (_engine: NetworkScanData, module: SimulatedNetworkScan) => module.emit('noInternetEvent', '{}')],
  ])('ignores data and errors that arrive after %s: nothing is saved or reported', async (_case, stop) => {
    const { module, engine, errors } = setUp('lateEvents');
    engine.startScan();
    await advance(STEP_MS * 2);
    stop(engine, module);
    await advance(0);
    const stoppedWith = actionIds();
    const errorsThen = [...errors];
    await advance(20 * STEP_MS);
    module.emit('noWifiEvent', '{}');
    expect(actionIds()).toEqual(stoppedWith);
    expect(errors).toEqual(errorsThen);
    expect(engine.getPercentCompleteOfCurrentScan()).toBeLessThan(1);
    expect(await history()).toEqual([]);
  });

  it('takes data that arrives after a completion into the scan, its entry and the screens, completing once', async () => {
    const { engine } = setUp('lateEvents');
    const deviceCounts: number[] = [];
    engine.registerScanDataCallback('devices', () => deviceCounts.push(engine.getScanData('devices')?.length ?? 0));
    engine.startScan();
    await advance(40 * STEP_MS);
    const [entry, ...older] = await history();
    expect(older).toEqual([]);
    // The later device list reaches the screens, the scan and its history entry.
    expect(deviceCounts.at(-1)).toBe(3);
    expect(engine.getScanData('devices')).toHaveLength(3);
    expect(entry.devices).toHaveLength(3);
    // Internet health was already complete: a later figure is held by the module's side, not reported.
    expect(entry.internetHealth.downloadThroughput).toBe(183.4);
    expect(actionIds().filter((id) => id === 'ScanCompleted')).toHaveLength(1);
  });

  it('drops data for a completed scan once another scan is the current one', async () => {
    const { engine, module } = setUp('lateEvents');
    engine.startScan();
    await advance(40 * STEP_MS);
    module.setScenario('silent', { stepMs: STEP_MS });
    engine.startScan();
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES.slice(0, 2)));
    const [entry] = await history();
    expect(entry.devices).toHaveLength(3);
  });
});

describe('loading the newest stored scan', () => {
  it('gives false without a stored scan and keeps the current scan object', async () => {
    const { engine } = setUp('silent');
    engine.startScan();
    const current = engine.scanObject;
    expect(await engine.attemptLoadFromStorage()).toBe(false);
    expect(engine.scanObject).toBe(current);
    expect(engine.isScanRunning).toBe(true);
  });

  it('stops a running scan before it takes the loaded scan’s place, so late events never reach the entry', async () => {
    const stored = {
      tips: [{ tipId: '5' }],
      devices: SIMULATED_DEVICES.slice(0, 2),
      extraData: { hasGivenScanFeedback: true },
    };
    await AsyncStorage.setItem('scan-data-list', JSON.stringify([stored]));
    const { module, engine } = setUp('lateEvents');
    engine.startScan();
    await advance(STEP_MS);
    expect(await engine.attemptLoadFromStorage()).toBe(true);
    await advance(0);
    expect(engine.isScanRunning).toBe(false);
    expect(module.calls.at(-1)).toBe('cancelScan');
    expect(actionIds()).toEqual(['ScanStarted', 'ScanCanceled']);
    expect(engine.getPercentCompleteOfCurrentScan()).toBe(0);
    expect(engine.getExtraSavedData('hasGivenScanFeedback')).toBe(true);

    await advance(40 * STEP_MS);
    expect(await history()).toEqual([stored]);
    expect(engine.getScanData('devices')).toHaveLength(2);
  });

  it('writes extra data of the loaded scan into its stored entry', async () => {
    await AsyncStorage.setItem('scan-data-list', JSON.stringify([{ tips: [{ tipId: '5' }] }]));
    const { engine } = setUp('silent');
    await engine.attemptLoadFromStorage();
    engine.updateExtraSavedData({ recommendationFeedbacks: ['4'] });
    await advance(0);
    expect((await history())[0].extraData).toEqual({ recommendationFeedbacks: ['4'] });
  });
});

describe('the screens’ callbacks', () => {
  it('replaces an entry of the same id in place, and removes by key and id or entirely', () => {
    const { module, engine } = setUp('silent');
    const calls: string[] = [];
    engine.registerScanDataCallback('devices', () => calls.push('scan-1'), 'scanComponentKey');
    engine.registerScanDataCallbacks({
      devices: () => calls.push('anonymous'),
      tips: ['results', () => calls.push('tips')],
    });
    engine.registerScanDataCallback('devices', () => calls.push('results'), 'results');
    engine.registerScanDataCallback('devices', () => calls.push('scan-2'), 'scanComponentKey');
    engine.startScan();
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES.slice(0, 1)));
    expect(calls).toEqual(['scan-2', 'anonymous', 'results']);

    engine.removeScanDataCallbacks('devices', 'results');
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES.slice(0, 2)));
    expect(calls.slice(3)).toEqual(['scan-2', 'anonymous']);

    engine.removeScanDataCallbacks();
    module.emit('devicesEvent', JSON.stringify(SIMULATED_DEVICES.slice(0, 3)));
    module.emit('tipsEvent', JSON.stringify([{ tipId: '1' }]));
    expect(calls).toHaveLength(5);
  });

  it('lets a scan go on, complete and save after the page has closed, without calling the screens', async () => {
    const { engine, errors } = setUp('complete');
    const calls: string[] = [];
    engine.registerScanDataCallback('tips', () => calls.push('tips'), 'scanComponentKey');
    engine.startScan();
    engine.destructor();
    await advance(20 * STEP_MS);
    expect(calls).toEqual([]);
    expect(errors).toEqual([]);
    expect(await history()).toHaveLength(1);
    expect(engine.getPercentCompleteOfCurrentScan()).toBe(1);
  });
});

describe('scan analytics and logs', () => {
  it('sends business events under the scan scope with the extras before the action id', async () => {
    const { engine } = setUp('silent');
    engine.startScan();
    engine.cancelScan();
    await advance(0);
    const canceled = events.find((event) => event.ExtraData.ActionId === 'ScanCanceled')!;
    expect(canceled.Scope).toBe('NetworkScanTeskMobile');
    expect(Object.keys(canceled.ExtraData).indexOf('ScanDuration')).toBeLessThan(
      Object.keys(canceled.ExtraData).indexOf('ActionId'),
    );
  });

  it('logs payloads in development builds and only the event labels otherwise', async () => {
    const deviceName = SIMULATED_DEVICES[1].name;
    for (const logPayloads of [true, false]) {
      log.mockClear();
      const { engine } = setUp('complete', { logPayloads });
      engine.startScan();
      await advance(20 * STEP_MS);
      const labels = log.mock.calls.map((call) => call[0]);
      // The health result completes the scan; the module stops before it reports completion itself.
      expect(labels).toEqual(['clientId:', 'devicesEvent:', 'tipsEvent:', 'healthEvent:']);
      const logged = JSON.stringify(log.mock.calls);
      expect(logged.includes(deviceName)).toBe(logPayloads);
    }
  });
});
