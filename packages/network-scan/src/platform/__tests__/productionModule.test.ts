/*
 * Loads the platform module afresh as a given build and checks which implementation it picked. The
 * build setting is read while the module loads, so it has to be in place before the require.
 */
import { loadAsBuildOf } from '@korvane/test-support';

import type * as Platform from '..';

/** The scan platform as a build of `appEnv` loads it; a production build fails should it load the simulator. */
function platformOf(appEnv: string | undefined): typeof Platform {
  try {
    return loadAsBuildOf(appEnv, () => {
      // doMock is not hoisted, so it can depend on the build. Its factory runs only if something
      // requires the simulator, which turns an unwanted load into an error.
      if (appEnv === 'production') {
        jest.doMock('../simulator', () => {
          throw new Error('the simulator was loaded');
        });
      }
      return require('..') as typeof Platform;
    });
  } finally {
    // Runs even when loading throws, so the failing mock cannot leak into the next test.
    jest.dontMock('../simulator');
  }
}

describe('the network-scan module of the web build', () => {
  it('is absent from a production build, which loads no simulator and never reports scan data', () => {
    const platform = platformOf('production');
    expect(platform.hasNetworkScanModule).toBe(false);
    const listener = jest.fn();
    platform.networkScanEvents.addListener('devicesEvent', listener);
    platform.networkScanModule.enroll('a-token');
    platform.networkScanModule.runScan();
    expect(listener).not.toHaveBeenCalled();
  });

  it('is the simulated one in a development build', () => {
    const platform = platformOf('development');
    expect(platform.hasNetworkScanModule).toBe(true);
    expect(platform.networkScanModule.constructor.name).toBe('SimulatedNetworkScan');
  });
});
