// The device facts (on the web a parse of the browser's user agent) are read when an event first
// needs them, not while the versions and the analytics extras load; on the web an event raised while
// the first screen is drawn takes them once the browser is idle after it. The values are the same.
import type * as DeviceInfoModule from '../../platform/deviceInfo';
import type { AnalyticsEvent } from '../core';

/**
 * The real module supplies the expected values. The mock below wraps its function, so reads are
 * counted without changing what they return.
 */
const actual = jest.requireActual<typeof DeviceInfoModule>('../../platform/deviceInfo');
const mockGetDeviceInfo = jest.fn(actual.getDeviceInfo);
const mockDeviceFactsReady = jest.fn((): Promise<void> | undefined => undefined);
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  // The factory may run again for each isolated load, but these wrappers always lead to the same
  // outer mocks, so counts cover every load.
  getDeviceInfo: () => mockGetDeviceInfo(),
  deviceFactsReady: () => mockDeviceFactsReady(),
}));

/** The modules `load` requires, fresh. */
function isolated<T>(load: () => T): T {
  // isolateModules runs its callback synchronously, so the variable is set before the return,
  // which the compiler cannot see.
  let modules!: T;
  jest.isolateModules(() => {
    modules = load();
  });
  return modules;
}

/**
 * All three come from one fresh module registry: they share their state with each other, but
 * nothing already read in an earlier test.
 */
const load = () =>
  isolated(() => ({
    version: require('../../utils/version') as typeof import('../../utils/version'),
    extras: require('../globalExtras') as typeof import('../globalExtras'),
    extenders: require('../staticExtenders') as typeof import('../staticExtenders'),
  }));

beforeEach(() => {
  mockGetDeviceInfo.mockClear();
  // Undefined stands for facts that are at hand, so an extender need not wait unless a test says
  // otherwise.
  mockDeviceFactsReady.mockReset().mockReturnValue(undefined);
});

it('loading the versions, the extras and the root extenders reads no device facts', () => {
  const { version } = load();
  // Checked before AppVersion is touched, so that it measures loading alone.
  expect(mockGetDeviceInfo).not.toHaveBeenCalled();
  expect(version.AppVersion).toBe(actual.getDeviceInfo().appVersion);
});

it('reads them once, at the first event through the root extenders, with the same values', () => {
  const { extras, extenders } = load();
  const event = () => ({ Scope: '', Name: 'Click', Identities: {}, MetaData: {}, ExtraData: {} });
  const first = event();
  const second = event();
  // The extender fills the event in place, hence a new event for each call. The tests pick it by
  // position, so reordering the list breaks them.
  extenders.staticExtenders[1](first);
  extenders.staticExtenders[1](second);
  expect(mockGetDeviceInfo).toHaveBeenCalledTimes(1);
  const device = actual.getDeviceInfo();
  expect(first.ExtraData).toEqual(second.ExtraData);
  expect(first.ExtraData).toMatchObject({
    AppName: device.appName,
    AppVersion: `${device.appVersion}.${device.buildNumber}`,
    DeviceModel: device.modelId,
    DeviceOsType: device.systemName,
    Source: device.systemName,
  });
  // Compares identity: the extras are built once and the same object is handed out again.
  expect(extras.getGlobalExtras()).toBe(extras.getGlobalExtras());
});

it('gives an event raised before the facts are at hand its extras once they are, and the same ones', async () => {
  const { extenders } = load();
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already set when it is called below.
  mockDeviceFactsReady.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
  const early: AnalyticsEvent = { Scope: '', Name: 'Click', Identities: {}, MetaData: {}, ExtraData: {} };
  const extended = extenders.staticExtenders[1](early);
  // Gives the extender a chance to run too early; the event must still be bare.
  await Promise.resolve();
  expect(early.ExtraData).toEqual({});
  expect(mockGetDeviceInfo).not.toHaveBeenCalled();
  release();
  await extended;
  mockDeviceFactsReady.mockReturnValue(undefined);
  const later: AnalyticsEvent = { Scope: '', Name: 'Click', Identities: {}, MetaData: {}, ExtraData: {} };
  // With the facts at hand the extender works synchronously and returns no promise to wait for.
  expect(extenders.staticExtenders[1](later)).toBeUndefined();
  expect(later.ExtraData).toEqual(early.ExtraData);
  expect(early.ExtraData).toMatchObject({ DeviceOsType: actual.getDeviceInfo().systemName });
});

describe('on the web', () => {
  // Loads the web variant by its own path, which the mock above does not cover. Both modules share
  // a registry, so marking the first screen reaches the instance that the device module watches.
  const loadWeb = () =>
    isolated(() => ({
      device: require('../../platform/deviceInfo/index.web') as typeof import('../../platform/deviceInfo/index.web'),
      firstScreen: require('../../utils/firstScreen') as typeof import('../../utils/firstScreen'),
    }));

  afterEach(() => jest.useRealTimers());

  it('holds the facts until the browser is idle a second after the first screen, then no longer', async () => {
    // Fake timers go in before the modules load, so that their waits run on the test's clock.
    jest.useFakeTimers();
    const { device, firstScreen } = loadWeb();
    const ready = device.deviceFactsReady();
    expect(ready).toBeInstanceOf(Promise);
    expect(device.deviceFactsReady()).toBe(ready);
    let done = false;
    void ready!.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(false);
    firstScreen.markFirstScreenShown();
    // A second more, so that a tap made as the first screen shows is answered first.
    await jest.advanceTimersByTimeAsync(900);
    expect(done).toBe(false);
    // 900 + 101 = 1001 ms since the screen was marked, just past the one-second hold.
    await jest.advanceTimersByTimeAsync(101);
    expect(done).toBe(true);
    expect(device.deviceFactsReady()).toBeUndefined();
  });

  it('holds them at most a second past the first screen’s wait limit', async () => {
    jest.useFakeTimers();
    const { device, firstScreen } = loadWeb();
    let done = false;
    void device.deviceFactsReady()!.then(() => (done = true));
    // The screen is never marked here. Reaching the limit only starts the further second, which
    // the 1100 ms below covers.
    await jest.advanceTimersByTimeAsync(firstScreen.FIRST_SCREEN_WAIT_LIMIT_MS);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1100);
    expect(done).toBe(true);
  });

  it('does not hold them once they were read', () => {
    const { device } = loadWeb();
    // A direct read does not wait, and after it there is nothing left to postpone.
    device.getDeviceInfo();
    expect(device.deviceFactsReady()).toBeUndefined();
  });
});
