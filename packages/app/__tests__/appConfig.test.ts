/*
 * Evaluates the app's Expo configuration function under invented build environments and checks the
 * resulting configuration or the refusal. Two helpers replace process.env for the length of one
 * call: configWith for the app configuration and linkingWith for React Native's linking file,
 * which has to be loaded afresh each time. Production cases start from a complete set of settings
 * and spoil one or two of them, so that the expected message can name exactly those. Development
 * cases pass a few settings and rely on the defaults for the rest.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

import { productionBuildSettings } from '@korvane/test-support/productionSettings';
import { existsSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';

const productionServices = productionBuildSettings;

/**
 * The base configuration is empty, so what the tests see comes from appConfig and the environment.
 */
const context = { config: {} } as ConfigContext;

/**
 * Runs appConfig with env as the entire environment: the machine's own variables are not merged
 * in, so a setting exported in a shell cannot change a result. The swap lasts for this synchronous
 * call, and anything the configuration read later would see the real environment.
 */
function configWith(env: Record<string, string>): ExpoConfig & { mods?: ModConfig } {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig(context);
  } finally {
    // Restores the environment after a throw as well. The refusal tests depend on this, since
    // production settings left in place would leak into the tests after them.
    process.env = saved;
  }
}

/** The values of a development build without settings: those a production build must never keep. */
const developmentValues = configWith({}).extra as Record<string, string>;

describe('app configuration', () => {
  it('builds a development edition with no settings, pointing at the local services', () => {
    // The partner is given with a capital and expected as calvex in the slug and in extra, so its
    // case is normalised on the way.
    const config = configWith({ BUILD_PARTNER: 'Calvex' });
    expect(config).toMatchObject({ name: 'Lumora', slug: 'calvex-tesk' });
    // Settings arrive in extra as text, numbers included: the timeout is '30000', not 30000.
    expect(config.extra).toMatchObject({
      buildPartner: 'calvex',
      appEnv: 'development',
      flagServiceUrl: 'http://127.0.0.1:4300/flags',
      ingestionApiKey: '00000000-0000-4000-8000-000000000000',
      experimentsAccessKeyId: 'local-development',
      storeIdIosCalvex: '1000000001',
      httpTimeoutMs: '30000',
      speedTestUrl: 'http://127.0.0.1:4300/speed',
    });
  });

  it('builds a production edition from its own addresses and keys', () => {
    // The edition's store id is looked up under the partner's name: STORE_ID_IOS_WENDLE comes out
    // as storeIdIosWendle.
    const config = configWith({ ...productionServices, BUILD_PARTNER: 'wendle', STORE_ID_IOS_WENDLE: '42' });
    expect(config.name).toBe('Quirra');
    expect(config.extra).toMatchObject({
      appEnv: 'production',
      flagServiceUrl: 'https://flags.example.com',
      experimentsUrl: 'https://experiments.example.com',
      ingestionUrl: 'https://ingest.example.com',
      ingestionApiKey: 'ingestion-key',
      experimentsAccessKeyId: 'key-id',
      experimentsSecretAccessKey: 'key-secret',
      storeIdIosWendle: '42',
      authIssuer: 'https://identity.example.com',
      authClientId: 'korvane-tesk-mobile',
    });
  });

  // Each row holds a case name, an environment and the end of the expected message. The closing $
  // means that no further setting may be reported after those named. With both faults, the missing
  // settings come first and the bad addresses follow after a semicolon. One plain http entry in
  // the space-separated ACCESS_TOKEN_ORIGINS is enough to have the setting refused.
  it.each([
    [
      'no settings at all',
      { APP_ENV: 'production' },
      /missing DEEPLINK_HOST, AUTH_ISSUER, VEXAL_URL, EVIDENTLY_URL, EVIDENTLY_ACCESS_KEY_ID, EVIDENTLY_SECRET_ACCESS_KEY, INGESTION_URL, INGESTION_API_KEY, SPEED_TEST_URL, SPEED_TEST_PRIVACY_URL, CONTENTFUL_URL, CONTENTFUL_SPACE_ID, CONTENTFUL_ACCESS_TOKEN, CONTENTFUL_ARTICLES_SPACE_ID, CONTENTFUL_ARTICLES_ACCESS_TOKEN, ORVIN_KEY, ORVIN_REP_ID, CONTACT_US_URL, SIGN_UP_URL, PUBLIC_WEBSITE_URL, SECURITY_PAGE_URL, TRIAL_BENEFITS_URL, ULVORA_PRIME_URL, FILE_CLAIM_TRIAL_URL, CUSTOMER_PORTAL_URL, CUSTOMER_PORTAL_STAGING_URL, PHOTOS_SIGN_IN_URL, ACCESS_TOKEN_ORIGINS, RN_QL_SDK_APP_KEY, EXPERT_CHAT_URL, ASSET_IMAGE_BASE_URL, MY_KORVANE_URL, SECURE_APP_URL_CALVEX$/,
    ],
    [
      'no content delivery token',
      { ...productionServices, CONTENTFUL_ACCESS_TOKEN: '' },
      /missing CONTENTFUL_ACCESS_TOKEN$/,
    ],
    ['no ingestion key', { ...productionServices, INGESTION_API_KEY: '' }, /missing INGESTION_API_KEY$/],
    [
      'no experiments secret',
      { ...productionServices, EVIDENTLY_SECRET_ACCESS_KEY: '' },
      /missing EVIDENTLY_SECRET_ACCESS_KEY$/,
    ],
    [
      'a sign-in issuer on plain http',
      { ...productionServices, AUTH_ISSUER: 'http://127.0.0.1:4300/identity' },
      /not an https address: AUTH_ISSUER$/,
    ],
    [
      'a plain http address',
      { ...productionServices, VEXAL_URL: 'http://flags.example.com' },
      /not an https address: VEXAL_URL$/,
    ],
    [
      'an address that is no address',
      { ...productionServices, INGESTION_URL: 'ingest' },
      /not an https address: INGESTION_URL$/,
    ],
    [
      'both faults',
      { ...productionServices, EVIDENTLY_URL: undefined, INGESTION_URL: 'http://127.0.0.1:4300/ingest' },
      /missing EVIDENTLY_URL; not an https address: INGESTION_URL$/,
    ],
    [
      'an access-token origin on plain http',
      { ...productionServices, ACCESS_TOKEN_ORIGINS: 'https://account.example.com http://orvin.example.com' },
      /not an https address: ACCESS_TOKEN_ORIGINS$/,
    ],
    [
      'a given address on a ".localhost" host',
      { ...productionServices, CONTACT_US_URL: 'https://www.example.localhost/contact-us' },
      /a development value: CONTACT_US_URL$/,
    ],
    [
      'a development key given as it is',
      { ...productionServices, ORVIN_KEY: 'local-orvin-key' },
      /a development value: ORVIN_KEY$/,
    ],
  ])('refuses a production build with %s', (_case, env, message) => {
    // A setting given as undefined stands for a variable that is not set. Its key is dropped here,
    // because the plain object that replaces process.env would otherwise keep it, which a real
    // environment cannot do.
    const defined = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined)) as Record<
      string,
      string
    >;
    // This pattern is anchored at the start of the message and the row's own pattern at its end,
    // so the two checks together hold both ends.
    expect(() => configWith(defined)).toThrow(/^Production build settings are incomplete: /);
    expect(() => configWith(defined)).toThrow(message);
  });

  // Without ids of its own, a partner edition adds its name to the base id, as in
  // com.korvane.tesk.calvex, while korvane uses the base as it is. The wendle row shows that the
  // settings win over this, and that the Android and iOS ids are set separately.
  it.each([
    ['korvane', {}, { android: 'com.korvane.tesk', ios: 'com.korvane.tesk', name: 'Korvane' }],
    ['calvex', {}, { android: 'com.korvane.tesk.calvex', ios: 'com.korvane.tesk.calvex', name: 'Lumora' }],
    [
      'wendle',
      { STORE_ID_ANDROID_WENDLE: 'com.example.wendle', IOS_BUNDLE_ID_WENDLE: 'com.example.wendle.ios' },
      { android: 'com.example.wendle', ios: 'com.example.wendle.ios', name: 'Quirra' },
    ],
    ['quenlow', {}, { android: 'com.korvane.tesk.quenlow', ios: 'com.korvane.tesk.quenlow', name: 'Gearwick' }],
  ])('gives the %s edition its native identity and artwork', (partner, env, expected) => {
    const config = configWith({ BUILD_PARTNER: partner, BUILD_NUMBER: '7', ...env });
    // The same build number is expected as the text '7' on iOS and as the number 7 on Android.
    expect(config).toMatchObject({
      name: expected.name,
      version: '1.0.0',
      icon: `./assets/editions/${partner}/icon.png`,
      ios: { bundleIdentifier: expected.ios, buildNumber: '7' },
      android: {
        package: expected.android,
        versionCode: 7,
        adaptiveIcon: { foregroundImage: `./assets/editions/${partner}/adaptive-icon.png` },
      },
    });
    expect(config.plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ image: `./assets/editions/${partner}/splash-icon.png` }),
    ]);
    // The configuration holds nothing but paths to the artwork, so the files themselves are looked
    // up in the package's assets folder; a partner added without its pictures would fail here.
    for (const file of ['icon.png', 'adaptive-icon.png', 'splash-icon.png']) {
      expect(existsSync(path.join(__dirname, '..', 'assets/editions', partner, file))).toBe(true);
    }
  });

  it('registers the app scheme, the sign-in redirect and the universal links of the build settings', () => {
    const config = configWith({ DEEPLINK_HOST: 'https://go.example.com', DEEPLINK_PATH: '/app/' });
    expect(config.scheme).toEqual(['dizarazuravo', 'zorerazezevi.devi']);
    expect(config.ios?.associatedDomains).toEqual(['applinks:go.example.com']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'go.example.com', pathPrefix: '/app' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('maps the deployment key to the update channel, and checks for updates only with an update service', () => {
    expect(configWith({}).updates).toMatchObject({ enabled: false });
    // Compared with toEqual, so an additional key would fail too. NEVER turns off Expo's automatic
    // check at launch, which leaves checking to the app's own code.
    expect(
      configWith({ UPDATES_URL: 'https://updates.example.com/app', CODE_PUSH_DEPLOYMENT_KEY: 'Staging' }).updates,
    ).toEqual({
      enabled: true,
      url: 'https://updates.example.com/app',
      checkAutomatically: 'NEVER',
      requestHeaders: { 'expo-channel-name': 'Staging' },
    });
  });

  // No APP_ENV is given in these rows, so the refusals hold for development builds as well, unlike
  // the completeness check on production settings.
  it.each([
    ['a build number of 0', { BUILD_NUMBER: '0' }, /BUILD_NUMBER must be a whole number above 0: "0"/],
    ['a build number that is no number', { BUILD_NUMBER: '1.2' }, /BUILD_NUMBER must be a whole number above 0/],
    ['a link host on plain http', { DEEPLINK_HOST: 'http://links.example.com' }, /DEEPLINK_HOST must be an https/],
    ['a link host that is no address', { DEEPLINK_HOST: 'links' }, /DEEPLINK_HOST is not an address: "links"/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  // Every setting whose development default is a loopback or ".localhost" address (or e-mail domain).
  it.each([
    ['DEEPLINK_HOST', 'deeplinkHost'],
    ['SPEED_TEST_URL', 'speedTestUrl'],
    ['SPEED_TEST_PRIVACY_URL', 'speedTestPrivacyUrl'],
    ['EXPERT_CHAT_URL', 'expertChatUrl'],
    ['ORVIN_REP_ID', 'orvinRepId'],
    ['CONTACT_US_URL', 'contactUsUrl'],
    ['SIGN_UP_URL', 'signUpUrl'],
    ['PUBLIC_WEBSITE_URL', 'publicWebsiteUrl'],
    ['SECURITY_PAGE_URL', 'securityPageUrl'],
    ['TRIAL_BENEFITS_URL', 'trialBenefitsUrl'],
    ['ULVORA_PRIME_URL', 'ulvoraPrimeUrl'],
    ['FILE_CLAIM_TRIAL_URL', 'fileClaimTrialUrl'],
    ['CUSTOMER_PORTAL_URL', 'customerPortalUrl'],
    ['CUSTOMER_PORTAL_STAGING_URL', 'customerPortalStagingUrl'],
    ['PHOTOS_SIGN_IN_URL', 'photosSignInUrl'],
    ['SECURE_APP_URL_CALVEX', 'secureAppUrlCalvex'],
    ['MY_KORVANE_URL', 'myKorvaneUrl'],
  ])('a production build is given %s and refuses its development value', (env, name) => {
    // The setting is deleted from a copy, because the production settings are shared by the other
    // tests.
    const without: Record<string, string> = { ...productionServices };
    delete without[env];
    // The development default must not step in for the missing setting; the build has to stop and
    // name it.
    expect(() => configWith(without)).toThrow(new RegExp(`: missing ${env}$`));
    expect(() => configWith({ ...productionServices, [env]: developmentValues[name] })).toThrow(
      new RegExp(`: (not an https address|a development value): ${env}$`),
    );
  });

  it('keeps no address of the local services or pages in a production build', () => {
    // A local address is set on purpose: a production build has to drop it even when the
    // environment provides it.
    const extra = configWith({ ...productionServices, LOCAL_SERVICES_URL: 'http://127.0.0.1:4300' }).extra ?? {};
    expect(extra).toMatchObject({ localServicesUrl: '', localWebPagesUrl: '' });
    // Searching the serialised settings as one text finds a local address under any key, including
    // keys added later.
    expect(JSON.stringify(extra)).not.toMatch(/127\.0\.0\.1|localhost/);
  });

  /** The phone projects' linking configuration, read with `env` as the build's environment. */
  function linkingWith(env: Record<string, string>): { dependencies: Record<string, unknown> } {
    const saved = process.env;
    process.env = { ...env } as NodeJS.ProcessEnv;
    try {
      // Declared outside because the isolateModules callback does not hand its result back; it is
      // filled in there.
      let config = { dependencies: {} as Record<string, unknown> };
      // The linking file exports a finished object, so it reads the environment while it loads.
      // Without a fresh module registry, a second call would get the object built for the first
      // call's environment.
      jest.isolateModules(() => {
        config = jest.requireActual('../react-native.config.js');
      });
      return config;
    } finally {
      process.env = saved;
    }
  }

  // Expo accepts a plugin as a bare name or as a pair of name and options. Pairs alone are matched
  // here, so a plugin listed by bare name would not be found.
  const pluginsNamed = (name: string, env: Record<string, string>) =>
    (configWith(env).plugins ?? []).filter((plugin) => Array.isArray(plugin) && plugin[0] === name);

  describe('Firebase Analytics', () => {
    const android = { GOOGLE_SERVICES_FILE: './firebase/google-services.json' };
    const ios = { GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist' };
    // A platform set to null tells React Native's autolinking to leave the package out there; a
    // platform or package that is not mentioned is linked as usual.
    const unlinked = { platforms: { android: null, ios: null } };

    it('is neither configured nor linked without its configuration files', () => {
      const config = configWith({});
      expect(pluginsNamed('@react-native-firebase/app', {})).toEqual([]);
      expect(config.android?.googleServicesFile).toBeUndefined();
      expect(config.ios?.googleServicesFile).toBeUndefined();
      expect(config.mods).toBeUndefined();
      expect(linkingWith({}).dependencies).toMatchObject({
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
      });
    });

    // A row gives the environment, the fields expected for Android and for iOS, and the platform
    // left unlinked. In the Android row its services file is set, the iOS one stays undefined, and
    // linking is switched off with ios: null.
    it.each([
      ['Android', android, { googleServicesFile: android.GOOGLE_SERVICES_FILE }, {}, { ios: null }],
      ['iOS', ios, {}, { googleServicesFile: ios.GOOGLE_SERVICE_INFO_PLIST }, { android: null }],
    ])('is configured and linked for %s alone with its file', (_platform, env, androidFile, iosFile, unlinkedOther) => {
      const config = configWith(env);
      // The plugin entry is the same for either platform, so its iOS option is present in an
      // Android-only set-up too.
      expect(pluginsNamed('@react-native-firebase/app', env)).toEqual([
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ]);
      // The row's fields are spread over an undefined default, so one comparison serves both the
      // platform that has a file and the one that has none.
      expect({ googleServicesFile: config.android?.googleServicesFile }).toEqual({
        googleServicesFile: undefined,
        ...androidFile,
      });
      expect({ googleServicesFile: config.ios?.googleServicesFile }).toEqual({
        googleServicesFile: undefined,
        ...iosFile,
      });
      expect(linkingWith(env).dependencies['@react-native-firebase/analytics']).toEqual({ platforms: unlinkedOther });
    });

    it('is configured and linked on both platforms with both files, the iOS pods as static frameworks', () => {
      const config = configWith({ ...android, ...ios });
      expect(config).toMatchObject({
        android: { googleServicesFile: android.GOOGLE_SERVICES_FILE },
        ios: { googleServicesFile: ios.GOOGLE_SERVICE_INFO_PLIST },
      });
      // A mod is a function that Expo runs when it generates the native project; its presence is
      // checked here, not what it writes.
      expect(config.mods?.ios?.podfileProperties).toEqual(expect.any(Function));
      // With both platforms linked there is nothing to switch off, so the package has no entry at
      // all.
      expect(linkingWith({ ...android, ...ios }).dependencies).not.toHaveProperty('@react-native-firebase/app');
    });
  });

  describe('the session-recording SDK', () => {
    const pluginsOf = (env: Record<string, string>) => pluginsNamed('@fullstory/react-native', env);

    it('is neither configured nor linked without FULLSTORY_ORG', () => {
      expect(pluginsOf({})).toEqual([]);
      // A version by itself switches nothing on; the organisation is what brings the SDK in.
      expect(pluginsOf({ FULLSTORY_VERSION: '1.60.0' })).toEqual([]);
      expect(linkingWith({}).dependencies).toMatchObject({
        '@fullstory/react-native': { platforms: { android: null, ios: null } },
      });
    });

    it('gets its build plugin with the organisation and version, and is linked, with FULLSTORY_ORG', () => {
      const env = { FULLSTORY_ORG: 'o-1AB2-na1', FULLSTORY_VERSION: '1.60.0' };
      expect(pluginsOf(env)).toEqual([['@fullstory/react-native', { org: 'o-1AB2-na1', version: '1.60.0' }]]);
      expect(linkingWith(env).dependencies).not.toHaveProperty('@fullstory/react-native');
    });

    // The reverse case is an error and not ignored: once an organisation asks for the SDK, the
    // build plugin needs a version to go with it.
    it('refuses an organisation without the SDK version', () => {
      expect(() => configWith({ FULLSTORY_ORG: 'o-1AB2-na1' })).toThrow(
        'FULLSTORY_ORG is given without FULLSTORY_VERSION',
      );
    });
  });

  // The name has to match exactly, capitals included, so Production is not taken for production.
  // The other settings are complete, which leaves APP_ENV as the reason for the refusal.
  it.each(['staging', 'Production', 'prod', ''])('refuses the unknown environment APP_ENV=%j', (appEnv) => {
    expect(() => configWith({ ...productionServices, APP_ENV: appEnv })).toThrow(/^Unknown APP_ENV/);
  });
});
