import * as Device from 'expo-device';
import { Platform } from 'react-native';

type DeviceModelModule = typeof import('../deviceModel');

/** The web's model reader as a build of `appEnv` loads it: the build's setting is read at load. */
function webReader(appEnv: string | undefined): DeviceModelModule {
  const saved = process.env.APP_ENV;
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
  let loaded: DeviceModelModule | undefined;
  try {
    jest.isolateModules(() => {
      // The browser's device facts: a model read from the user agent (or "Browser"), no model name.
      jest.doMock('@korvane/core', () => ({
        ...jest.requireActual('@korvane/core'),
        getDeviceInfo: () => ({ model: 'Galaxy Tab S9', modelId: 'Galaxy Tab S9', platform: 'web' }),
      }));
      loaded = jest.requireActual<DeviceModelModule>('../deviceModel.web');
    });
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
  }
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe("the health check's device model", () => {
  it.each([
    ['Galaxy S24', 'Galaxy S24'],
    // The system's device facts then hold a placeholder ("Unknown"), which is no model name.
    [null, undefined],
    ['', undefined],
  ])('on a phone with the model name %j is %j', (modelName, expected) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(Device, 'modelName', modelName);
    const phone = jest.requireActual<DeviceModelModule>('../deviceModel');
    expect(phone.getDeviceModel()).toBe(expected);
    os.restore();
  });

  it.each([
    ['a development build', undefined, 'Pixel 8'],
    // A browser gives no model name, whatever its user agent says.
    ['a production build', 'production', undefined],
  ])('in the browser, %s names %j', (_case, appEnv, expected) => {
    expect(webReader(appEnv).getDeviceModel()).toBe(expected);
  });
});
