// Loaded before anything reads the build settings: this test file runs as a production build, which
// must be given its service addresses and keys.
Object.assign(process.env, {
  APP_ENV: 'production',
  VEXAL_URL: 'https://flags.example.com',
  EVIDENTLY_URL: 'https://experiments.example.com',
  EVIDENTLY_ACCESS_KEY_ID: 'test-key-id',
  EVIDENTLY_SECRET_ACCESS_KEY: 'test-key-secret',
  INGESTION_URL: 'https://ingest.example.com',
  INGESTION_API_KEY: 'test-ingestion-key',
  AUTH_ISSUER: 'https://identity.example.com',
  CONTENTFUL_URL: 'https://content.example.com',
  CONTENTFUL_SPACE_ID: 'test-space',
  CONTENTFUL_ACCESS_TOKEN: 'test-delivery-token',
  CONTENTFUL_ARTICLES_SPACE_ID: 'test-articles-space',
  CONTENTFUL_ARTICLES_ACCESS_TOKEN: 'test-articles-delivery-token',
  ORVIN_KEY: 'test-orvin-key',
  RN_QL_SDK_APP_KEY: 'test-expert-chat-key',
  ASSET_IMAGE_BASE_URL: 'https://claims.example.test/assetimages/Responsive/',
  MY_KORVANE_URL: 'https://my.example.test',
});
