import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings of one edition. Every value comes from the environment of the build; the defaults
 * are the development ones and point at the local stand-in services, so a plain `npm start` works.
 * Keys and secrets are never written here: they only arrive through the environment.
 */
const LOCAL_SERVICES = process.env.LOCAL_SERVICES_URL ?? 'http://127.0.0.1:4300';

const editions: Record<string, { name: string; slug: string }> = {
  korvane: { name: 'Korvane', slug: 'korvane-tesk' },
  calvex: { name: 'Lumora', slug: 'calvex-tesk' },
  wendle: { name: 'Quirra', slug: 'wendle-tesk' },
  quenlow: { name: 'Gearwick', slug: 'quenlow-tesk' },
};

function setting(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined ? fallback : value;
}

export function buildSettings() {
  const partner = setting('BUILD_PARTNER', 'korvane').toLowerCase();
  return {
    buildPartner: partner,
    appEnv: setting('APP_ENV', 'development'),
    bundleType: setting('BUNDLE_TYPE', 'local'),
    codePushDeploymentKey: setting('CODE_PUSH_DEPLOYMENT_KEY'),
    deeplinkHost: setting('DEEPLINK_HOST', 'https://links.korvane.localhost'),
    deeplinkPath: setting('DEEPLINK_PATH', '/tesk'),
    segmentKey: setting('SEGMENT_KEY'),
    iterableKey: setting('RN_ITERABLE_KEY'),
    localServicesUrl: LOCAL_SERVICES,
    flagServiceUrl: setting('VEXAL_URL', `${LOCAL_SERVICES}/flags`),
    experimentsUrl: setting('EVIDENTLY_URL', `${LOCAL_SERVICES}/experiments`),
    experimentsRegion: setting('EVIDENTLY_REGION', 'us-east-1'),
    // Development values the local experiments service accepts; real ones come only from the build.
    experimentsAccessKeyId: setting('EVIDENTLY_ACCESS_KEY_ID', 'local-development'),
    experimentsSecretAccessKey: setting('EVIDENTLY_SECRET_ACCESS_KEY', 'local-development-secret'),
    experimentsSessionToken: setting('EVIDENTLY_SESSION_TOKEN'),
    ingestionUrl: setting('INGESTION_URL', `${LOCAL_SERVICES}/ingest`),
    ingestionApiKey: setting('INGESTION_API_KEY', '00000000-0000-4000-8000-000000000000'),
    // Store pages of the four editions: Android package ids and numeric App Store ids.
    storeIdAndroidCalvex: setting('STORE_ID_ANDROID_CALVEX', 'com.korvane.tesk.calvex'),
    storeIdAndroidWendle: setting('STORE_ID_ANDROID_WENDLE', 'com.korvane.tesk.wendle'),
    storeIdAndroidKorvane: setting('STORE_ID_ANDROID_KORVANE', 'com.korvane.tesk'),
    storeIdAndroidQuenlow: setting('STORE_ID_ANDROID_QUENLOW', 'com.korvane.tesk.quenlow'),
    storeIdIosCalvex: setting('STORE_ID_IOS_CALVEX', '1000000001'),
    storeIdIosWendle: setting('STORE_ID_IOS_WENDLE', '1000000002'),
    storeIdIosKorvane: setting('STORE_ID_IOS_KORVANE', '1000000003'),
    storeIdIosQuenlow: setting('STORE_ID_IOS_QUENLOW', '1000000004'),
    // The content delivery service: its address (empty: the service's public one), the space, its
    // environment and the delivery token. The development values are those the local service reads.
    contentfulUrl: setting('CONTENTFUL_URL', `${LOCAL_SERVICES}/content`),
    contentfulSpaceId: setting('CONTENTFUL_SPACE_ID', 'korvane-local'),
    contentfulEnvironment: setting('CONTENTFUL_ENVIRONMENT', 'master'),
    contentfulAccessToken: setting('CONTENTFUL_ACCESS_TOKEN', 'local-content-delivery-token'),
    // Public pages of the maker: the contact page for calling the service, and the sign-up page.
    contactUsUrl: setting('CONTACT_US_URL', 'https://www.korvane.localhost/contact-us'),
    signUpUrl: setting('SIGN_UP_URL', 'https://www.korvane.localhost/home-protection/sign-up'),
  };
}

export type BuildSettings = ReturnType<typeof buildSettings>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const edition = editions[settings.buildPartner] ?? editions.korvane;
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: 'dizarazuravo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
    plugins: [],
    extra: { ...settings },
  };
};
