/*
 * Checks which bridge the web build picks for each value of `APP_ENV`. The choice is made while
 * the bridge module loads, so a helper sets the variable first, loads a fresh copy and then
 * restores the environment for the next test.
 */
import type * as WebBridge from '../bridge.web';

/** The web bridge as a build of `appEnv` loads it, with the simulator's module made to fail when loaded. */
function webBridge(appEnv: string | undefined): typeof WebBridge.nativeBridge {
  const saved = process.env.APP_ENV;
  try {
    let bridge: typeof WebBridge.nativeBridge | undefined;
    jest.isolateModules(() => {
      // Assigning undefined to a `process.env` member would store the text "undefined", hence the
      // delete.
      if (appEnv === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = appEnv;
      if (appEnv === 'production') {
        // `doMock` is not hoisted, so the failing simulator is registered only for the production
        // case, and before the `require` that could reach it.
        jest.doMock('../simulator', () => {
          throw new Error('the simulator was loaded');
        });
      }
      bridge = (require('../bridge.web') as typeof WebBridge).nativeBridge;
    });
    return bridge!;
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
    jest.dontMock('../simulator');
  }
}

describe('the web build’s diagnostics bridge', () => {
  it('of a production build loads no simulator and finds none of the phone’s modules', () => {
    const bridge = webBridge('production');
    for (const name of ['PermissionModule', 'AutonomousModule', 'DeviceInfoModule', 'BatteryModule']) {
      expect(bridge.getModule(name)).toBeUndefined();
      expect(bridge.getConstants(name)).toBeUndefined();
      expect(bridge.getEventChannel(name)).toBeUndefined();
    }
  });

  it.each([['development'], [undefined]])('of a %s build runs the simulated phone', (appEnv) => {
    const bridge = webBridge(appEnv);
    expect(bridge.getConstants('PermissionModule')).toMatchObject({ PermissionStatus: expect.any(Object) });
    expect(bridge.getModule('DeviceInfoModule')).toBeDefined();
  });
});
