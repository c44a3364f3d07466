// The bundler's cache is kept apart for each set of build settings that the bundle carries.
const { settingsCacheVersion } = require('../bundlerCache.config') as {
  settingsCacheVersion: (env: Record<string, string | undefined>) => string;
};

const production = {
  APP_ENV: 'production',
  VEXAL_URL: 'https://flags.example.test',
  EVIDENTLY_URL: 'https://experiments.example.test',
  INGESTION_URL: 'https://ingest.example.test',
  INGESTION_API_KEY: 'key',
  EVIDENTLY_ACCESS_KEY_ID: 'id',
  EVIDENTLY_SECRET_ACCESS_KEY: 'secret',
  AUTH_ISSUER: 'https://identity.example.test',
  CONTENTFUL_URL: 'https://content.example.test',
  CONTENTFUL_SPACE_ID: 'space',
  CONTENTFUL_ACCESS_TOKEN: 'token',
  CONTENTFUL_ARTICLES_SPACE_ID: 'articles',
  CONTENTFUL_ARTICLES_ACCESS_TOKEN: 'articles-token',
  ORVIN_KEY: 'key',
  RN_QL_SDK_APP_KEY: 'key',
  ASSET_IMAGE_BASE_URL: 'https://claims.example.test/assetimages/Responsive/',
  MY_KORVANE_URL: 'https://my.example.test',
};

describe("the bundler's cache version", () => {
  it('is the same for the same settings, also when the defaults are spelt out', () => {
    expect(settingsCacheVersion({})).toBe(settingsCacheVersion({}));
    expect(settingsCacheVersion({ BUILD_PARTNER: 'korvane' })).toBe(settingsCacheVersion({}));
  });

  it.each([
    ['another edition', {}, { BUILD_PARTNER: 'calvex' }],
    ['another environment', { ...production, APP_ENV: 'development' }, production],
    ['other service addresses', production, { ...production, VEXAL_URL: 'https://flags2.example.test' }],
    ['other local services', {}, { LOCAL_SERVICES_URL: 'http://127.0.0.1:4999' }],
  ])('changes for %s', (_, before, after) => {
    expect(settingsCacheVersion(after)).not.toBe(settingsCacheVersion(before));
  });
});
