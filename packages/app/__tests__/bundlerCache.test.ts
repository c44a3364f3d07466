// The bundler's cache is kept apart for each set of build settings that the bundle carries.
import { productionBuildSettings } from '@korvane/test-support/productionSettings';

const { settingsCacheVersion } = require('../bundlerCache.config') as {
  settingsCacheVersion: (env: Record<string, string | undefined>) => string;
};

const production = productionBuildSettings;

describe("the bundler's cache version", () => {
  it('is the same for the same settings, also when the defaults are spelt out', () => {
    expect(settingsCacheVersion({})).toBe(settingsCacheVersion({}));
    // A version taken from the raw environment would differ here, since one side names the partner
    // and the other leaves it out. Defaults must be filled in first.
    expect(settingsCacheVersion({ BUILD_PARTNER: 'korvane' })).toBe(settingsCacheVersion({}));
  });

  // Each row varies one setting and keeps the others equal, so a failing row names the setting
  // that no longer reaches the version.
  it.each([
    ['another edition', {}, { BUILD_PARTNER: 'calvex' }],
    ['another environment', { ...production, APP_ENV: 'development' }, production],
    ['other service addresses', production, { ...production, VEXAL_URL: 'https://flags2.example.test' }],
    ['other local services', {}, { LOCAL_SERVICES_URL: 'http://127.0.0.1:4999' }],
  ])('changes for %s', (_, before, after) => {
    expect(settingsCacheVersion(after)).not.toBe(settingsCacheVersion(before));
  });
});
