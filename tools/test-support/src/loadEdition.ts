import path from 'node:path';

// The core's build-settings module, which every edition-dependent default reads when it loads.
const buildSettingsModule = path.resolve(__dirname, '../../../packages/core/src/config/buildSettings');

/**
 * Loads modules afresh as the given edition's build would (edition defaults are read when modules
 * load): `load` runs in a module registry of its own whose build settings name `buildPartner`,
 * sharing React and the UI toolkit with the test so that the views it returns can be drawn.
 */
export function loadEdition<T>(buildPartner: string, load: () => T): T {
  const react = jest.requireActual('react');
  const reactNative = require('react-native');
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock(buildSettingsModule, () => ({
      ...jest.requireActual(buildSettingsModule),
      getBuildSetting: (name: string, fallback = '') => (name === 'buildPartner' ? buildPartner : fallback),
      isDevelopmentBuild: () => true,
    }));
    loaded = { value: load() };
  });
  return loaded!.value;
}
