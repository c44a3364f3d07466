/**
 * Loads the UI kit afresh as the given edition's build would, sharing React and the UI toolkit with
 * the test so that its views can be drawn by the testing library.
 */
export function loadEdition(buildPartner: string): {
  kit: typeof import('..');
  theme: typeof import('../theme');
  app: typeof import('@korvane/core');
} {
  const react = jest.requireActual('react');
  const reactNative = require('react-native');
  let loaded: ReturnType<typeof loadEdition> | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('../../../core/src/config/buildSettings', () => ({
      getBuildSetting: (name: string, fallback = '') => (name === 'buildPartner' ? buildPartner : fallback),
      isDevelopmentBuild: () => true,
    }));
    loaded = { kit: require('..'), theme: require('../theme'), app: require('@korvane/core') };
  });
  return loaded!;
}
