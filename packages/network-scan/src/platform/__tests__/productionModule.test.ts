import type * as Platform from '..';

/** The scan platform as a build of `appEnv` loads it, with the simulator's module made to fail when loaded. */
function platformOf(appEnv: string | undefined): typeof Platform {
  const saved = process.env.APP_ENV;
  try {
    let loaded: typeof Platform | undefined;
    jest.isolateModules(() => {
      // The build settings stay those of the test build; only the bundle's constant changes.
      require('@korvane/core');
      if (appEnv === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = appEnv;
      if (appEnv === 'production') {
        jest.doMock('../simulator', () => {
          throw new Error('the simulator was loaded');
        });
      }
      loaded = require('..') as typeof Platform;
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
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
