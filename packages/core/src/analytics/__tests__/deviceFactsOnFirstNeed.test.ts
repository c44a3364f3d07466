// The device facts (on the web a parse of the browser's user agent) are read when an event first
// needs them, not while the versions and the analytics extras load; the values are the same.
import type * as DeviceInfoModule from '../../platform/deviceInfo';

const actual = jest.requireActual<typeof DeviceInfoModule>('../../platform/deviceInfo');
const mockGetDeviceInfo = jest.fn(actual.getDeviceInfo);
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getDeviceInfo: () => mockGetDeviceInfo(),
}));

function load() {
  let modules!: {
    version: typeof import('../../utils/version');
    extras: typeof import('../globalExtras');
    extenders: typeof import('../staticExtenders');
  };
  jest.isolateModules(() => {
    modules = {
      version: require('../../utils/version'),
      extras: require('../globalExtras'),
      extenders: require('../staticExtenders'),
    };
  });
  return modules;
}

beforeEach(() => mockGetDeviceInfo.mockClear());

it('loading the versions, the extras and the root extenders reads no device facts', () => {
  const { version } = load();
  expect(mockGetDeviceInfo).not.toHaveBeenCalled();
  expect(version.AppVersion).toBe(actual.getDeviceInfo().appVersion);
});

it('reads them once, at the first event through the root extenders, with the same values', () => {
  const { extras, extenders } = load();
  const event = () => ({ Scope: '', Name: 'Click', Identities: {}, MetaData: {}, ExtraData: {} });
  const first = event();
  const second = event();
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
  expect(extras.getGlobalExtras()).toBe(extras.getGlobalExtras());
});
