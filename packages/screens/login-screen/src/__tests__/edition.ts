import { loadEdition } from '@korvane/test-support';

// Required, not imported: the test library's `screen` is reassigned by each render, which a copied
// namespace would not see.
const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const navigationCore = require('@react-navigation/core') as unknown;
const navigationNative = require('@react-navigation/native') as unknown;
const navigationStack = require('@react-navigation/stack') as unknown;
const safeArea = require('react-native-safe-area-context') as unknown;

export interface EditionModules {
  login: typeof import('..');
  core: typeof import('@korvane/core');
  harness: typeof import('./harness');
}

/**
 * The package, the core and the test harness loaded as the given edition's build would; navigation
 * and the test library stay the test's own, so that the screens draw into the test's renderer.
 */
export function edition(partner: string): EditionModules & { rntl: typeof rntl } {
  const loaded = loadEdition(partner, () => {
    jest.doMock('@testing-library/react-native', () => rntl);
    jest.doMock('@react-navigation/core', () => navigationCore);
    jest.doMock('@react-navigation/native', () => navigationNative);
    jest.doMock('@react-navigation/stack', () => navigationStack);
    jest.doMock('react-native-safe-area-context', () => safeArea);
    return {
      login: require('..') as EditionModules['login'],
      core: require('@korvane/core') as EditionModules['core'],
      harness: require('./harness') as EditionModules['harness'],
    };
  });
  return { ...loaded, rntl };
}
