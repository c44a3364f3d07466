/*
 * The editions and the build settings. `app.config.ts` reads this module in Node when the build is
 * configured, so it imports nothing at all.
 */

export const editions = [
  {
    id: 'calvex',
    productName: 'Lumora',
    slug: 'calvex-tesk',
    androidStoreId: 'com.korvane.tesk.calvex',
    iosBundleId: 'com.korvane.tesk.calvex',
    iosStoreId: '1000000001',
  },
  {
    id: 'wendle',
    productName: 'Quirra',
    slug: 'wendle-tesk',
    androidStoreId: 'com.korvane.tesk.wendle',
    iosBundleId: 'com.korvane.tesk.wendle',
    iosStoreId: '1000000002',
  },
  {
    id: 'korvane',
    productName: 'Korvane',
    slug: 'korvane-tesk',
    androidStoreId: 'com.korvane.tesk',
    iosBundleId: 'com.korvane.tesk',
    iosStoreId: '1000000003',
  },
  {
    id: 'quenlow',
    productName: 'Gearwick',
    slug: 'quenlow-tesk',
    androidStoreId: 'com.korvane.tesk.quenlow',
    iosBundleId: 'com.korvane.tesk.quenlow',
    iosStoreId: '1000000004',
  },
] as const;

export type Edition = (typeof editions)[number];
export type EditionId = Edition['id'];

/** The app's own URL scheme: its screens' links and the universal links rewritten into it. */
export const APP_SCHEME = 'dizarazuravo';

/** The sign-in redirect registered at the identity service; phone builds register its scheme. */
export const SIGN_IN_REDIRECT_URL = 'zorerazezevi.devi://zivor';

/** The maker's own edition: the one built when no partner is given. */
export const DEFAULT_EDITION: EditionId = 'korvane';

/** The edition of a partner id, if that partner ships one. */
export function findEdition(id: string | null | undefined): Edition | undefined {
  return editions.find((edition) => edition.id === id);
}

/*
 * The build settings: for each, the environment variable that sets it and its development default.
 * `app.config.ts` resolves them in Node when the build is configured and hands them to the app, which
 * reads them back through `getBuildSetting`; both sides take their names from this table, so a
 * misspelt setting does not compile.
 */

/**
 * How a production build treats a setting beyond what its development default tells (see
 * `productionRequirement`): `service` is the https address of a remote service, `secret` a key or
 * credential, `origins` a list of https origins; all three must be given. `developmentOnly` is read by
 * development builds alone and is empty in production.
 */
type ProductionRule = 'service' | 'secret' | 'origins' | 'developmentOnly';

interface SettingEntry {
  env: string;
  /** The development default; a function receives the local services' and the local web pages' addresses. */
  development: string | ((localServices: string, localWebPages: string) => string);
  production?: ProductionRule;
}

const fixedSettings = {
  buildPartner: { env: 'BUILD_PARTNER', development: DEFAULT_EDITION },
  appEnv: { env: 'APP_ENV', development: 'development' },
  bundleType: { env: 'BUNDLE_TYPE', development: 'local' },
  codePushDeploymentKey: { env: 'CODE_PUSH_DEPLOYMENT_KEY', development: '' },
  /** The over-the-air update service of the phone builds; without it a phone build checks for no update. */
  updatesUrl: { env: 'UPDATES_URL', development: '' },
  deeplinkHost: { env: 'DEEPLINK_HOST', development: 'https://links.korvane.localhost' },
  deeplinkPath: { env: 'DEEPLINK_PATH', development: '/tesk' },
  segmentKey: { env: 'SEGMENT_KEY', development: '' },
  // Firebase Analytics of the phone builds: the service's configuration file of each platform, a
  // path from the app's folder (none: that platform's builds keep no analytics there).
  googleServicesFile: { env: 'GOOGLE_SERVICES_FILE', development: '' },
  googleServiceInfoPlist: { env: 'GOOGLE_SERVICE_INFO_PLIST', development: '' },
  // The session-recording service of the phone builds: the organisation id (none: no recording)
  // and the version of the service's native SDK and build plugin that its phone build links.
  fullStoryOrg: { env: 'FULLSTORY_ORG', development: '' },
  fullStoryVersion: { env: 'FULLSTORY_VERSION', development: '' },
  /** Customer-messaging key: one key, or a JSON object of keys by partner id. */
  iterableKey: { env: 'RN_ITERABLE_KEY', development: '' },
  // The local stand-in services that the development defaults point at. Their addresses stand only in
  // this table, which a production bundle leaves out with everything only development builds read.
  localServicesUrl: { env: 'LOCAL_SERVICES_URL', development: 'http://127.0.0.1:4300', production: 'developmentOnly' },
  /** The sign-in issuer: the identity service's address, under which its discovery document lives. */
  authIssuer: { env: 'AUTH_ISSUER', development: (local) => `${local}/identity`, production: 'service' },
  /** The app's client id at the identity service. */
  authClientId: { env: 'AUTH_CLIENT_ID', development: 'korvane-tesk-mobile' },
  flagServiceUrl: { env: 'VEXAL_URL', development: (local) => `${local}/flags`, production: 'service' },
  experimentsUrl: { env: 'EVIDENTLY_URL', development: (local) => `${local}/experiments`, production: 'service' },
  experimentsRegion: { env: 'EVIDENTLY_REGION', development: 'us-east-1' },
  // Development values the local experiments service accepts; real ones come only from the build.
  experimentsAccessKeyId: { env: 'EVIDENTLY_ACCESS_KEY_ID', development: 'local-development', production: 'secret' },
  experimentsSecretAccessKey: {
    env: 'EVIDENTLY_SECRET_ACCESS_KEY',
    development: 'local-development-secret',
    production: 'secret',
  },
  experimentsSessionToken: { env: 'EVIDENTLY_SESSION_TOKEN', development: '' },
  ingestionUrl: { env: 'INGESTION_URL', development: (local) => `${local}/ingest`, production: 'service' },
  ingestionApiKey: {
    env: 'INGESTION_API_KEY',
    development: '00000000-0000-4000-8000-000000000000',
    production: 'secret',
  },
  // The speed endpoint the web build's network scan measures against. A phone build measures in its
  // native scan module and does not read it.
  speedTestUrl: { env: 'SPEED_TEST_URL', development: (local) => `${local}/speed` },
  // Contact details and an outside address that texts name: the support e-mail of the account
  // deletion, the warranty telephone number of the claims page and the speed-test provider's
  // privacy page under the network scan. Texts take them as "{{supportEmail}}",
  // "{{warrantyPhoneNumber}}" and "{{speedTestPrivacyUrl}}".
  supportEmail: { env: 'SUPPORT_EMAIL', development: 'help@korvane.com' },
  warrantyPhoneNumber: { env: 'WARRANTY_PHONE_NUMBER', development: '1-800-555-0100' },
  speedTestPrivacyUrl: {
    env: 'SPEED_TEST_PRIVACY_URL',
    development: (_local, pages) => `${pages}/site/www.measurementlab.net/privacy/`,
  },
  /** Milliseconds a request of the account API or the app backend may take before it fails as a lost connection. */
  httpTimeoutMs: { env: 'HTTP_TIMEOUT_MS', development: '30000' },
  // The content delivery service: its address, the space, its environment and the delivery token.
  // The development values are those the local content service reads; a production build must name
  // the space as it names a key.
  contentfulUrl: { env: 'CONTENTFUL_URL', development: (local) => `${local}/content`, production: 'service' },
  contentfulSpaceId: { env: 'CONTENTFUL_SPACE_ID', development: 'korvane-local', production: 'secret' },
  contentfulEnvironment: { env: 'CONTENTFUL_ENVIRONMENT', development: 'master' },
  contentfulAccessToken: {
    env: 'CONTENTFUL_ACCESS_TOKEN',
    development: 'local-content-delivery-token',
    production: 'secret',
  },
  /** The content entry that lists the personalization survey's options, the same for every edition. */
  personalizationSurveyEntryId: { env: 'PERSONALIZATION_SURVEY_ENTRY_ID', development: 'personalization-survey' },
  // The articles' own content space (environment "master") and its delivery token, a 43-character
  // URL-safe text; the development values are those the local content service reads.
  contentfulArticlesSpaceId: {
    env: 'CONTENTFUL_ARTICLES_SPACE_ID',
    development: 'korvane-articles-local',
    production: 'secret',
  },
  contentfulArticlesAccessToken: {
    env: 'CONTENTFUL_ARTICLES_ACCESS_TOKEN',
    development: 'cmrR0zGQMZ-wQaB9nml8tAdqErlvShiyi_ikIGoNdBM',
    production: 'secret',
  },
  // The diagnostics results service: its key, the company the app reports for, and the no-reply
  // address every upload names as its representative. The key the local service reads is the
  // development default; a production build must be given its own.
  orvinKey: { env: 'ORVIN_KEY', development: 'local-orvin-key', production: 'secret' },
  orvinCompany: { env: 'ORVIN_COMPANY', development: 'IIOATYKZX' },
  orvinRepId: { env: 'ORVIN_REP_ID', development: 'no-reply@korvane.localhost' },
  // Public pages of the maker: the contact page for calling the service, and the sign-up page.
  contactUsUrl: { env: 'CONTACT_US_URL', development: (_local, pages) => `${pages}/site/www.korvane/contact-us` },
  signUpUrl: {
    env: 'SIGN_UP_URL',
    development: (_local, pages) =>
      `${pages}/site/www.korvane/home-protection/sign-up?utm_source=tesk-app&utm_medium=app&utm_campaign=sign-up`,
  },
  // The app's client ids at Google Sign-In: the iOS client, and the web client every other platform
  // names. Neither is a secret; an edition without them offers no Google sign-in.
  googleIosClientId: { env: 'RN_GOOGLE_CLIENT_ID', development: '' },
  googleWebClientId: { env: 'GOOGLE_WEB_CLIENT_ID', development: '' },
  // The origin of the maker's public web site: help pages for visitors and the online account.
  publicWebsiteUrl: { env: 'PUBLIC_WEBSITE_URL', development: (_local, pages) => `${pages}/site/www.korvane` },
  // The maker's account site and protection-plan site: the security service page and the trial
  // benefits page are read from flags, and these are their addresses when the flags give none.
  securityPageUrl: { env: 'SECURITY_PAGE_URL', development: (_local, pages) => `${pages}/site/my.korvane/security` },
  trialBenefitsUrl: {
    env: 'TRIAL_BENEFITS_URL',
    development: (_local, pages) => `${pages}/site/protection.korvane/protection-plan/en-us/terms-and-conditions`,
  },
  // The partner's member shop and the maker's public claims page: the home's shop and trial-claim
  // shortcuts read their addresses from flags, and these are the addresses when the flags give none.
  ulvoraPrimeUrl: { env: 'ULVORA_PRIME_URL', development: (_local, pages) => `${pages}/site/shop.ulvora/` },
  fileClaimTrialUrl: {
    env: 'FILE_CLAIM_TRIAL_URL',
    development: (_local, pages) => `${pages}/site/www.korvane/claims`,
  },
  // The origin of the local stand-in web pages, which development builds may hand the access token to.
  localWebPagesUrl: {
    env: 'LOCAL_WEB_PAGES_URL',
    // The local stand-in web pages (customer portal, photo page) on an origin of their own: the same
    // host as the local services, two ports above them.
    development: (localServices: string) => {
      try {
        const address = new URL(localServices);
        const port = Number(address.port || (address.protocol === 'https:' ? 443 : 80));
        return `${address.protocol}//${address.hostname}:${port + 2}`;
      } catch {
        return 'http://127.0.0.1:4302';
      }
    },
    production: 'developmentOnly',
  },
  // The customer web portal: its production and staging origins (development builds open the staging
  // one). In development both are the stand-in pages, and every other outside page is one of their
  // "/site/<site>/" pages.
  customerPortalUrl: { env: 'CUSTOMER_PORTAL_URL', development: (_local, pages) => pages },
  customerPortalStagingUrl: { env: 'CUSTOMER_PORTAL_STAGING_URL', development: (_local, pages) => pages },
  /** The photo service's sign-in page, the photos page when its flag gives none. */
  photosSignInUrl: { env: 'PHOTOS_SIGN_IN_URL', development: (_local, pages) => `${pages}/photos` },
  /**
   * The https origins that may receive the signed-in user's access token, separated by commas or spaces;
   * a development build adds the local services and the local web pages.
   */
  accessTokenOrigins: { env: 'ACCESS_TOKEN_ORIGINS', development: '', production: 'origins' },
  /** The https origins the in-app web view may hand the access token to, separated by commas or spaces. */
  webViewTokenOrigins: { env: 'WEB_VIEW_TOKEN_ORIGINS', development: '' },
  // The toll-free support numbers that click-to-call dials in the Calvex and Wendle editions, in
  // international form, when the support-number flag is not set. Other editions have none.
  c2cPhoneNumberCalvex: { env: 'C2C_PHONE_NUMBER_CALVEX', development: '+18005550142' },
  c2cPhoneNumberWendle: { env: 'C2C_PHONE_NUMBER_WENDLE', development: '+18885550177' },
  // The expert-chat library's app key, used while the app-key flag is empty. The development key is
  // one the local chat service accepts; a production build must be given its own.
  expertChatAppKey: { env: 'RN_QL_SDK_APP_KEY', development: 'local-expert-chat-app-key', production: 'secret' },
  // Where the web build's stand-ins of the chat libraries reach the expert-chat platform. A phone
  // build runs the maker's libraries, which know their own address, and does not read it.
  expertChatUrl: { env: 'EXPERT_CHAT_URL', development: (local) => `${local}/chat` },
  // The maker's claims web site's device pictures (the address ends in "/"), and the maker's account web
  // site, whose device services the device details link to. Development builds take the local pictures.
  assetImageBaseUrl: {
    env: 'ASSET_IMAGE_BASE_URL',
    development: (local) => `${local}/claims-site/assetimages/Responsive/`,
    production: 'service',
  },
  myKorvaneUrl: {
    env: 'MY_KORVANE_URL',
    development: (_local, pages) => `${pages}/site/my.korvane`,
    production: 'service',
  },
  // The client channels of the home-protection programmes of Tarvo, Calvex and Pellio (32 upper-case
  // hexadecimal characters each).
  tarvoHomeClientChannelId: { env: 'TARVO_HOME_CLIENT_CHANNEL_ID', development: '' },
  calvexHomeClientChannelId: { env: 'CALVEX_HOME_CLIENT_CHANNEL_ID', development: '' },
  pellioHomeClientChannelId: { env: 'PELLIO_HOME_CLIENT_CHANNEL_ID', development: '' },
  // The Calvex edition's security offers on the home cards: the web address of its security app and
  // the number its security click-to-call dials while the number's flag is not set. Other editions have none.
  secureAppUrlCalvex: {
    env: 'SECURE_APP_URL_CALVEX',
    development: (_local, pages) => `${pages}/site/secure.calvex/app`,
  },
  c2cSecurityPhoneNumberCalvex: { env: 'C2C_SECURITY_PHONE_NUMBER_CALVEX', development: '+18005550163' },
  // "true" edits the account mobile number on the profile form as a verified number, through the
  // step-up sign-in; otherwise the form edits a plain contact number.
  editMdnEnabled: { env: 'EDIT_MDN_ENABLED', development: 'false' },
  /** The phone builds' build number (iOS build number, Android version code): a whole number above 0. */
  buildNumber: { env: 'BUILD_NUMBER', development: '1' },
  /** The content entry of the home's repair map card. */
  serviceInitiationMapEntryId: { env: 'SERVICE_INITIATION_MAP_ENTRY_ID', development: 'service-initiation-map' },
} satisfies Record<string, SettingEntry>;

type StorePlatform = 'Android' | 'Ios';
type StoreIdSettingName = `storeId${StorePlatform}${Capitalize<EditionId>}`;
type BundleIdSettingName = `bundleIdIos${Capitalize<EditionId>}`;

function capitalized(edition: EditionId): Capitalize<EditionId> {
  return `${edition.charAt(0).toUpperCase()}${edition.slice(1)}` as Capitalize<EditionId>;
}

/** The setting that holds an edition's store id on one platform, such as `storeIdIosCalvex`. */
export function storeIdSettingName(platform: StorePlatform, edition: EditionId): StoreIdSettingName {
  return `storeId${platform}${capitalized(edition)}`;
}

/**
 * The setting that holds an edition's iOS bundle identifier, such as `bundleIdIosCalvex`. Its Android
 * package is the edition's Android store id.
 */
export function bundleIdSettingName(edition: EditionId): BundleIdSettingName {
  return `bundleIdIos${capitalized(edition)}`;
}

// Store pages of the editions: Android package ids and numeric App Store ids.
const storeIdSettings = Object.fromEntries(
  editions.flatMap((edition) => [
    [
      storeIdSettingName('Android', edition.id),
      { env: `STORE_ID_ANDROID_${edition.id.toUpperCase()}`, development: edition.androidStoreId },
    ],
    [
      storeIdSettingName('Ios', edition.id),
      { env: `STORE_ID_IOS_${edition.id.toUpperCase()}`, development: edition.iosStoreId },
    ],
  ]),
) as Record<StoreIdSettingName, SettingEntry>;

// The editions' iOS bundle identifiers, beside their store ids.
const bundleIdSettings = Object.fromEntries(
  editions.map((edition) => [
    bundleIdSettingName(edition.id),
    { env: `IOS_BUNDLE_ID_${edition.id.toUpperCase()}`, development: edition.iosBundleId },
  ]),
) as Record<BundleIdSettingName, SettingEntry>;

export type BuildSettingName = keyof typeof fixedSettings | StoreIdSettingName | BundleIdSettingName;

/** The build settings of this edition, as `app.config.ts` hands them over. */
export type BuildSettings = Record<BuildSettingName, string>;

export const buildSettingTable: Record<BuildSettingName, SettingEntry> = {
  ...fixedSettings,
  ...storeIdSettings,
  ...bundleIdSettings,
};

type Environment = Partial<Record<string, string>>;

/** The environments a build may name in "APP_ENV"; a build that names none is a development build. */
export const APP_ENVIRONMENTS = ['development', 'production'] as const;

/** The host of an address, or the domain of an e-mail address; none for other text. */
function hostOf(value: string): string | undefined {
  const email = /^[^\s@/]+@([^\s@/]+)$/.exec(value);
  if (email) return email[1].toLowerCase();
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** Loopback hosts and the names under ".localhost", which only a development machine serves. */
function isDevelopmentHost(host: string): boolean {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

function isAddress(value: string): boolean {
  return /^https?:\/\//i.test(value);
}

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The local services' and the local web pages' addresses of a build, given or by default. */
function localAddresses(env: Environment): [string, string] {
  const localServices = env.LOCAL_SERVICES_URL ?? fixedSettings.localServicesUrl.development;
  return [localServices, env.LOCAL_WEB_PAGES_URL ?? fixedSettings.localWebPagesUrl.development(localServices)];
}

function developmentDefault(entry: SettingEntry, localServices: string, localWebPages: string): string {
  return typeof entry.development === 'function' ? entry.development(localServices, localWebPages) : entry.development;
}

/**
 * What a production build must be given for a setting: `address`, an https address; `secret`, a value
 * of its own; `origins`, https origins; `value`, any value of its own; nothing when the development
 * default may stay. A setting must be given when it is marked so, or when its development default
 * names a loopback or ".localhost" host (as an address or an e-mail domain).
 */
export function productionRequirement(name: BuildSettingName): 'address' | 'secret' | 'origins' | 'value' | undefined {
  const entry = buildSettingTable[name];
  if (entry.production === 'developmentOnly') return undefined;
  if (entry.production === 'secret' || entry.production === 'origins') return entry.production;
  if (entry.production === 'service') return 'address';
  const fallback = developmentDefault(entry, ...localAddresses({}));
  const host = hostOf(fallback);
  if (host === undefined || !isDevelopmentHost(host)) return undefined;
  return isAddress(fallback) ? 'address' : 'value';
}

/** Why a value given to a production build is refused, if it is. */
function productionFault(
  requirement: NonNullable<ReturnType<typeof productionRequirement>>,
  given: string,
  fallback: string,
): 'not https' | 'development value' | undefined {
  const entries = requirement === 'origins' ? given.split(/[\s,]+/).filter(Boolean) : [given];
  if (requirement === 'origins' || requirement === 'address') {
    if (!entries.every(isHttpsAddress)) return 'not https';
  }
  if (given === fallback) return 'development value';
  if (entries.some((entry) => isDevelopmentHost(hostOf(entry) ?? ''))) return 'development value';
  return undefined;
}

/**
 * The settings of a build from its environment. Development builds fall back to the defaults above.
 * A production build ("APP_ENV" "production") takes no development value: it must be given every
 * setting `productionRequirement` names (https where it is an address, never a loopback or
 * ".localhost" host, never the development value), and throws naming each one missing or wrong.
 * An "APP_ENV" that is no known environment is refused.
 */
export function resolveBuildSettings(env: Environment): BuildSettings {
  const appEnv = env.APP_ENV ?? 'development';
  if (!(APP_ENVIRONMENTS as readonly string[]).includes(appEnv)) {
    throw new Error(`Unknown APP_ENV "${appEnv}": a build is ${APP_ENVIRONMENTS.join(' or ')}`);
  }
  const production = appEnv !== 'development';
  const [localServices, localWebPages] = localAddresses(env);
  const faults = { missing: [] as string[], 'not https': [] as string[], 'development value': [] as string[] };
  const settings = {} as BuildSettings;
  for (const name of Object.keys(buildSettingTable) as BuildSettingName[]) {
    const entry = buildSettingTable[name];
    const given = env[entry.env];
    const fallback = developmentDefault(entry, localServices, localWebPages);
    settings[name] = given === undefined ? fallback : given;
    if (!production) continue;
    if (entry.production === 'developmentOnly') {
      settings[name] = '';
      continue;
    }
    const requirement = productionRequirement(name);
    if (!requirement) continue;
    const fault = given ? productionFault(requirement, given, fallback) : 'missing';
    if (fault) faults[fault].push(entry.env);
  }
  const problems = [
    faults.missing.length > 0 ? `missing ${faults.missing.join(', ')}` : '',
    faults['not https'].length > 0 ? `not an https address: ${faults['not https'].join(', ')}` : '',
    faults['development value'].length > 0 ? `a development value: ${faults['development value'].join(', ')}` : '',
  ].filter(Boolean);
  if (problems.length > 0) throw new Error(`Production build settings are incomplete: ${problems.join('; ')}`);
  settings.buildPartner = settings.buildPartner.toLowerCase();
  return settings;
}
