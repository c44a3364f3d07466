/*
 * Loads the web bridge as different builds would and checks what it offers in them. The production
 * case replaces the simulator with a factory that throws, so merely requiring it fails the test;
 * the other cases run against the real simulator.
 */
import { loadAsBuildOf } from '@korvane/test-support';

import type * as WebBridge from '../engine/platform/bridge.web';

/** The web bridge as a build of `appEnv` loads it; a production build fails should it load the simulator. */
function webBridge(appEnv: string | undefined): typeof WebBridge.nativeBridge {
  try {
    return loadAsBuildOf(appEnv, () => {
      if (appEnv === 'production') {
        // doMock is not lifted to the top of the file, so it applies to this branch alone and has
        // to come before the require below.
        jest.doMock('../engine/platform/simulator', () => {
          throw new Error('the simulator was loaded');
        });
      }
      return (require('../engine/platform/bridge.web') as typeof WebBridge).nativeBridge;
    });
  } finally {
    // Runs also when loading throws, so the throwing simulator does not reach the next case.
    jest.dontMock('../engine/platform/simulator');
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
