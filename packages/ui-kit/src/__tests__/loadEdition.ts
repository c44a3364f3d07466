import { loadEdition as loadModules } from '@korvane/test-support';

/**
 * Loads the UI kit afresh as the given edition's build would, sharing React and the UI toolkit with
 * the test so that its views can be drawn by the testing library.
 */
export function loadEdition(buildPartner: string): {
  kit: typeof import('..');
  theme: typeof import('../theme');
  app: typeof import('@korvane/core');
} {
  return loadModules(buildPartner, () => ({
    kit: require('..'),
    theme: require('../theme'),
    app: require('@korvane/core'),
  }));
}
